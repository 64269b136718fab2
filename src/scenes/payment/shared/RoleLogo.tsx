import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { images } from '@/assets/images';
import { ROLE_KOVO, ROLE_MORU } from '@/storage/jwt';

/** The Kovo logo for a Kovo member, else the Moru logo for a Moru member, else the app's. */
export function RoleLogo({ roles, style }: { roles: string[]; style?: StyleProp<ImageStyle> }) {
  const [source, testID] = roles.includes(ROLE_KOVO)
    ? [images.places.kovoLogo, 'logo-kovo']
    : roles.includes(ROLE_MORU)
      ? [images.places.moruLogo, 'logo-moru']
      : [images.logo, 'logo-app'];
  return (
    <Image
      source={source}
      style={[{ width: 56, height: 56 }, style]}
      resizeMode="contain"
      testID={testID}
    />
  );
}

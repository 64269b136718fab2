import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, color } from '@/components';
import { pop } from '@/navigation/navigationService';
import { RoleLogo } from './RoleLogo';

type Props = {
  roles: string[];
  /** The back link's text; without it the header has no back control. */
  backLabel?: string;
  backTestID?: string;
};

/**
 * The membership screens' header: the member's logo in the middle and a back link at the left
 * that pops. Its white runs up under the status bar, and its content starts below it.
 */
export function RoleHeader({ roles, backLabel, backTestID }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]} testID="role-header">
      <View style={styles.bar}>
        {backLabel ? (
          <Pressable
            onPress={pop}
            accessibilityRole="button"
            style={styles.back}
            testID={backTestID}
          >
            <Text size={16} color={color.GREEN_LIGHT}>
              {backLabel}
            </Text>
          </Pressable>
        ) : null}
        <RoleLogo roles={roles} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: color.WHITE },
  bar: { height: 64, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12, height: 44, justifyContent: 'center' },
});

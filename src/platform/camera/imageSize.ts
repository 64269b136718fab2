import { Image } from 'react-native';

/** The pixel size of a stored picture, as the platform's image loader reads it. */
export const imageSize = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

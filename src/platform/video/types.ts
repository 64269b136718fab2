import type { StyleProp, ViewStyle } from 'react-native';

/** One clip with the platform's own controls, fitted inside its box without cropping. */
export type VideoPlayerProps = {
  uri: string;
  /** Starts playing as soon as it can; otherwise it waits, paused, for the user. */
  autoPlay: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

import { StyleSheet } from 'react-native';

/** The whole-screen window of a dialog: its box centred, the screen darkened behind. */
export const modalWindow = StyleSheet.create({
  dimmed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
}).dimmed;

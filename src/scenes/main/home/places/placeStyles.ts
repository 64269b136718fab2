import { StyleSheet } from 'react-native';

/** The frame the saved-place screens share: a white page under a header row. */
export const placeStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  logo: { width: 48, height: 48, resizeMode: 'contain' },
  // The map tools: the place search over the map, the map with its right column of buttons and
  // its bottom row above the tab bar and its raised home button.
  places: { paddingHorizontal: 12, zIndex: 10 },
  map: { flex: 1, overflow: 'hidden' },
  column: { position: 'absolute', right: 10, top: 70 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 124,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 28,
  },
});

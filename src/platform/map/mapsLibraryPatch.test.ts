import { readFileSync, readdirSync } from 'fs';
import { dirname, join } from 'path';

// The map library is mended on install (patches/, applied by the postinstall step). These read
// the installed library, so an install that skipped the patch, or a new library version the patch
// was not made for, fails here rather than on a phone.
const library = dirname(require.resolve('react-native-maps/package.json'));
const java = (file: string) =>
  readFileSync(join(library, 'android/src/main/java/com/rnmaps', file), 'utf8');

describe("the installed map library's overlay opacity on Android", () => {
  it('is the version the patch was made for', () => {
    const { version } = JSON.parse(readFileSync(join(library, 'package.json'), 'utf8'));
    const patches = readdirSync(join(__dirname, '../../../patches'));
    expect(patches).toContain(`react-native-maps+${version}.patch`);
  });

  it.each([
    [
      'the new-architecture manager hands the prop to the overlay, as transparency',
      'fabric/OverlayManager.java',
      /void setOpacity\(MapOverlay view, float value\) \{\s*view\.setTransparency\(Math\.max\(0f, Math\.min\(1f, 1 - value\)\)\);/,
    ],
    ['an overlay starts opaque', 'maps/MapOverlay.java', /super\(context\);\s*transparency = 0;/],
    [
      'the transparency reaches the map when the overlay is made',
      'maps/MapOverlay.java',
      /^\s*options\.transparency\(transparency\);/m,
    ],
    [
      'and again when its picture arrives',
      'maps/MapOverlay.java',
      /^\s*this\.groundOverlay\.setTransparency\(this\.transparency\);/m,
    ],
  ])('%s (%s)', (_what, file, line) => {
    expect(java(file)).toMatch(line);
  });
});

/*
 * Checks the shared components against a mocked font scale and a mocked window 360 wide. Texts
 * divide their font size by the device's scale, which arrives through a promise, so tests that
 * look at font sizes render, call settle and only then read the flattened style. View and Image
 * instead multiply sizes by a factor taken from the window width, which is read once and shared by
 * the whole run. The input tests follow the error flag from the typed text to the callback and the
 * border.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getFontWeight } from './fonts';
import * as kit from './index';

// Jest moves this call above the imports, so the kit already receives the mocked reader when it
// loads.
jest.mock('./fontScale', () => ({ readFontScale: jest.fn(async () => 1) }));
/**
 * This is the same mock function the kit calls, so a test can set another scale, or a failure,
 * before it renders.
 */
const { readFontScale } = jest.requireMock('./fontScale') as { readFontScale: jest.Mock };

// The kit reads the window width on first use and keeps it: a 360-wide phone for this file.
const windowSize = jest
  .spyOn(Dimensions, 'get')
  .mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
const loadKit = () => kit;

/**
 * Styles may be nested lists; flattening gives the values that win in the end.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The empty async act lets pending promises resolve and applies the state updates they cause, so
 * the font scale is in place afterwards.
 */
async function settle() {
  await act(async () => {});
}

// An implementation set in a test stays on the mock, so the scale goes back to 1 for the next one.
afterEach(() => {
  readFontScale.mockImplementation(async () => 1);
});

describe('getFontWeight', () => {
  // The words are case-sensitive: "medium" falls back to Light just as undefined does.
  it.each([
    ['Medium', 'Kanit-Medium'],
    ['Regular', 'Kanit-Regular'],
    ['Italic', 'Kanit-LightItalic'],
    ['Light', 'Kanit-Light'],
    ['medium', 'Kanit-Light'],
    [undefined, 'Kanit-Light'],
  ])('%p is %s', (word, family) => {
    expect(getFontWeight(word)).toBe(family);
  });
});

describe('Text', () => {
  // Only a single record's font size is read: 20 / 1.25 = 16. The 30 inside a list is ignored and
  // the default 16 applies, giving 16 / 1.25 = 12.8, the same as without a style.
  it.each<[string, object | object[] | undefined, number]>([
    ['a record with a font size', { fontSize: 20 }, 16],
    ['a list of records', [{ fontSize: 30 }, { color: 'red' }], 12.8],
    ['no style', undefined, 12.8],
  ])('undoes a font scale of 1.25 for %s', async (_case, style, size) => {
    readFontScale.mockImplementation(async () => 1.25);
    const { Text } = loadKit();
    render(
      <Text testID="t" style={style}>
        สวัสดี
      </Text>,
    );
    await settle();
    expect(flat('t').fontSize).toBeCloseTo(size);
  });

  // A style list still supplies its colour even though its font size does not count.
  it('draws in Kanit light grey by default and keeps the other props of a style list', async () => {
    const { Text } = loadKit();
    render(
      <Text testID="t" numberOfLines={2} style={[{ color: '#123456' }]}>
        x
      </Text>,
    );
    await settle();
    expect(flat('t')).toMatchObject({ fontFamily: 'Kanit-Light', color: '#123456', fontSize: 16 });
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });

  // The lower-case "regular" must still select Kanit-Regular here, and the size prop replaces the
  // default of 16.
  it('keeps the size, colour and older weight words of existing callers', async () => {
    const { Text } = loadKit();
    render(
      <Text testID="t" size={34} weight="regular" color="#ffffff">
        x
      </Text>,
    );
    await settle();
    expect(flat('t')).toMatchObject({
      fontFamily: 'Kanit-Regular',
      color: '#ffffff',
      fontSize: 34,
    });
  });

  it('stays at scale 1 when the device gives no font scale', async () => {
    // The rejected read must be absorbed by the component, leaving the default size of 16
    // undivided.
    readFontScale.mockImplementation(async () => Promise.reject(new Error('none')));
    const { Text } = loadKit();
    render(<Text testID="t">x</Text>);
    await settle();
    expect(flat('t').fontSize).toBe(16);
  });
});

describe('View and Image', () => {
  // The factor is 360 / 450 = 0.8, so 100 becomes 80 and the radius 10 becomes 8. The numeric text
  // "50" is scaled as a number to 40; the cast is there because the style type does not allow such
  // text. Margin and minimum width stay as given.
  it('scale width, height and corner radius of one record by window width / 450', () => {
    const { View } = loadKit();
    render(
      <View
        testID="v"
        style={{
          width: 100,
          height: '50' as unknown as number,
          borderRadius: 10,
          margin: 10,
          minWidth: 20,
        }}
      />,
    );
    expect(flat('v')).toMatchObject({
      width: 80,
      height: 40,
      borderRadius: 8,
      margin: 10,
      minWidth: 20,
    });
  });

  // A percentage does not stop the rest of its record from scaling: the height beside it still
  // goes from 100 to 80.
  it('keeps percentages, and passes a style list unscaled', () => {
    const { View, Image } = loadKit();
    render(
      <>
        <View testID="pct" style={{ width: '50%', height: 100 }} />
        <View testID="list" style={[{ width: 100 }]} />
        <Image
          testID="img"
          source={{ uri: 'https://example.invalid/a.png' }}
          style={{ width: 45 }}
        />
      </>,
    );
    expect(flat('pct')).toMatchObject({ width: '50%', height: 80 });
    expect(flat('list').width).toBe(100);
    expect(flat('img').width).toBe(36);
  });

  it('reads the window width once for the whole run', () => {
    const { View } = loadKit();
    render(<View testID="v" style={{ width: 450 }} />);
    // The window grows after the factor is fixed. 450 * 0.8 stays 360; a fresh reading would give
    // 450 * 2 = 900.
    windowSize.mockReturnValue({ width: 900, height: 800, scale: 2, fontScale: 1 });
    render(<View testID="w" style={{ width: 450 }} />);
    expect(flat('w').width).toBe(360);
    // The spy serves the whole file, so the 360-wide window is put back for the tests that follow.
    windowSize.mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
  });
});

describe('TextInput', () => {
  it('reports each change with its error flag and turns the border red while in error', async () => {
    const { TextInput } = loadKit();
    const onChangeText = jest.fn();
    render(<TextInput testID="in" validate="username" onChangeText={onChangeText} />);
    await settle();
    // The field starts out empty, which is an error for a user name once typed, yet the border is
    // still grey: validation waits for a change.
    expect(flat('in')).toMatchObject({ borderColor: '#807f80', borderWidth: 0.3 });

    fireEvent.changeText(screen.getByTestId('in'), 'somchai@example.com');
    expect(onChangeText).toHaveBeenLastCalledWith('somchai@example.com', false);

    fireEvent.changeText(screen.getByTestId('in'), '');
    expect(onChangeText).toHaveBeenLastCalledWith('', true);
    expect(flat('in')).toMatchObject({ borderColor: '#ED2362', borderWidth: 2 });
  });

  // Empty text counts differently by kind: it is an error for a user name but not for an e-mail,
  // so clearing "a@b" must also take the red border away.
  it('clearing an invalid e-mail leaves it out of error', () => {
    const { TextInput } = loadKit();
    const onChangeText = jest.fn();
    render(<TextInput testID="in" validate="email" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('in'), 'a@b');
    expect(onChangeText).toHaveBeenLastCalledWith('a@b', true);
    fireEvent.changeText(screen.getByTestId('in'), '');
    expect(onChangeText).toHaveBeenLastCalledWith('', false);
    expect(flat('in').borderColor).toBe('#807f80');
  });

  // The caller's width of 0 replaces the usual 0.3, but the error width of 2 overrides the
  // caller's.
  it('shows no border when the style sets width 0, until the text is in error', () => {
    const { TextInput } = loadKit();
    render(
      <TextInput testID="in" validate="phone" style={{ borderWidth: 0 }} onChangeText={() => {}} />,
    );
    expect(flat('in').borderWidth).toBe(0);
    fireEvent.changeText(screen.getByTestId('in'), '12');
    expect(flat('in').borderWidth).toBe(2);
  });

  // The same empty text typed by the user would be an error; coming through the value prop it
  // leaves the border at 0.3. The font size is 20 / 2 = 10, and the default face is Regular, where
  // Text uses Light.
  it('does not validate a value the screen puts in, and undoes the font scale', async () => {
    readFontScale.mockImplementation(async () => 2);
    const { TextInput } = loadKit();
    render(
      <TextInput
        testID="in"
        validate="username"
        value=""
        style={{ fontSize: 20 }}
        onChangeText={() => {}}
      />,
    );
    await settle();
    expect(flat('in')).toMatchObject({
      borderWidth: 0.3,
      fontSize: 10,
      fontFamily: 'Kanit-Regular',
    });
  });
});

describe('Button', () => {
  it('calls onPress with no arguments and draws its label at 16 / font scale', async () => {
    readFontScale.mockImplementation(async () => 1.25);
    const { Button } = loadKit();
    const onPress = jest.fn();
    render(<Button text="ตกลง" onPress={onPress} weight="Medium" buttonStyle={{ width: 120 }} />);
    await settle();
    fireEvent.press(screen.getByText('ตกลง'));
    // The empty argument list matters: the press event must not be passed on to the caller's
    // handler.
    expect(onPress).toHaveBeenCalledWith();
    expect(StyleSheet.flatten(screen.getByText('ตกลง').props.style)).toMatchObject({
      fontFamily: 'Kanit-Medium',
      color: '#ffffff',
      fontSize: 12.8,
    });
    // The button's width is taken as given; the window factor of 0.8 would have made it 96.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBe(120);
  });
});

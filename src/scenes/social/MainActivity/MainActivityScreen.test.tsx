/*
 * Opens the activity tab in the mounted root stack and checks that its container shows the
 * background picture, stretched, with no text inside.
 */
import { screen, within } from '@testing-library/react-native';

import { images } from '@/assets/images';
import { navigate } from '@/navigation/navigationService';
import { mountRootStack, settleAfter, setUpAppTests } from '@/test/renderRootStack';

setUpAppTests();

describe('the activity tab', () => {
  it('draws the background picture stretched over the window and nothing else', async () => {
    await mountRootStack();
    await settleAfter(() => navigate('MainPage', { screen: 'MainActivityTab' }));
    expect(screen.getByTestId('main-activity')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ source: images.social.background }).props.resizeMode).toBe(
      'stretch',
    );
    // The pattern matches a single character, so even a one-letter label inside the container
    // would fail this.
    expect(within(screen.getByTestId('main-activity')).queryAllByText(/./)).toEqual([]);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigate } from '@/navigation/navigationService';
import { TOKEN } from '@/storage/keys';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { openOnPhone } from '@/test/notchedPhone';
import { routedHttpPerTest } from '@/test/routedHttp';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

routedHttpPerTest();

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TOKEN, sessionToken({ id: '101' }));
});
afterEach(() => jest.useRealTimers());

describe('the profile screens on a notched phone', () => {
  it.each([
    ['ProfileGallery', 'profile-gallery'],
    ['ProfileFeed', 'profile-feed'],
    ['ProfileSocialFeed', 'profile-social-feed'],
    ['ProfileSocialFriend', 'profile-social-friend'],
  ])('%s starts its header below the status bar', async (route, testID) => {
    await openOnPhone(() =>
      navigate('Home', { screen: 'Others', params: { screen: route, params: { id: '101' } } }),
    );
    // The white band comes first, so everything the screen draws starts below it.
    const band = screen.getByTestId(testID).children[0] as ReactTestInstance;
    expect(band.props.testID).toBe('status-bar-space');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ height: 47 });
  });
});

import { act, screen } from '@testing-library/react-native';

import { signOut } from '@/services/signOut';
import { setHaveStation } from '@/store/actions';
import { renderWithStore } from '@/test/renderApp';
import { settle } from '@/test/renderRootStack';
import { App } from './App';

describe('App', () => {
  it('opens on the splash', async () => {
    renderWithStore(<App />);
    expect(await screen.findByTestId('splash')).toBeOnTheScreen();
  });

  it('drops the station-owner flag when the user signs out', async () => {
    const { store } = renderWithStore(<App />);
    await screen.findByTestId('splash');
    act(() => store.dispatch(setHaveStation(true)));
    await act(() => signOut());
    // The sign-out opens the main home as a guest; let that navigation finish.
    await settle();
    expect(store.getState().StationReducer.isHaveStation).toBe(false);
  });
});

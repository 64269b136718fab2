/*
 * Renders the layer menu alone on a test store and checks it as a component driven by its props:
 * which options each pair of `isFree` and `isLow` offers, which picture is marked, and which
 * callback a tap reaches. The callbacks are mocks that change no props, so the menu stays open and
 * its marks stay put however often a test presses. The marks are read from test ids, since the
 * menu names each picture by its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/assets/images';
import { setLocalLanguage } from '@/store/actions';
import { renderWithStore } from '@/test/renderApp';

import { MapLayerMenu, type MapLayerMenuProps } from './MapLayerMenu';

/**
 * `props` is spread last, so it can replace any default. The language is dispatched after the
 * render, which makes the mounted menu take its texts from the store again.
 */
function openMenu(props: Partial<MapLayerMenuProps>, language: 'EN' | 'TH' = 'EN') {
  const callbacks = {
    onSelectMapType: jest.fn(),
    onSelectForecastType: jest.fn(),
    onSelectObservation: jest.fn(),
    onClose: jest.fn(),
  };
  const { store } = renderWithStore(
    <MapLayerMenu isShow isFree={false} mapType="hybrid" type="rr" {...callbacks} {...props} />,
  );
  act(() => store.dispatch(setLocalLanguage(language)));
  return callbacks;
}

/**
 * An option renders either a `-chosen` or a `-plain` picture, so the absence of the first means it
 * is not marked.
 */
const chosen = (id: string) => screen.queryByTestId(`map-layer-${id}-chosen`) !== null;

describe('map layer menu', () => {
  it.each([
    // props, heading, option ids in order
    [{ isFree: false }, 'High-resolution forecasts', ['rr', 'wind', 'rh', 'temp']],
    [{ isFree: false, isLow: true }, 'High-resolution forecasts', ['rr', 'wind', 'rh', 'temp']],
    [{ isFree: true }, 'Observations (Free)', ['nrtrr', 'nrttb']],
    [{ isFree: true, isLow: true }, 'Low-resolution Forecasts', ['grr', 'gt', 'gw', 'gwb']],
  ])('with %j offers %s', (props, heading, ids) => {
    openMenu(props);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // The query returns buttons in tree order, so removing the two background options leaves the
    // layer ids in the order shown.
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.testID as string)
      .filter((id) => !['map-layer-map', 'map-layer-satellite'].includes(id));
    expect(shown).toEqual(ids.map((id) => `map-layer-${id}`));
  });

  it.each([
    ['standard', true, false],
    ['hybrid', false, true],
    ['anything', false, true],
  ])('with the background %s marks map %s and satellite %s', (mapType, map, satellite) => {
    openMenu({ mapType });
    expect([chosen('map'), chosen('satellite')]).toEqual([map, satellite]);
  });

  it('reports every tap, the option in use too, and never closes by itself', () => {
    const calls = openMenu({ isFree: true, isLow: true, type: 'gw' });
    expect([chosen('gw'), chosen('gwb'), chosen('grr')]).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('map-layer-gw'));
    fireEvent.press(screen.getByTestId('map-layer-gwb'));
    fireEvent.press(screen.getByTestId('map-layer-satellite'));
    expect(calls.onSelectObservation.mock.calls).toEqual([['gw'], ['gwb']]);
    expect(calls.onSelectMapType.mock.calls).toEqual([['hybrid']]);
    expect(calls.onClose).not.toHaveBeenCalled();
    // the two wind options share one picture pair and differ in their labels
    const wind = images.overlayMaps.menu.wind;
    expect(screen.getByTestId('map-layer-gw-chosen').props.source).toBe(wind.chosen);
    expect(screen.getByTestId('map-layer-gwb-plain').props.source).toBe(wind.plain);
    expect(screen.getByText('Wind')).toBeOnTheScreen();
    expect(screen.getByText('Wind Scale')).toBeOnTheScreen();
  });

  it('a tap beside the options closes it; Thai texts come from the table', () => {
    const calls = openMenu({ isFree: false, type: 'temp' }, 'TH');
    expect(screen.getByText('พยากรณ์ความละเอียดสูง (Kovo / Moru)')).toBeOnTheScreen();
    expect(screen.getByText('พื้นหลัง')).toBeOnTheScreen();
    // The heading has no press handler of its own, so the event climbs to the full-window
    // Pressable, whose handler is `onClose`.
    fireEvent.press(screen.getByText('พื้นหลัง'));
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('map-layer-rh'));
    expect(calls.onSelectForecastType.mock.calls).toEqual([['rh']]);
  });
});

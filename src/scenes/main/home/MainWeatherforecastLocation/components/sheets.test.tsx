/*
 * Renders the three sheets on their own and checks what they show and which callbacks they call.
 * The two sheets that ask the server do so through the real service, with `httpClient` answered by
 * a mock adapter. Each test registers its reply before rendering, because the request leaves on
 * mount, and then calls `settle` before reading the screen. The delete sheet makes no request and
 * is checked straight after rendering.
 */
import '@/test/nativeFormData';

import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { httpClient } from '@/services/httpClient';
import type { ForecastLocation } from '@/services/types/forecastPlaces';
import { renderWithStore } from '@/test/renderApp';
import { settle } from '@/test/renderRootStack';
import { ForecastUpdateCostModal } from './ForecastUpdateCostModal';
import { LocationActionSheet } from './LocationActionSheet';
import { LocationDeleteModal } from './LocationDeleteModal';

let api: MockAdapter;
// The adapter attaches to the shared `httpClient`, so it has to be restored after each test;
// otherwise its handlers would carry over into the next one.
beforeEach(() => {
  jest.useFakeTimers();
  api = new MockAdapter(httpClient);
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Builds a current pin with id 5; a test overrides just the fields it is about.
 */
const place = (over: Partial<ForecastLocation> = {}): ForecastLocation => ({
  id: 5,
  name: 'Rice field',
  type: 'Pin',
  centerLatitude: 14.5,
  centerLongitude: 100.5,
  isUpdate: true,
  ...over,
});

describe('the action sheet', () => {
  // The reply is a status and body pair, handed to the adapter as it stands.
  async function show(location: ForecastLocation, processes: [number, unknown]) {
    api.onGet(/checkprocess$/).reply(() => processes);
    const onSelect = jest.fn();
    const onClose = jest.fn();
    const view = renderWithStore(
      <LocationActionSheet isShow location={location} onSelect={onSelect} onClose={onClose} />,
    );
    await settle();
    return { onSelect, onClose, view };
  }

  // The rows cover a listed place that is not processing, a place missing from an empty list, and
  // a failed request. In all three `processing` stays false, so `isUpdate` alone decides the first
  // choice. The last row also shows that a string id is passed back unchanged.
  it.each([
    [place(), [200, [{ id: 5, isProcess: false }]], 'พยากรณ์', 'weatherforecast'],
    [place({ isUpdate: false }), [200, []], 'อัพเดท', 'upgrade'],
    [place({ id: 'p-5' }), [500, {}], 'พยากรณ์', 'weatherforecast'],
  ] as const)(
    'offers %j its first choice by the server %j',
    async (location, reply, text, kind) => {
      // `as const` makes the reply a readonly tuple, so it is copied into a fresh pair that `show`
      // accepts.
      const { onSelect } = await show(location, [reply[0], reply[1]]);
      expect(screen.getByTestId('action-first')).toHaveTextContent(text);
      act(() => fireEvent.press(screen.getByTestId('action-first')));
      expect(onSelect).toHaveBeenCalledWith(kind, location.id);
      act(() => fireEvent.press(screen.getByText('การสังเกตุ')));
      act(() => fireEvent.press(screen.getByText('ลบ')));
      // The first call was the first choice, checked above, so only the two later presses are
      // compared.
      expect(onSelect.mock.calls.slice(1)).toEqual([
        ['map', location.id],
        ['delete', location.id],
      ]);
    },
  );

  it('shows an inert "ประมวลผล" for a place the server computes, whose tap closes like the title', async () => {
    // The entry with the string "5" comes first and says false. A loose comparison would stop
    // there and offer the update; the strict one goes on to the number 5 and finds true.
    const { onSelect, onClose } = await show(place({ isUpdate: false }), [
      200,
      [
        { id: '5', isProcess: false },
        { id: 5, isProcess: true },
      ],
    ]);
    expect(screen.queryByTestId('action-first')).toBeNull();
    act(() => fireEvent.press(screen.getByText('ประมวลผล')));
    act(() => fireEvent.press(screen.getByText('Rice field')));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the update cost sheet', () => {
  // Takes `isShow` as a parameter so that a test can hide and show the same sheet again.
  function render(isShow: boolean, onAction = jest.fn()) {
    return (
      <ForecastUpdateCostModal
        isShow={isShow}
        locationId="p-5"
        onAction={onAction}
        onClose={jest.fn()}
      />
    );
  }

  it('fetches on each showing, keeps its mode through a reply that does not parse, and buys coins without an id', async () => {
    // Each request takes the next quote. The first has 9.5 coins against a price of 10, so the
    // sheet offers to buy coins; the second has a coin value that is not a number.
    const quotes: [number, unknown][] = [
      [200, { quota: 0, coin: 9.5, coinUseUpdate: 10 }],
      [200, { quota: 0, coin: 'n/a', coinUseUpdate: 10 }],
    ];
    api.onGet(/\/p-5\/checkupdate$/).reply(() => quotes.shift() ?? [500, {}]);
    const onAction = jest.fn();
    const view = renderWithStore(render(true, onAction));
    await settle();
    expect(screen.getAllByTestId('update-cost-line').map((l) => l.props.children)).toEqual([
      'อัพเดทพยากรณ์ใช้    10 ZOR',
      'ปัจจุบัน คุณมี    9.50 ZOR',
    ]);
    act(() => fireEvent.press(screen.getByText('ซื้อ Coin')));
    expect(onAction).toHaveBeenLastCalledWith('buy_coin');
    // Rerendering under a provider with the same store keeps the component mounted, so its mode
    // survives being hidden. A fresh render would start from the empty mode and prove nothing.
    const again = (isShow: boolean) =>
      view.rerender(<Provider store={view.store}>{render(isShow, onAction)}</Provider>);
    again(false);
    again(true);
    await settle();
    // The button still offers coins after the second reply, and two requests in the history mean
    // one for each showing.
    expect(screen.getByTestId('update-cost-button')).toHaveTextContent('ซื้อ Coin');
    expect(api.history.get).toHaveLength(2);
  });

  it('after a failed check shows no lines, and its "อัพเดท" still answers with the id', async () => {
    // The request is rejected rather than answered with an error status, so this goes through the
    // sheet's empty rejection handler and leaves the initial empty mode in place.
    api.onGet(/checkupdate$/).networkError();
    const onAction = jest.fn();
    renderWithStore(render(true, onAction));
    await settle();
    expect(screen.queryByTestId('update-cost-line')).toBeNull();
    act(() => fireEvent.press(screen.getByText('อัพเดท')));
    expect(onAction).toHaveBeenCalledWith('upgrade', 'p-5');
  });
});

describe('the delete sheet', () => {
  it('answers "ตกลง" with onDelete and "ปิด" with onClose', () => {
    const onDelete = jest.fn();
    const onClose = jest.fn();
    renderWithStore(<LocationDeleteModal isShow onDelete={onDelete} onClose={onClose} />);
    expect(screen.getByText('ต้องการลบ พิกัด / แปลงนี้')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('ตกลง')));
    act(() => fireEvent.press(screen.getByText('ปิด')));
    // One call each shows that neither control also triggers the other's callback.
    expect([onDelete.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

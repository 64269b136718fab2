import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLocalLanguage } from '@/store/actions';
import { renderWithStore } from '@/test/renderApp';

import { GoogleAutocomplete } from './GoogleAutocomplete';

jest.mock('@/platform/places', () => ({
  places: { autocomplete: jest.fn(), details: jest.fn() },
}));
const { places } = jest.requireMock('@/platform/places') as {
  places: { autocomplete: jest.Mock; details: jest.Mock };
};

beforeEach(() => {
  jest.useFakeTimers();
  places.autocomplete.mockReset();
  places.details.mockReset();
});
afterEach(() => jest.useRealTimers());

async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText(/District Search|ค้นหา อำเภอ\/เขต/), text);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

describe('GoogleAutocomplete', () => {
  it('searches after typing stops and hands the picked place to onSelect', async () => {
    places.autocomplete.mockResolvedValue([{ placeId: 'p1', description: 'เมืองเชียงใหม่' }]);
    places.details.mockResolvedValue({ latitude: 18.79, longitude: 98.98 });
    const onSelect = jest.fn();
    renderWithStore(<GoogleAutocomplete onSelect={onSelect} />);

    fireEvent.changeText(screen.getByLabelText('District Search'), 'เชียง');
    await type('เชียงใหม่');
    expect(places.autocomplete).toHaveBeenCalledTimes(1);
    expect(places.autocomplete).toHaveBeenCalledWith('เชียงใหม่');

    await act(async () => {
      fireEvent.press(screen.getByText('เมืองเชียงใหม่'));
    });
    expect(places.details).toHaveBeenCalledWith('p1');
    expect(onSelect).toHaveBeenCalledWith({ latitude: 18.79, longitude: 98.98 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows nothing more and does not call onSelect when a request fails', async () => {
    places.autocomplete.mockResolvedValueOnce([{ placeId: 'p1', description: 'บางรัก' }]);
    places.details.mockRejectedValue(new Error('offline'));
    const onSelect = jest.fn();
    renderWithStore(<GoogleAutocomplete onSelect={onSelect} />);
    await type('บาง');
    await act(async () => {
      fireEvent.press(screen.getByText('บางรัก'));
    });
    expect(onSelect).not.toHaveBeenCalled();

    places.autocomplete.mockRejectedValueOnce(new Error('offline'));
    await type('บางนา');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('follows the chosen language in its placeholder', async () => {
    const { store } = renderWithStore(<GoogleAutocomplete onSelect={() => {}} />);
    expect(screen.getByPlaceholderText('District Search')).toBeTruthy();
    await act(async () => {
      setLocalLanguage('TH')(store.dispatch);
    });
    expect(screen.getByPlaceholderText('ค้นหา อำเภอ/เขต')).toBeTruthy();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QrScanner } from './QrScanner';

type Answer = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };

let mockStored: Answer;
let mockOnRequest: Answer;
const mockAsked = jest.fn();
const mockResponse = ({ status, canAskAgain }: Answer) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
});

// The permission hook is expo's own, over a system that answers as each test sets it.
jest.mock('expo-camera', () => {
  const { createPermissionHook } = jest.requireActual('expo-modules-core');
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: () => <View testID="camera-view" />,
    useCameraPermissions: createPermissionHook({
      getMethod: async () => mockResponse(mockStored),
      requestMethod: async () => {
        mockAsked();
        mockStored = mockOnRequest;
        return mockResponse(mockStored);
      },
    }),
  };
});

const TEXTS = { cancel: 'Cancel', needsCamera: 'The camera is needed', retry: 'Retry' };

beforeEach(() => {
  mockAsked.mockClear();
  mockStored = { status: 'undetermined', canAskAgain: true };
});

async function open() {
  render(<QrScanner onScan={() => {}} onCancel={() => {}} texts={TEXTS} />);
  await act(async () => undefined);
}

describe('the QR scanner asking for the camera', () => {
  it('asks as it opens, with no notice before the answer, and scans once granted', async () => {
    mockOnRequest = { status: 'granted', canAskAgain: true };
    render(<QrScanner onScan={() => {}} onCancel={() => {}} texts={TEXTS} />);
    expect(screen.queryByText('The camera is needed')).toBeNull();
    await act(async () => undefined);
    expect(mockAsked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal that may be asked again', true, 1],
    ['a refusal for good', false, 0],
  ])('after %s shows the notice, with %d retry buttons', async (_, canAskAgain, retries) => {
    mockOnRequest = { status: 'denied', canAskAgain };
    await open();
    expect(mockAsked).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The camera is needed')).toBeOnTheScreen();
    expect(screen.queryAllByText('Retry')).toHaveLength(retries);
  });

  it('a retry that is granted opens the camera', async () => {
    mockOnRequest = { status: 'denied', canAskAgain: true };
    await open();
    mockOnRequest = { status: 'granted', canAskAgain: true };
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
  });
});

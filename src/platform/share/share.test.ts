import { Platform } from 'react-native';

import { share } from './share';

// React Native's own Share runs; only its native module is stood in for, recording what would
// reach the Android intent (or the iOS action sheet).
const mockNativeShare = jest.fn(async (_content: object, _dialogTitle?: string) => ({
  action: 'sharedAction',
}));
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: (content: object, title?: string) => mockNativeShare(content, title) },
}));
const mockActionSheet = jest.fn();
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: {
    showShareActionSheetWithOptions: (options: object, failure: unknown, success: Function) => {
      mockActionSheet(options);
      success(true, 'mail');
    },
  },
}));

const content = {
  title: 'ZORVEL',
  message: 'ZORVEL',
  url: 'https://play.example/store/apps/details?id=zorvel',
  subject: 'ZORVEL - พยากรณ์อากาศแม่นยำระดับพิกัด',
};

const realOS = Platform.OS;
const runOn = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os });
afterEach(() => {
  runOn(realOS);
  mockNativeShare.mockClear();
  mockActionSheet.mockClear();
});

describe('the Android share sheet', () => {
  beforeEach(() => runOn('android'));

  it.each([
    ['a message and an address', content, `ZORVEL\n${content.url}`],
    ['an address alone', { ...content, message: '' }, content.url],
    ['a message already holding the address', { ...content, message: content.url }, content.url],
    ['no address', { ...content, url: '' }, 'ZORVEL'],
  ])('sends %s in the intent text', async (_, shared, text) => {
    expect(await share.share(shared)).toBe('shared');
    expect(mockNativeShare).toHaveBeenCalledWith({ title: 'ZORVEL', message: text }, 'ZORVEL');
  });

  it('reports a sheet that cannot open as failed', async () => {
    mockNativeShare.mockRejectedValueOnce(new Error('E_UNABLE_TO_OPEN_DIALOG'));
    expect(await share.share(content)).toBe('failed');
  });
});

describe('the iOS share sheet', () => {
  beforeEach(() => runOn('ios'));

  it('keeps the address an item of its own, beside the message and the mail subject', async () => {
    expect(await share.share(content)).toBe('shared');
    expect(mockActionSheet).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'ZORVEL', url: content.url, subject: content.subject }),
    );
  });
});

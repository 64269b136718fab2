import { analytics } from '@/platform/analytics/analytics';
import { REMOVE_LOCAL_STORAGE, SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { TOKEN } from '@/storage/keys';
import { RADIUS_PAGE, SendEventLogAnalytic } from './analytics';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

/** An unsigned token carrying `claims`; the app reads claims without checking signatures. */
function tokenWith(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ id: '7', _role: 'Free', ...claims })}.sig`;
}

describe('SendEventLogAnalytic', () => {
  let logEvent: jest.SpyInstance;
  beforeEach(async () => {
    await REMOVE_LOCAL_STORAGE(TOKEN);
    logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue('ok');
  });
  afterEach(() => logEvent.mockRestore());

  it.each([
    [
      'the telephone over the e-mail',
      { telephone: '0812345678', email: 'a@example.com' },
      '0812345678',
    ],
    [
      'the e-mail when the telephone is empty',
      { telephone: '', email: 'a@example.com' },
      'a@example.com',
    ],
    ['the e-mail when there is no telephone claim', { email: 'a@example.com' }, 'a@example.com'],
  ])('tells the user apart by %s', async (_label, claims, user) => {
    await SET_LOCAL_STORAGE(TOKEN, tokenWith(claims));
    await SendEventLogAnalytic(RADIUS_PAGE);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('RADIUS_PAGE', { user });
  });

  it.each([
    ['both are empty', { telephone: '', email: '' }],
    ['neither claim is there', {}],
  ])('sends nothing when %s', async (_label, claims) => {
    await SET_LOCAL_STORAGE(TOKEN, tokenWith(claims));
    await SendEventLogAnalytic('ZORVEL_DRAVO');
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('each call is one event, so opening a screen twice reports it twice', async () => {
    await SET_LOCAL_STORAGE(TOKEN, tokenWith({ telephone: '0812345678' }));
    await SendEventLogAnalytic('TAKE_PHOTO_PAGE');
    await SendEventLogAnalytic('TAKE_PHOTO_PAGE');
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  it('a refused event or an unreadable profile never reaches the caller', async () => {
    await SET_LOCAL_STORAGE(TOKEN, tokenWith({ telephone: '0812345678' }));
    logEvent.mockRejectedValueOnce(new Error('quota'));
    await expect(SendEventLogAnalytic(RADIUS_PAGE)).resolves.toBeUndefined();

    // No user token and a guest token that does not decode: no profile at all.
    await REMOVE_LOCAL_STORAGE(TOKEN);
    await expect(SendEventLogAnalytic(RADIUS_PAGE)).resolves.toBeUndefined();
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});

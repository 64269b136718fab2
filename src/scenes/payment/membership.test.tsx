import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigationService';
import { TOKEN } from '@/storage/keys';
import { createAppStore } from '@/store/createAppStore';
import { setLocalLanguage } from '@/store/actions';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { mountRootStack, rootRoutes, settle, settleAfter } from '@/test/renderRootStack';
import { routedHttpPerTest } from '@/test/routedHttp';
import { formatTelephone } from './PackageInformation/membership';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

const PACKAGES = /^\/api\/packages$/;
const MINE = /^\/api\/PackageAccounts\/101$/;
const http = routedHttpPerTest();
let store = createAppStore();
const alerted = () => store.getState().ModalReducer.alertModal;
const last = () => rootRoutes().at(-1);

beforeEach(async () => {
  jest.useFakeTimers();
  store = createAppStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    TOKEN,
    sessionToken({ id: '101', telephone: '0812345678', firstname: 'สมชาย', lastname: 'ใจดี' }),
  );
  http.on('GET', PACKAGES, [200, []]);
  http.on('GET', MINE, [
    200,
    { accountPackages: [{ packageType: 'Kovo', expireDate: '2020-01-31T00:00:00' }] },
  ]);
});
afterEach(() => jest.useRealTimers());

async function openComparison(params?: object) {
  await mountRootStack(store);
  await settleAfter(() => push('UpgradeVersion', params));
}

describe('the edition comparison', () => {
  it('asks a member (even an expired one) to renew, and sends others straight to the order', async () => {
    await openComparison();
    fireEvent.press(screen.getByTestId('apply-moru'));
    await settle();
    expect(last()).toEqual({ name: 'PaymentDetail', params: { packageName: 'Moru' } });
    await settleAfter(() => push('UpgradeVersion'));
    fireEvent.press(screen.getAllByTestId('apply-kovo').at(-1)!);
    expect(screen.getByText('You want to renew your membership ZORVEL  Kovo ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(last()).toEqual({ name: 'PaymentDetail', params: { packageName: 'Kovo' } });
  });

  it('sends a guest to sign in', async () => {
    await AsyncStorage.setItem(TOKEN, sessionToken({ id: 'guest', _role: 'Guest' }));
    await openComparison();
    fireEvent.press(screen.getByTestId('apply-kovo'));
    await settle();
    expect(last()?.name).toBe('Login');
  });

  it.each([
    ['the package list', PACKAGES],
    ['the account packages', MINE],
  ])('a refused reply of %s shows the error and leaves the flags clear', async (_, path) => {
    http.on('GET', path, [204]);
    await openComparison();
    expect(alerted().message).toBe('เกิดข้อผิดพลาด');
    if (path === PACKAGES) expect(http.sentTo(MINE)).toEqual([]);
    fireEvent.press(screen.getByTestId('apply-kovo'));
    await settle();
    expect(last()?.name).toBe('PaymentDetail');
  });

  it.each([
    [undefined, true, false],
    [{ type: 'ALLOW_PERMISSION' }, false, true],
  ])('opened with %j: back %p, skip %p', async (params, back, skip) => {
    await openComparison(params);
    expect(screen.queryByTestId('upgrade-back') !== null).toBe(back);
    expect(screen.queryByTestId('upgrade-next') !== null).toBe(skip);
  });

  it.each([
    ['Free,Kovo,Moru', 'logo-kovo'],
    ['Free,Moru', 'logo-moru'],
    ['Free', 'logo-app'],
  ])('a user with the roles %s sees %s', async (roles, logo) => {
    await AsyncStorage.setItem(TOKEN, sessionToken({ id: '101', _role: roles }));
    await openComparison();
    expect(screen.getByTestId(logo)).toBeOnTheScreen();
  });
});

describe('the membership status', () => {
  it.each([
    ['0812345678', '081-2345678'],
    ['081', '081'],
    ['', ''],
  ])('the phone %p shows as %p', (telephone, shown) => {
    expect(formatTelephone(telephone)).toBe(shown);
  });

  it.each([
    ['TH', 'หมดอายุ 31 ม.ค. 2563', 'คุณยังไม่ได้สมัครสมาชิก'],
    ['EN', 'Expired on January 31, 2020', 'You not register member.'],
  ] as const)(
    'in %s shows an expired Kovo entry by its date and no Moru entry',
    async (language, kovo, moru) => {
      await mountRootStack(store);
      await settleAfter(() => setLocalLanguage(language)(store.dispatch));
      await settleAfter(() => push('PackageInformation'));
      expect(screen.getByTestId('kovo-expiry')).toHaveTextContent(`- ${kovo}`);
      expect(screen.getByTestId('moru-expiry')).toHaveTextContent(`- ${moru}`);
      expect(screen.getByTestId('member-telephone')).toHaveTextContent('081-2345678');
      expect(screen.getByText('สมชาย ใจดี')).toBeOnTheScreen();
    },
  );

  it.each([
    ['without a telephone claim', { telephone: undefined }],
    ['with claims that are not texts', { telephone: 812345678, lastname: null, image: 5 }],
  ])('opens %s and shows the rest', async (_, claims) => {
    await AsyncStorage.setItem(
      TOKEN,
      sessionToken({ id: '101', firstname: 'สมชาย', lastname: 'ใจดี', ...claims }),
    );
    await mountRootStack(store);
    await settleAfter(() => push('PackageInformation'));
    expect(screen.getByText(/^สมชาย/)).toBeOnTheScreen();
    expect(screen.queryByTestId('member-telephone')).toBeNull();
    expect(screen.getByTestId('kovo-expiry')).toHaveTextContent('- Expired on January 31, 2020');
  });

  it('reads a failed package request as no membership', async () => {
    http.on('GET', MINE, [500]);
    await mountRootStack(store);
    await settleAfter(() => push('PackageInformation'));
    expect(screen.getByTestId('kovo-expiry')).toHaveTextContent('- You not register member.');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigationService';
import { ACCEPT_CONDITION, ACCEPT_PRIVACY } from '@/storage/keys';
import { setLocalLanguage } from '@/store/actions';
import { setUpAccountScreenTests } from '@/test/accountScreens';
import { mountRootStack, rootRoutes, settle, settleAfter } from '@/test/renderRootStack';
import type { LegalBlock } from './blocks';
import { PRIVACY_POLICY } from './privacyPolicy';
import { TERMS_OF_SERVICE } from './termsOfService';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());
jest.mock('@/platform/signin/signin', () => require('@/platform/signin/testing'));

const { store } = setUpAccountScreenTests();

async function open(
  route: 'Policy' | 'Condition' | 'PolicyAccept' | 'ConditionAccept',
  params?: object,
  local = 'EN',
) {
  setLocalLanguage(local)(store().dispatch);
  await mountRootStack(store());
  await settleAfter(() => push(route, params as never));
}

const names = () => rootRoutes().map((r) => r.name);

describe('the legal documents', () => {
  // The outline, without the texts: both language versions must have the same sections and kinds.
  const outline = (blocks: LegalBlock[]) =>
    blocks
      .filter((b) => b.kind !== 'date')
      .map((b) =>
        b.kind === 'heading' || b.kind === 'subItem' || b.kind === 'point'
          ? `${b.kind}:${b.number}`
          : b.kind,
      );

  it.each([
    ['privacy policy', PRIVACY_POLICY],
    ['terms of service', TERMS_OF_SERVICE],
  ])('the %s follows one outline in both languages', (_, document) => {
    expect(outline(document.EN)).toEqual(outline(document.TH));
  });

  it.each([
    ['TH', 'ข้อมูลส่วนบุคคล', 'Zorvel Company Limited'],
    ['EN', 'Zorvel Company Limited', 'บริษัท ซอร์เวล จำกัด'],
    ['th', 'Zorvel Company Limited', 'บริษัท ซอร์เวล จำกัด'],
  ])('with local %s shows the matching version', async (local, shown, absent) => {
    await open('Policy', { type: 'All' }, local);
    expect(screen.getAllByText(new RegExp(shown)).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(new RegExp(absent))).toEqual([]);
  });
});

describe('the policy and terms screens', () => {
  it.each([
    ['Policy', { type: 'All' }],
    ['Policy', { type: 'Profile' }],
    ['Condition', { type: 'other' }],
    ['Condition', undefined],
  ] as const)('%s with %j shows Back and no Accept', async (route, params) => {
    await open(route, params);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByText('ยอมรับ')).toBeNull();
  });

  it('lead through the registration chain without storing anything', async () => {
    await open('Condition', { type: 'Register' });
    expect(
      screen.getByText('Terms and conditions for using the service of the “ZORVEL”'),
    ).toBeTruthy();
    await settleAfter(() => fireEvent.press(screen.getByText('ยอมรับ')));
    expect(rootRoutes().pop()).toEqual({ name: 'Policy', params: { type: 'Register' } });
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    await settleAfter(() => fireEvent.press(screen.getAllByText('ยอมรับ').pop()!));
    expect(names()).toEqual(['MainPage', 'Condition', 'Policy', 'Register']);
    expect(await AsyncStorage.multiGet([ACCEPT_CONDITION, ACCEPT_PRIVACY])).toEqual([
      [ACCEPT_CONDITION, null],
      [ACCEPT_PRIVACY, null],
    ]);
  });

  it('the stored-consent chain sets both flags and ends on the home tab alone', async () => {
    await open('ConditionAccept', undefined, 'EN');
    expect(screen.getByText('ข้อกำหนดและเงื่อนไขการใช้บริการแพลตฟอร์ม ZORVEL (ZORVEL)')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
    await settleAfter(() => fireEvent.press(screen.getByText('ยอมรับ')));
    await settleAfter(() => fireEvent.press(screen.getAllByText('ยอมรับ').pop()!));
    await settle();
    expect(await AsyncStorage.multiGet([ACCEPT_CONDITION, ACCEPT_PRIVACY])).toEqual([
      [ACCEPT_CONDITION, 'true'],
      [ACCEPT_PRIVACY, 'true'],
    ]);
    expect(names()).toEqual(['MainPage']);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, push } from '@/navigation/navigationService';
import { createAppStore } from '@/store/createAppStore';
import {
  focusedRoute,
  mountRootStack,
  rootRoutes,
  settle,
  settleAfter,
} from '@/test/renderRootStack';
import { routedHttpPerTest } from '@/test/routedHttp';
import { screenCaptureStandIn } from '@/platform/screenCapture/testing';
import { readCard } from '../shared/cardHolder';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

routedHttpPerTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`card-${field}`), text);
const leave = (field: string) => fireEvent(screen.getByTestId(`card-${field}`), 'blur');

// The test platform is iOS, where the form asks for one field at a time: a complete number or
// expiry moves on by itself, the name by its Next button.
const next = () => fireEvent.press(screen.getByText('Next'));
const VALID: Record<string, string> = {
  cardNumber: '4242424242424242',
  holderName: 'SOMCHAI JAIDEE',
  expiration: '1230',
};

/** Fills the fields before `field` validly, so that `field` is the one on show. */
function reach(field: string) {
  for (const earlier of ['cardNumber', 'holderName', 'expiration', 'cvv']) {
    if (earlier === field) return;
    type(earlier, VALID[earlier]);
    if (earlier === 'holderName') next();
  }
}

async function fillCard(number = '4242424242424242', cvv = '123') {
  type('cardNumber', number);
  type('holderName', 'SOMCHAI JAIDEE');
  next();
  type('expiration', '1230');
  type('cvv', cvv);
}

describe('the card form', () => {
  it('shows confirm only once all four fields are valid, and hands on a reference, not the card', async () => {
    await mountRootStack(createAppStore());
    await settleAfter(() => push('CreditCard', { packageName: 'Kovo' }));
    await fillCard('4242424242424242', '12');
    expect(screen.queryByTestId('card-confirm')).toBeNull();
    type('cvv', '123');
    fireEvent.press(screen.getByTestId('card-confirm'));
    await settle();
    const params = rootRoutes().at(-1)?.params as { cardRef: string };
    expect(rootRoutes().at(-1)?.name).toBe('PaymentDetail');
    expect(params).toEqual({
      packageName: 'Kovo',
      type: 'CREDIT_CARD',
      cardRef: expect.any(String),
    });
    expect(readCard(params.cardRef)).toEqual({
      holderName: 'SOMCHAI JAIDEE',
      cardNumber: '4242 4242 4242 4242',
      expiration: '12/30',
      cvv: '123',
    });
    expect(JSON.stringify(navigationRef.getRootState())).not.toMatch(/4242/);
  });

  it.each([
    ['cardNumber', '', 'กรุณาระบุหมายเลขบัตร'],
    ['cardNumber', '4242424242424241', 'หมายเลขบัตรไม่ถูกต้อง'],
    ['holderName', '', 'กรุณาระบุชื่อบนบัตร.'],
    ['expiration', '0120', 'วันที่หมดอายุไม่ถูกต้อง'],
    ['cvv', '', 'กรุณาระบุรหัสหลังบัตร'],
    ['cvv', '12', 'รหัสหลังบัตรไม่ถูกต้อง'],
  ])('a %s of %p shows %p once the field is left', async (field, text, message) => {
    await mountRootStack(createAppStore());
    await settleAfter(() => push('CreditCard', { packageName: 'Kovo' }));
    reach(field);
    type(field, text);
    expect(screen.queryByText(message)).toBeNull();
    leave(field);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('takes a 4-digit code for American Express', async () => {
    await mountRootStack(createAppStore());
    await settleAfter(() => push('CreditCard', { packageName: 'Moru' }));
    await fillCard('378282246310005', '1234');
    expect(screen.getByTestId('card-cvv').props.value).toBe('1234');
    expect(screen.getByTestId('card-confirm')).toBeOnTheScreen();
  });

  it('the coin form hands the card back to a fresh wallet with the amount as typed', async () => {
    await mountRootStack(createAppStore());
    await settleAfter(() => push('CoinCreditCard', { amount: '20' }));
    await fillCard();
    fireEvent.press(screen.getByTestId('card-confirm'));
    await settle();
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage']);
    expect(focusedRoute()).toEqual({
      name: 'MainCoin',
      params: {
        type: 'CREDIT_CARD',
        isConfirmCreditCard: true,
        cardRef: expect.any(String),
        amount: '20',
      },
    });
  });

  it.each([
    ['CreditCard', { packageName: 'Kovo' }],
    ['CoinCreditCard', { amount: '20' }],
  ] as const)(
    '%s blocks screen capture while it is shown, and only then',
    async (route, params) => {
      await mountRootStack(createAppStore());
      expect(screenCaptureStandIn.holders).toBe(0);
      await settleAfter(() => push(route, params));
      expect(screenCaptureStandIn.holders).toBe(1);
      await settleAfter(() => navigationRef.goBack());
      expect(screenCaptureStandIn.holders).toBe(0);
    },
  );
});

import { useEffect, useState } from 'react';

import { pop, push } from '@/navigation/navigationService';
import { AccountService } from '@/services/AccountService';
import { EnvironmentConfig } from '@/services/environment';
import { OmiseSerivce } from '@/services/OmiseSerivce';
import { PackageService } from '@/services/PackageService';
import type { CardToken } from '@/services/types/payment';
import { getProfileFromJwt } from '@/storage/jwt';
import { openPaymentPage } from '@/platform/browser';
import { dropCard, readCard } from '../shared/cardHolder';
import { packageIdOf } from '../shared/packageIds';
import {
  ERROR_TEXT,
  PAYMENT_FAILED_TEXT,
  QR_REFUSED_TEXT,
  failureStatus,
  openPackageReceipt,
  usePaymentFeedback,
  verificationPage,
} from '../shared/paymentFeedback';
import type { PaymentMethodKey } from '../shared/PaymentMethodModal';
import { useOnePayment } from '../shared/useOnePayment';

export type OrderParams = { packageName?: string; type?: string; cardRef?: string };

const baht = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The order of one paid edition: its price, the chooser, and the card and QR payments. One
 * payment runs at a time: a second tap while one is under way does nothing, so a card is never
 * charged twice.
 */
export function usePackageOrder({ packageName = '', type, cardRef }: OrderParams) {
  const { loading, alert } = usePaymentFeedback();
  const [price, setPrice] = useState({ fullPrice: 0, discount: 0, amount: 0 });
  const [chooserOpen, setChooserOpen] = useState(false);
  const { paying, exclusive } = useOnePayment();
  const [card] = useState(() => readCard(cardRef));

  // The card is needed by this screen only; it goes when the screen does.
  useEffect(() => () => dropCard(cardRef), [cardRef]);

  useEffect(() => {
    const packageId = packageIdOf(packageName);
    if (!packageId) return;
    let alive = true;
    PackageService.getPackage(packageId).then(
      (reply) => {
        if (!alive || reply.status !== 200) return;
        setPrice({
          fullPrice: baht(reply.data?.fullPrice),
          discount: baht(reply.data?.discount),
          amount: baht(reply.data?.amount),
        });
      },
      () => {
        if (alive) pop();
      },
    );
    return () => {
      alive = false;
    };
  }, [packageName]);

  const payByCard = () =>
    exclusive(async () => {
      const profile = await getProfileFromJwt();
      const packageId = packageIdOf(packageName);
      if (type !== 'CREDIT_CARD' || !packageId || !card || !profile) return;
      loading(true);
      let token: CardToken;
      try {
        const reply = await OmiseSerivce.getTokenCreditCard(card);
        loading(false);
        if (reply.status !== 200 || typeof reply.data?.id !== 'string') return alert(ERROR_TEXT);
        token = reply.data;
      } catch {
        loading(false);
        return alert(ERROR_TEXT);
      }
      try {
        const reply = await AccountService.transectionPayment(profile.id, 'CreditCard', packageId, {
          token: token.id,
          payload: token,
          audience: EnvironmentConfig.AUDIENCE,
        });
        if (reply.status !== 201) return alert(ERROR_TEXT);
        dropCard(cardRef);
        const page = verificationPage(reply.data);
        if (page !== undefined) {
          if (!(await openPaymentPage(page))) alert(ERROR_TEXT);
          return;
        }
        await openPackageReceipt(reply.data);
      } catch (error) {
        alert(failureStatus(error) === 400 ? PAYMENT_FAILED_TEXT : ERROR_TEXT);
      }
    });

  const payByQr = () =>
    exclusive(async () => {
      const profile = await getProfileFromJwt();
      const packageId = packageIdOf(packageName);
      if (!packageId || !profile) return;
      loading(true);
      try {
        const reply = await AccountService.transectionPayment(profile.id, 'Promptpay', packageId, {
          token: 'Promptpay',
          payload: {},
          audience: EnvironmentConfig.AUDIENCE,
        });
        loading(false);
        if (reply.status !== 201) return alert(ERROR_TEXT);
        push('QrPromptpay', { token: reply.data?.tokenId, qrCode: reply.data?.qrcode });
      } catch (error) {
        loading(false);
        alert(failureStatus(error) === 400 ? QR_REFUSED_TEXT : ERROR_TEXT);
      }
    });

  const choose = (method: PaymentMethodKey) => {
    setChooserOpen(false);
    if (method === 'CREDIT_CARD') push('CreditCard', { packageName });
    else void payByQr();
  };

  return {
    price,
    card,
    isCardOrder: type === 'CREDIT_CARD',
    paying,
    chooserOpen,
    openChooser: () => setChooserOpen(true),
    closeChooser: () => setChooserOpen(false),
    choose,
    payByCard,
  };
}

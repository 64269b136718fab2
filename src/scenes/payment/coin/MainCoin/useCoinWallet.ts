import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { navigationRef, push } from '@/navigation/navigationService';
import { systemAlert } from '@/platform/alert';
import { openPaymentPage } from '@/platform/browser';
import { AccountService } from '@/services/AccountService';
import { EnvironmentConfig } from '@/services/environment';
import { OmiseSerivce } from '@/services/OmiseSerivce';
import type { AccountCoin, CardToken } from '@/services/types/payment';
import { getProfileFromJwt, getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
import { setAlertLoginModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dropCard, readCard } from '../../shared/cardHolder';
import { CARD_FIELDS } from '../../shared/cardRules';
import {
  ERROR_TEXT,
  PAYMENT_FAILED_TEXT,
  QR_REFUSED_TEXT,
  failureStatus,
  usePaymentFeedback,
  verificationPage,
} from '../../shared/paymentFeedback';
import type { PaymentMethodKey } from '../../shared/PaymentMethodModal';
import { useOnePayment } from '../../shared/useOnePayment';
import { bahtOf, isAcceptedAmount, isAmountValid } from './amountRules';

/** The wallet's params after the coin card form: the held card's reference and the amount. */
export type MainCoinParams = {
  type?: string;
  isConfirmCreditCard?: boolean;
  cardRef?: string;
  amount?: string | number;
};

type Wallet = Partial<AccountCoin> & { fullName: string; coin: number };

const LOGIN_PROMPT_DELAY_MS = 1500;

/**
 * The coin wallet: balance, amount, chosen method and the two top-up roads. One top-up runs at
 * a time, so a second tap on Pay never charges twice.
 */
export function useCoinWallet(params: MainCoinParams | undefined) {
  const dispatch = useAppDispatch();
  const promptText = useAppSelector((s) => s.LanguageReducer.language.config.P_LOGIN_D);
  const promptTextRef = useRef(promptText);
  useLayoutEffect(() => {
    promptTextRef.current = promptText;
  });
  const { loading, alert } = usePaymentFeedback();

  const [wallet, setWallet] = useState<Wallet>({ fullName: '', coin: 0 });
  const [amount, setAmount] = useState(() =>
    params?.amount !== undefined ? String(params.amount) : '10',
  );
  const [amountValid, setAmountValid] = useState(true);
  const [cardRef, setCardRef] = useState<string | undefined>(params ? params.cardRef : undefined);
  const [cardChosen, setCardChosen] = useState(params !== undefined);
  const [qrChosen, setQrChosen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [roles, setRoles] = useState<string[]>([]);
  const { paying, exclusive } = useOnePayment();

  // The card lives only as long as the wallet that reads it.
  const cardRefNow = useRef(cardRef);
  useLayoutEffect(() => {
    cardRefNow.current = cardRef;
  });
  useEffect(() => () => dropCard(cardRefNow.current), []);

  useEffect(() => {
    let alive = true;
    getRoleAccount().then((found) => {
      const list = Array.isArray(found) ? found : [];
      if (alive) setRoles(list);
      if (navigationRef.getCurrentRoute()?.name !== 'MainCoin') return;
      // Not tied to the screen: it fires even after the user has moved on.
      setTimeout(() => {
        const guest = list.includes(ROLE_GUEST);
        setAlertLoginModal(guest, guest ? promptTextRef.current : undefined)(dispatch);
      }, LOGIN_PROMPT_DELAY_MS);
    });
    (async () => {
      const profile = await getProfileFromJwt();
      loading(true);
      try {
        const reply = await AccountService.getAccountCoin(profile?.id ?? '');
        loading(false);
        const body = reply.data;
        if (alive && reply.status === 200 && body && typeof body === 'object') {
          setWallet({
            ...body,
            fullName: typeof body.fullName === 'string' ? body.fullName : '',
            coin: typeof body.coin === 'number' ? body.coin : 0,
          });
        }
      } catch {
        loading(false);
      }
    })();
    return () => {
      alive = false;
    };
    // Loaded once per mount; a reset of the stack mounts the wallet afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeAmount = (text: string) => {
    setAmountValid(isAmountValid(text, wallet.topupMin));
    if (isAcceptedAmount(text)) setAmount(text);
  };

  const choose = (method: PaymentMethodKey) => {
    setChooserOpen(false);
    if (method === 'CREDIT_CARD') return push('CoinCreditCard', { amount });
    setCardChosen(false);
    dropCard(cardRef);
    setCardRef(undefined);
    setQrChosen(true);
  };

  const baht = bahtOf(amount, wallet.topupRateCoin);

  const payByCard = async () => {
    const profile = await getProfileFromJwt();
    const card = readCard(cardRef);
    if (!card || CARD_FIELDS.some((field) => card[field] === '')) {
      return systemAlert('ข้อมูลไม่ครบ');
    }
    loading(true);
    let token: CardToken;
    try {
      const reply = await OmiseSerivce.getTokenCreditCard(card);
      if (reply.status !== 200 || typeof reply.data?.id !== 'string') {
        loading(false);
        return alert(ERROR_TEXT);
      }
      token = reply.data;
    } catch {
      loading(false);
      return alert(ERROR_TEXT);
    }
    try {
      const reply = await AccountService.createCoinTransectionPayment(
        profile?.id ?? '',
        'CreditCard',
        {
          token: token.id,
          payload: token,
          audience: EnvironmentConfig.AUDIENCE,
          Amount: amount,
        },
      );
      loading(false);
      if (reply.status !== 201) return alert(ERROR_TEXT);
      dropCard(cardRef);
      setCardRef(undefined);
      const page = verificationPage(reply.data);
      if (page !== undefined) {
        if (!(await openPaymentPage(page))) alert(ERROR_TEXT);
        return;
      }
      push('CoinPaymentSuccess', { paymentType: 'CreditCard', amount: baht });
    } catch (error) {
      loading(false);
      alert(failureStatus(error) === 400 ? PAYMENT_FAILED_TEXT : ERROR_TEXT);
    }
  };

  const payByQr = async () => {
    const profile = await getProfileFromJwt();
    loading(true);
    try {
      const reply = await AccountService.createCoinTransectionPayment(
        profile?.id ?? '',
        'Promptpay',
        {
          token: 'Promptpay',
          payload: {},
          audience: EnvironmentConfig.AUDIENCE,
          Amount: amount,
        },
      );
      loading(false);
      if (reply.status !== 201) return alert(ERROR_TEXT);
      push('CoinQrPromptpay', {
        token: reply.data?.tokenId,
        qrCode: reply.data?.qrcode,
        amount: baht,
      });
    } catch (error) {
      loading(false);
      alert(failureStatus(error) === 400 ? QR_REFUSED_TEXT : ERROR_TEXT);
    }
  };

  return {
    roles,
    wallet,
    amount,
    amountValid,
    changeAmount,
    cardChosen,
    qrChosen,
    card: readCard(cardRef),
    chooserOpen,
    openChooser: () => setChooserOpen(true),
    closeChooser: () => setChooserOpen(false),
    choose,
    paying,
    pay: () => exclusive(cardChosen ? payByCard : payByQr),
  };
}

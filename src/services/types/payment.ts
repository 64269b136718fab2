/**
 * A package payment. Card: `token` is the gateway token's `id` and `payload` the whole token
 * record. PromptPay: `token` "Promptpay" and an empty `payload`.
 */
export type PackagePaymentRequest = {
  token: string;
  payload: Record<string, unknown>;
  audience: string;
};

/** A payment check: the QR payment's `tokenId` or the payment id of the card-verification link. */
export type PaymentCheckRequest = {
  token: string;
  audience: string;
};

/** A coin purchase. `Amount` is the number of coins to buy, the text exactly as typed. */
export type CoinPaymentRequest = PackagePaymentRequest & {
  Amount: string;
};

/** Reply of a payment (201). Which fields are set depends on the method and the outcome. */
export type PackagePaymentReply = {
  /** When present and not empty, open it in the browser for 3-D Secure. */
  authorize_uri?: string;
  token?: string;
  paymentType?: string;
  packageID?: string;
  /** Baht. */
  amount?: number;
  /** PromptPay: the payment's id for the checks. */
  tokenId?: string;
  /** PromptPay: the QR code as a Base64 PNG image. */
  qrcode?: string;
};

/** Reply of a package payment check (201 = paid). */
export type PackagePaymentCheckReply = {
  token: string;
  paymentType: string;
  packageID: string;
  amount: number;
};

/** Reply of a coin payment check (201 = paid). */
export type CoinPaymentCheckReply = {
  paymentType: string;
  amount: number;
};

/** Reply of a coin purchase (201). */
export type CoinPaymentReply = {
  authorize_uri?: string;
  tokenId?: string;
  qrcode?: string;
};

export type AccountCoin = {
  fullName: string;
  /** Balance in coins. */
  coin: number;
  /** Fewest coins per purchase. */
  topupMin: number;
  /** Baht per coin. */
  topupRateCoin: number;
};

export type CoinTransection = {
  /** "TopupCoin", "LocationForecast", "Free", or a kind this app does not know. */
  transection: string;
  amount: number;
  /** Date-time text. */
  created: string;
  balance: number;
};

export type CoinStatement = {
  profile: { fullName: string; coin: number };
  transections: CoinTransection[];
};

/** Months back of a coin statement. */
export type CoinRetroact = 1 | 3 | 6 | 12;

/** The card as the user typed it; it lives in memory only and goes out only to the gateway. */
export type CardFormValues = {
  /** Holder's name as typed. */
  holderName: string;
  /** Digits in groups of four separated by one blank; blanks are removed before it is sent. */
  cardNumber: string;
  /** "MM/YY". */
  expiration: string;
  /** The security code: 4 digits for American Express, else 3. */
  cvv: string;
};

/** The gateway's card token record (200); callers read `id` and pass on the whole record. */
export type CardToken = {
  id: string;
  [field: string]: unknown;
};

export type PackageInfo = {
  id: string;
  /** Baht. */
  amount: number;
  type: 'Kovo' | 'Moru';
};

export type PackagePrice = {
  /** Yearly fee, baht. */
  fullPrice: number;
  /** Baht; 0 when none. */
  discount: number;
  /** Price to pay, baht. */
  amount: number;
};

export type PackageAccount = {
  accountPackages: { packageType: 'Kovo' | 'Moru'; expireDate: string }[];
};

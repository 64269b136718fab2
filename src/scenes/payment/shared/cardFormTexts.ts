/** The labels and messages of the card form, each field with its own. */
export const CardFormTexts = Object.freeze({
  cardNumber: 'Card Number',
  cardHolderName: 'Cardholder Name',
  nameSurname: 'Name Surname',
  mmYY: 'MM/YY',
  expiration: 'Expiration',
  securityCode: 'Security Code',
  next: 'Next',
  done: 'Done',
  cardNumberRequired: 'กรุณาระบุหมายเลขบัตร',
  cardNumberInvalid: 'หมายเลขบัตรไม่ถูกต้อง',
  cardHolderNameRequired: 'กรุณาระบุชื่อบนบัตร.',
  cardHolderNameInvalid: 'ชื่อบัตรไม่ถูกต้อง',
  expirationRequired: 'กรุณาระบุวันที่หมดอายุของบัตร',
  expirationInvalid: 'วันที่หมดอายุไม่ถูกต้อง',
  securityCodeRequired: 'กรุณาระบุรหัสหลังบัตร',
  securityCodeInvalid: 'รหัสหลังบัตรไม่ถูกต้อง',
});

// The table and its type share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CardFormTexts = typeof CardFormTexts;

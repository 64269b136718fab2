/** Whether the card form asks for one field at a time with Next and Done (iOS only). */
export const ONE_FIELD_AT_A_TIME = false;

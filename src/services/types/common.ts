/** A payment route of the main API: the path segment is sent exactly as written. */
export type PaymentMethod = 'CreditCard' | 'Promptpay';

/** A picture the user picked or took, by its local address (file:, content:, blob: or data:). */
export type PictureFile = {
  uri: string;
};

/** Reply of the requests that change the claims of the session: store `token` under TOKEN. */
export type TokenReply = {
  token: string;
};

/** Reply of the one-time-code requests. `token` is set on registration only. */
export type OtpIssueReply = {
  referenceCode: string;
  /** Date-time text. */
  expireTime: string;
  token?: string;
};

/** Reply of a post creation. */
export type PostCreationReply = {
  /** True when the user may not post. */
  isForbid: boolean;
  isBlock: boolean;
};

/** Reply of an administrator's block: true when the owner is now blocked, false when lifted. */
export type AdminBlockReply = {
  isBlock: boolean;
};

/** A latitude and longitude in degrees, WGS 84. */
export type LatLng = {
  latitude: number;
  longitude: number;
};

/** What a provider step ends in: the provider's token, the user's cancel, or a failure. */
export type SignInResult =
  | { kind: 'token'; token: string }
  | { kind: 'cancel'; message: string }
  | { kind: 'error'; message: string };

/** The sign-in providers, each yielding the token the main API checks for its channel. */
export type SignInAdapter = {
  /** Google: the signed-in user's id token (in a browser, carrying the nonce this sign-in sent). */
  google(): Promise<SignInResult>;
  /** Apple: the identity token (iOS) or the web flow's `id_token`, its state and nonce checked. */
  apple(): Promise<SignInResult>;
  /** Facebook: the access token. */
  facebook(): Promise<SignInResult>;
  /**
   * Ends the Facebook sign-in on this device: the token the provider's SDK still holds is
   * forgotten. Never throws and needs no network; the other providers keep their state.
   */
  facebookLogOut(): void;
};

/** One full-screen advertisement, as the screens use it. */
export type Interstitial = {
  /** Starts loading; a load that fails leaves it not loaded. */
  load(): void;
  /** Calls `listener` each time an advertisement has loaded; returns the removal. */
  onLoaded(listener: () => void): () => void;
  /**
   * Shows the loaded advertisement and resolves once it is on screen (true), or false when none
   * is loaded or it could not be shown; never rejects.
   */
  show(): Promise<boolean>;
};

/** The advertisement capability: one interstitial object for an ad unit identifier. */
export type AdsAdapter = {
  createInterstitial(unitId: string): Interstitial;
};

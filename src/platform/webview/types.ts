export type WebPageProps = {
  /** The page to load; the owner checks it first (see `isOpenableAddress`). */
  url: string;
  testID?: string;
};

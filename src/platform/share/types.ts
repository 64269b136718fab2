/** What the share sheet offers: a title, a message, an address and a mail subject. */
export type ShareContent = { title: string; message: string; url: string; subject: string };

/** How a share ended: shared (as far as the platform tells), dismissed, or failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

/** The platform's share sheet. */
export type ShareAdapter = {
  /** Opens the sheet; resolves when the user is done with it. Never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
};

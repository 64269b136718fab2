/** What the share sheet offers: a title, a message, an address and a mail subject. */
export type ShareContent = { title: string; message: string; url: string; subject: string };

/** How a share ended: shared (as far as the platform tells), dismissed, or failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

/** The platform's share sheet. */
export type ShareAdapter = {
  /** Opens the sheet; resolves when the user is done with it. Never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
};

/** Writing a text file where the user finds it; nothing is opened or shared afterwards. */
export type FileWriter = {
  /**
   * Writes `text` as UTF-8 under `name` (a plain file name, no folder), replacing a file of the
   * same name. Rejects when the file cannot be written (no permission, no folder, a full disk).
   */
  saveTextFile(name: string, text: string): Promise<void>;
  /**
   * Asks for the right to write to shared storage where the platform has one to ask for. The
   * answer is not awaited by callers and changes nothing they do: a refused write fails later.
   */
  requestWritePermission(): Promise<void>;
};

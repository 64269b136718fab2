/** Writing a text file where the user finds it; nothing is opened or shared afterwards. */
export type ShareAdapter = {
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

import { File, Paths } from 'expo-file-system';

import { isPlainFileName } from './fileName';
import type { FileWriter } from './types';

/**
 * iOS: the app's Documents folder, which the Files app shows (UIFileSharingEnabled and
 * LSSupportsOpeningDocumentsInPlace in app.json). A file of the same name is replaced.
 */
export const files: FileWriter = {
  async saveTextFile(name, text) {
    if (!isPlainFileName(name)) throw new Error('not a plain file name');
    const file = new File(Paths.document, name);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
  },
  async requestWritePermission() {},
};

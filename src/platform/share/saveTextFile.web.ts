import { isPlainFileName } from './fileName';
import type { FileWriter } from './types';

/** The web: the browser's own download of a Blob, under the given name. */
export const files: FileWriter = {
  async saveTextFile(name, text) {
    if (!isPlainFileName(name)) throw new Error('not a plain file name');
    const blob = new Blob([text], { type: 'text/csv;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click has run; free the address a little later.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  },
  async requestWritePermission() {},
};

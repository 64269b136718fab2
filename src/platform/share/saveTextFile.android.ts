import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, FileMode } from 'expo-file-system';
import { PermissionsAndroid } from 'react-native';

import { en } from '@/i18n/en';
import { th } from '@/i18n/th';
import { systemAlert } from '@/platform/alert';
import { LOCAL_LANGUAGE } from '@/storage/keys';
import { GET_LOCAL_STORAGE } from '@/storage/localStorage';
import { isPlainFileName } from './fileName';
import type { FileWriter } from './types';

// Where the folder picker opens: the public Download folder. The picker takes a document address
// as its starting place (a tree address without a document is ignored).
const DOWNLOAD_HINT = 'content://com.android.externalstorage.documents/document/primary%3ADownload';
// The folder the user granted once, kept so that later exports ask nothing.
const GRANTED_FOLDER = 'share.downloadFolder';

/** Why no folder could be written to; the export reports it as a failed write. */
class NoFolderError extends Error {
  constructor(reason: string) {
    super(`no export folder: ${reason}`);
    this.name = 'NoFolderError';
  }
}

function usable(folder: Directory): boolean {
  try {
    return folder.exists;
  } catch {
    return false; // the grant was withdrawn
  }
}

/**
 * Since Android 11 the folder picker refuses the Download folder itself ("Can't use this
 * folder"), so a user who looks for it there is stuck. Before the first pick the user is told
 * to make (or choose) a folder inside Download; the picker then opens in Download, where its
 * menu offers "New folder". Resolves false when the user declines.
 */
async function explainFolderChoice(): Promise<boolean> {
  const language = await GET_LOCAL_STORAGE(LOCAL_LANGUAGE).catch(() => undefined);
  const texts = language === 'TH' ? th : en;
  return new Promise((resolve) =>
    systemAlert(texts.EXPORT_FOLDER.TITLE, texts.EXPORT_FOLDER.MESSAGE, [
      { text: texts.CANCEL, style: 'cancel', onPress: () => resolve(false) },
      { text: texts.EXPORT_FOLDER.CHOOSE, onPress: () => resolve(true) },
    ]),
  );
}

async function grantedFolder(): Promise<Directory> {
  const known = await AsyncStorage.getItem(GRANTED_FOLDER).catch(() => null);
  if (known) {
    const folder = new Directory(known);
    if (usable(folder)) return folder;
  }
  if (!(await explainFolderChoice())) throw new NoFolderError('declined');
  let picked: Directory;
  try {
    picked = await Directory.pickDirectoryAsync(DOWNLOAD_HINT);
  } catch {
    throw new NoFolderError('the picker was closed without a folder');
  }
  if (!usable(picked)) throw new NoFolderError('the chosen folder cannot be written');
  await AsyncStorage.setItem(GRANTED_FOLDER, picked.uri).catch(() => {});
  return picked;
}

function writeInto(folder: Directory, name: string, text: string): void {
  const existing = folder.list().find((entry) => entry instanceof File && entry.name === name);
  const file = (existing as File | undefined) ?? folder.createFile(name, 'text/csv');
  // The file's own write opens documents in mode "w", which the Android documents providers do
  // not truncate: a shorter export over a longer one would keep the old tail. Mode "wt" empties
  // the document first.
  const handle = file.open(FileMode.Truncate);
  try {
    handle.writeBytes(new TextEncoder().encode(text));
  } finally {
    handle.close();
  }
}

/**
 * Android: a folder inside the public Download folder, reached through the Storage Access
 * Framework. The user grants the folder once, and again after a write there has failed; a file of
 * the same name there is overwritten, not doubled.
 */
export const files: FileWriter = {
  async saveTextFile(name, text) {
    if (!isPlainFileName(name)) throw new Error('not a plain file name');
    const folder = await grantedFolder();
    try {
      writeInto(folder, name, text);
    } catch (error) {
      // A folder can still be listed after it stopped taking new files: the next export asks
      // for a folder again rather than failing in this one every time.
      await AsyncStorage.removeItem(GRANTED_FOLDER).catch(() => {});
      throw error;
    }
  },
  async requestWritePermission() {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: '',
      message: '',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    }).catch(() => undefined);
  },
};

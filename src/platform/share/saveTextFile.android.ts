import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File } from 'expo-file-system';
import { PermissionsAndroid } from 'react-native';

import { isPlainFileName } from './fileName';
import type { FileWriter } from './types';

// Where the picker opens: the public Download folder.
const DOWNLOAD_HINT = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
// The folder the user granted once, kept so that later exports ask nothing.
const GRANTED_FOLDER = 'share.downloadFolder';

async function grantedFolder(): Promise<Directory> {
  const known = await AsyncStorage.getItem(GRANTED_FOLDER).catch(() => null);
  if (known) {
    const folder = new Directory(known);
    try {
      if (folder.exists) return folder;
    } catch {
      // The grant was withdrawn: ask again below.
    }
  }
  const picked = await Directory.pickDirectoryAsync(DOWNLOAD_HINT);
  await AsyncStorage.setItem(GRANTED_FOLDER, picked.uri).catch(() => {});
  return picked;
}

/**
 * Android: the public Download folder, reached through the Storage Access Framework. The user
 * grants the folder once; a file of the same name there is overwritten, not doubled.
 */
export const files: FileWriter = {
  async saveTextFile(name, text) {
    if (!isPlainFileName(name)) throw new Error('not a plain file name');
    const folder = await grantedFolder();
    const existing = folder.list().find((entry) => entry instanceof File && entry.name === name);
    const file = (existing as File | undefined) ?? folder.createFile(name, 'text/csv');
    file.write(text);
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

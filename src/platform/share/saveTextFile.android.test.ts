import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { files } from './saveTextFile.android';

// The library's own File and Directory classes run; only its native module (what the library asks
// expo-modules-core for) is stood in for, by a
// documents provider that behaves as Android's does: mode "w" writes from the start of a document
// without emptying it, mode "wt" empties it first.
type MockDocs = {
  docs: Map<string, Uint8Array>;
  granted: Set<string>;
  /** Folders that can be listed but take no new file. */
  refusing: Set<string>;
  picks: unknown[];
  hints: unknown[];
};
jest.mock('expo-modules-core', () => {
  const core = jest.requireActual('expo-modules-core');
  const state: MockDocs = {
    docs: new Map(),
    granted: new Set(),
    refusing: new Set(),
    picks: [],
    hints: [],
  };
  const overwrite = (uri: string, bytes: Uint8Array, truncate: boolean) => {
    const old = truncate ? new Uint8Array() : (state.docs.get(uri) ?? new Uint8Array());
    const next = new Uint8Array(Math.max(old.length, bytes.length));
    next.set(old);
    next.set(bytes);
    state.docs.set(uri, next);
  };
  class FileSystemFile {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    validatePath() {}
    get exists() {
      return state.docs.has(this.uri);
    }
    write(content: string | Uint8Array) {
      overwrite(
        this.uri,
        typeof content === 'string' ? new TextEncoder().encode(content) : content,
        false,
      );
    }
    open(mode: string) {
      if (!state.docs.has(this.uri)) throw new Error('no such document');
      if (mode === 'wt') state.docs.set(this.uri, new Uint8Array());
      let open = true;
      return {
        writeBytes: (bytes: Uint8Array) => {
          if (!open) throw new Error('closed');
          overwrite(this.uri, bytes, false);
        },
        close: () => void (open = false),
      };
    }
  }
  class FileSystemDirectory {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    validatePath() {}
    get exists() {
      if (!state.granted.has(this.uri)) throw new Error('no permission');
      return true;
    }
    listAsRecords() {
      return [...state.docs.keys()]
        .filter((uri) => uri.startsWith(`${this.uri}/document/`))
        .map((uri) => ({ isDirectory: false, uri }));
    }
    createFile(name: string) {
      if (state.refusing.has(this.uri)) throw new Error('Permission Denial: no write access');
      const uri = `${this.uri}/document/${this.uri.split('/tree/')[1]}${encodeURIComponent(`/${name}`)}`;
      state.docs.set(uri, new Uint8Array());
      return { uri };
    }
  }
  const native = {
    FileSystemFile,
    FileSystemDirectory,
    pickDirectoryAsync: async (initialUri?: string) => {
      state.hints.push(initialUri);
      const next = state.picks.shift();
      if (typeof next !== 'string') throw new Error('ERR_PICKER_CANCELLED');
      state.granted.add(next);
      return { uri: next };
    },
  };
  return {
    ...core,
    mockState: state,
    requireNativeModule: (name: string) =>
      name === 'FileSystem' ? native : core.requireNativeModule(name),
  };
});
const provider: MockDocs = jest.requireMock('expo-modules-core').mockState;

const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FZORVEL';
const doc = (name: string) => `${FOLDER}/document/primary%3ADownload%2FZORVEL%2F${name}`;
const textOf = (uri: string) => new TextDecoder().decode(provider.docs.get(uri));

// The explanation before the first pick, answered with the button of the given text.
const alerts: { title?: string; message?: string }[] = [];
function answerAlerts(button: RegExp) {
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message });
    buttons?.find((b) => button.test(b.text ?? ''))?.onPress?.();
  });
}

beforeEach(async () => {
  provider.docs.clear();
  provider.granted.clear();
  provider.refusing.clear();
  provider.picks = [];
  provider.hints = [];
  alerts.length = 0;
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the Android file writer', () => {
  it('over an existing longer file leaves only the new text, in the same document', async () => {
    provider.granted.add(FOLDER);
    await AsyncStorage.setItem('share.downloadFolder', FOLDER);
    provider.docs.set(
      doc('temp.csv'),
      new TextEncoder().encode('Unix Time Stamp,T\n1,30.5\n2,31\n'),
    );
    await files.saveTextFile('temp.csv', 'Unix Time Stamp,T\n');
    expect([...provider.docs.keys()]).toEqual([doc('temp.csv')]);
    expect(textOf(doc('temp.csv'))).toBe('Unix Time Stamp,T\n');
  });

  it('first explains the folder choice in the user’s language, then keeps the folder granted', async () => {
    await AsyncStorage.setItem('LOCAL_LANGUAGE', 'TH');
    answerAlerts(/^เลือกโฟลเดอร์$/);
    provider.picks = [FOLDER];
    await files.saveTextFile('a.csv', 'x');
    expect(alerts).toEqual([
      { title: 'เลือกโฟลเดอร์เก็บไฟล์ส่งออก', message: expect.stringContaining('Download') },
    ]);
    expect(provider.hints).toEqual([
      'content://com.android.externalstorage.documents/document/primary%3ADownload',
    ]);
    expect(textOf(doc('a.csv'))).toBe('x');

    await files.saveTextFile('b.csv', 'y');
    expect(alerts).toHaveLength(1);
    expect(textOf(doc('b.csv'))).toBe('y');
  });

  it('asks again once the granted folder can no longer be reached', async () => {
    await AsyncStorage.setItem('share.downloadFolder', `${FOLDER}-gone`);
    answerAlerts(/^Choose folder$/);
    provider.picks = [FOLDER];
    await files.saveTextFile('a.csv', 'x');
    expect(alerts).toHaveLength(1);
    expect(await AsyncStorage.getItem('share.downloadFolder')).toBe(FOLDER);
  });

  it('forgets a folder that refuses the file, so the next export asks for another', async () => {
    const OTHER = `${FOLDER}2`;
    provider.granted.add(FOLDER);
    provider.refusing.add(FOLDER);
    await AsyncStorage.setItem('share.downloadFolder', FOLDER);
    answerAlerts(/^Choose folder$/);

    await expect(files.saveTextFile('a.csv', 'x')).rejects.toThrow(/no write access/);
    expect(alerts).toHaveLength(0);
    expect(await AsyncStorage.getItem('share.downloadFolder')).toBeNull();

    provider.picks = [OTHER];
    await files.saveTextFile('a.csv', 'x');
    expect(alerts).toHaveLength(1);
    expect(await AsyncStorage.getItem('share.downloadFolder')).toBe(OTHER);
    expect([...provider.docs.keys()]).toEqual([
      `${OTHER}/document/primary%3ADownload%2FZORVEL2%2Fa.csv`,
    ]);
  });

  it.each([
    ['the explanation is declined', /^Cancel$/, [FOLDER]],
    ['the picker is closed without a folder', /^Choose folder$/, []],
  ])('fails and keeps no folder when %s', async (_, button, picks) => {
    answerAlerts(button);
    provider.picks = picks;
    await expect(files.saveTextFile('a.csv', 'x')).rejects.toThrow(/no export folder/);
    expect(provider.docs.size).toBe(0);
    expect(await AsyncStorage.getItem('share.downloadFolder')).toBeNull();
  });

  it('refuses a name that could reach another folder before asking anything', async () => {
    answerAlerts(/^Choose folder$/);
    await expect(files.saveTextFile('../a.csv', 'x')).rejects.toThrow('not a plain file name');
    expect(alerts).toHaveLength(0);
  });
});

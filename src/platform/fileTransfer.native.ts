import { Directory, File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { isBaseName, mimeTypeOf } from './fileNames';

import type { FileTransfer } from './fileTransfer';
import { isSignedOutReply, SignedOutReply } from './signedOutReply';
import { withinLimit } from './transferLimit';

const FOLDERS = { download: 'downloads', preview: 'previews' };

/**
 * The file of that name in the app's own folder for the purpose, its address made by the file
 * system's own path type, which encodes what the name holds. A name that is no plain base name is
 * refused.
 */
async function fileIn(folder: keyof typeof FOLDERS, fileName: string): Promise<File> {
  if (!isBaseName(fileName)) throw new Error(`not a plain file name: ${JSON.stringify(fileName)}`);
  const root = folder === 'download' ? FileSystem.documentDirectory : FileSystem.cacheDirectory;
  const dir = new Directory(root!, FOLDERS[folder]);
  await FileSystem.makeDirectoryAsync(dir.uri, { intermediates: true }).catch(() => undefined);
  return new File(dir, fileName);
}

export const fileTransfer = {
  async save(address, headers, fileName, folder, onBegin) {
    const target = (await fileIn(folder, fileName)).uri;
    const task = FileSystem.createDownloadResumable(address, target, {
      headers,
      sessionType: FileSystem.FileSystemSessionType.BACKGROUND,
    });
    onBegin?.();
    try {
      const result = await withinLimit((signal) => {
        signal.addEventListener('abort', () => void task.cancelAsync().catch(() => undefined));
        return task.downloadAsync();
      });
      if (!result || result.status < 200 || result.status > 299)
        throw new Error(`download failed with status ${result?.status ?? 'none'}`);
      const type = result.headers?.['Content-Type'] ?? result.headers?.['content-type'];
      if (await isSignedOutReply(type, () => FileSystem.readAsStringAsync(target))) {
        throw new SignedOutReply();
      }
      return result.uri.replace(/^file:\/\//, '');
    } catch (e) {
      // A broken transfer leaves no partial file behind.
      await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
      throw e;
    }
  },
  async open(path, fileName, fileType) {
    const uri = path.startsWith('file://') ? path : `file://${path}`;
    if (Platform.OS === 'android') {
      const data = await FileSystem.getContentUriAsync(uri);
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data,
        flags: 1,
        type: mimeTypeOf(fileType),
      });
    } else {
      if (!(await Sharing.isAvailableAsync())) throw new Error('no viewer');
      await Sharing.shareAsync(uri, { dialogTitle: fileName, mimeType: mimeTypeOf(fileType) });
    }
  },
} satisfies FileTransfer;

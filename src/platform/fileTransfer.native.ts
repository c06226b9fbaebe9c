import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { mimeTypeOf } from '@/services/files';

import type { FileTransfer } from './fileTransfer';
import { isSignedOutReply, SignedOutReply } from './signedOutReply';

const FOLDERS = { download: 'downloads/', preview: 'previews/' };

async function folderOf(folder: keyof typeof FOLDERS): Promise<string> {
  const root = folder === 'download' ? FileSystem.documentDirectory : FileSystem.cacheDirectory;
  const dir = `${root}${FOLDERS[folder]}`;
  await FileSystem.makeDirectoryAsync(dir, { intermediates: true }).catch(() => undefined);
  return dir;
}

export const fileTransfer = {
  async save(address, headers, fileName, folder, onBegin) {
    const target = (await folderOf(folder)) + fileName;
    const task = FileSystem.createDownloadResumable(address, target, {
      headers,
      sessionType: FileSystem.FileSystemSessionType.BACKGROUND,
    });
    onBegin?.();
    const result = await task.downloadAsync();
    if (!result || result.status < 200 || result.status > 299) {
      await FileSystem.deleteAsync(target, { idempotent: true });
      throw new Error(`download failed with status ${result?.status ?? 'none'}`);
    }
    const type = result.headers?.['Content-Type'] ?? result.headers?.['content-type'];
    if (await isSignedOutReply(type, () => FileSystem.readAsStringAsync(target))) {
      await FileSystem.deleteAsync(target, { idempotent: true });
      throw new SignedOutReply();
    }
    return result.uri.replace(/^file:\/\//, '');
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

import { fileTransfer } from '@/platform/fileTransfer';
import { SignedOutReply } from '@/platform/signedOutReply';

import { authHeaders } from './authHeaders';
import { fileTypeOf, safeFileName } from './files';
import ServerConfig from './ServerConfig';
import { addressOf, filled, PATHS } from './servicePaths';
import { session } from './session';
import { Toast } from './toast';

/** An attachment as the services list it. */
export interface FileRecord {
  fileName: string;
  fileId: string | number;
}

export const downloadAddress = (fileId: string | number) =>
  addressOf(ServerConfig.servers, filled(PATHS.download, { fileId }));

/** A failed transfer is told; a "not signed in" reply signs out, as any other call's does. */
function failed(e: unknown, headers: Record<string, string>) {
  console.log('err', e);
  if (e instanceof SignedOutReply) void session.signOut(headers.token ?? null);
  Toast.show('下载失败');
}

/** Saves an attachment in the app's download folder and tells the user where. */
export async function downloadAttachment(file: FileRecord): Promise<void> {
  const address = downloadAddress(file.fileId);
  const headers = authHeaders(address);
  try {
    const path = await fileTransfer.save(address, headers, safeFileName(file.fileName), 'download', () =>
      Toast.show('已开始下载...'),
    );
    Toast.show(path);
  } catch (e) {
    failed(e, headers);
  }
}

/** Fetches an attachment and opens it in the system's viewer; `busy` is told while it is fetched. */
export async function previewAttachment(file: FileRecord, busy: (on: boolean) => void): Promise<void> {
  const fileName = safeFileName(file.fileName);
  const address = downloadAddress(file.fileId);
  const headers = authHeaders(address);
  busy(true);
  let path: string;
  try {
    path = await fileTransfer.save(address, headers, fileName, 'preview');
  } catch (e) {
    busy(false);
    failed(e, headers);
    return;
  }
  try {
    await fileTransfer.open(path, fileName, fileTypeOf(fileName));
    busy(false);
    console.log('打开文件：', path);
  } catch {
    busy(false);
    Toast.show('请下载相应文件类型的查看器');
  }
}

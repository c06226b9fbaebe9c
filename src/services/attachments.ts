import { fileTransfer } from '@/platform/fileTransfer';

import { authHeaders } from './authHeaders';
import { fileTypeOf, safeFileName } from './files';
import ServerConfig from './ServerConfig';
import { Toast } from './toast';

/** An attachment as the services list it. */
export interface FileRecord {
  fileName: string;
  fileId: string | number;
}

export const downloadAddress = (fileId: string | number) =>
  `${ServerConfig.servers.vumo}/api/v1/sys/download/${encodeURIComponent(String(fileId))}`;

/** Saves an attachment in the app's download folder and tells the user where. */
export async function downloadAttachment(file: FileRecord): Promise<void> {
  const address = downloadAddress(file.fileId);
  try {
    const path = await fileTransfer.save(
      address,
      authHeaders(address),
      safeFileName(file.fileName),
      'download',
      () => Toast.show('已开始下载...'),
    );
    Toast.show(path);
  } catch (e) {
    console.log('err', e);
    Toast.show('下载失败');
  }
}

/** Fetches an attachment and opens it in the system's viewer; `busy` is told while it is fetched. */
export async function previewAttachment(file: FileRecord, busy: (on: boolean) => void): Promise<void> {
  const fileName = safeFileName(file.fileName);
  const address = downloadAddress(file.fileId);
  busy(true);
  let path: string;
  try {
    path = await fileTransfer.save(address, authHeaders(address), fileName, 'preview');
  } catch (e) {
    console.log('err', e);
    busy(false);
    Toast.show('下载失败');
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

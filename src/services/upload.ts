import { multipart } from '@/platform/multipart';

import { authHeaders } from './authHeaders';
import { decodeFileName } from './files';
import ServerConfig from './ServerConfig';
import { addressOf, filled, PATHS } from './servicePaths';
import { session } from './session';
import { settings } from './settings';

/** One local file to send. */
export interface UploadItem {
  name: string;
  mimetype: string;
  localPath: string;
}

/** One file as the file service has stored it. */
export interface UploadedFile {
  fileName: string;
  fileId: string | number;
  fileType: unknown;
  fileSize: number;
  uploadTime: unknown;
}

interface ReplyEntry {
  FILENAME?: unknown;
  ID: string | number;
  FILETYPE?: unknown;
  LENGTH: number;
  CREATETIMESTAMP?: unknown;
}

/** An entry of the reply that names a stored file: a record with an id. */
const isStoredEntry = (e: unknown): e is ReplyEntry => {
  const id = typeof e === 'object' && e !== null ? (e as { ID?: unknown }).ID : undefined;
  return (typeof id === 'string' && id !== '') || Number.isFinite(id);
};

interface UploadReply {
  code?: number;
  msg?: unknown;
  data?: { entries?: unknown };
}

/** Where a freshly uploaded file is read back: the file service's download address. */
export const storedFileAddress = (fileId: string | number) =>
  addressOf(ServerConfig.servers, filled(PATHS.storedFile, { fileId }));

const toUploadedFile = (e: ReplyEntry): UploadedFile => ({
  fileName: decodeFileName(e.FILENAME),
  fileId: e.ID,
  fileType: e.FILETYPE,
  fileSize: e.LENGTH,
  uploadTime: e.CREATETIMESTAMP,
});

/**
 * Sends local files to the file upload service in one multipart request (parts file0, file1, ...).
 * Gives back the service's records in the reply's order, or false; never rejects. It bypasses the
 * HTTP client on purpose (no envelope unwrapping, no request log), but a code-400 reply signs out as
 * any other call's does, and it fails after the same time limit.
 */
export async function uploadToServer(
  items: UploadItem[],
  timeoutMs: number = settings.requestTimeoutMs,
): Promise<UploadedFile[] | false> {
  let reply: UploadReply;
  const address = addressOf(ServerConfig.servers, PATHS.upload);
  const headers = authHeaders(address);
  const limit = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const form = new FormData();
    for (const [i, item] of items.entries()) {
      await multipart.appendFile(form, `file${i}`, {
        uri: item.localPath,
        name: encodeURI(item.name),
        type: item.mimetype,
      });
    }
    timer = setTimeout(() => limit.abort(), timeoutMs);
    const res = await fetch(address, { method: 'POST', headers, body: form, signal: limit.signal });
    if (res.status !== 200) throw new Error(`status ${res.status}`);
    reply = await res.json();
  } catch (e) {
    console.info('上传失败', e);
    return false;
  } finally {
    clearTimeout(timer);
  }
  if (reply?.code === 400) {
    void session.signOut(headers.token ?? null);
    console.info('上传失败：未登录');
    return false;
  }
  if (typeof reply?.msg === 'string' && reply.msg) {
    console.log(reply.msg);
    return false;
  }
  const entries = reply?.data?.entries;
  // One malformed entry fails the whole upload: its file would be unknown to the form.
  if (reply?.code === 200 && Array.isArray(entries) && entries.length > 0 && entries.every(isStoredEntry)) {
    console.log('上传成功：', entries);
    return entries.map(toUploadedFile);
  }
  console.info('上传失败');
  return false;
}

// The browser saves and opens files through blobs fetched with the request headers.
import type { FileTransfer } from './fileTransfer';
import { isSignedOutReply, SignedOutReply } from './signedOutReply';

const blobs = new Map<string, string>();

export const fileTransfer = {
  async save(address, headers, fileName, folder, onBegin) {
    const response = fetch(address, { headers });
    onBegin?.();
    const res = await response;
    if (!res.ok) throw new Error(`download failed with status ${res.status}`);
    if (await isSignedOutReply(res.headers.get('content-type'), () => res.clone().text())) {
      throw new SignedOutReply();
    }
    const url = URL.createObjectURL(await res.blob());
    if (folder === 'download') {
      const a = document.createElement('a');
      a.href = url;
      a.download = fileName;
      document.body.appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    } else {
      blobs.set(fileName, url);
    }
    return fileName;
  },
  async open(path) {
    const url = blobs.get(path);
    if (!url) throw new Error('file not saved');
    const w = window.open(url, '_blank');
    if (!w) throw new Error('the browser blocked the viewer');
  },
} satisfies FileTransfer;

// The browser saves and opens files through blobs fetched with the request headers.
import { mimeTypeOf } from './fileNames';

import type { FileTransfer } from './fileTransfer';
import { sessionFetch } from './sessionFetch';
import { isSignedOutReply, SignedOutReply } from './signedOutReply';
import { withinLimit } from './transferLimit';

/**
 * The types a browser shows without running anything of the file. A preview is shown only as one of
 * these, typed by the file's own extension rather than by the server; any other file (a page, an SVG
 * picture, an office document) is saved as a download instead, since a page opened from a blob of the
 * app's origin could script the app.
 */
const INERT_TYPES = new Set(['application/pdf', 'image/jpeg', 'image/png', 'text/plain']);

const previews = new Map<string, Blob>();

/** Follows a link to a blob, as a download under a name or in a new tab that cannot reach the app. */
function follow(blob: Blob, target: { download: string } | { view: true }) {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  if ('download' in target) a.download = target.download;
  else {
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
  }
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const fileTransfer = {
  async save(address, headers, fileName, folder, onBegin) {
    // The body is read within the time limit too: a transfer that stalls halfway fails as well.
    const blob = await withinLimit(async (signal) => {
      const response = sessionFetch(address, { headers, signal });
      onBegin?.();
      const res = await response;
      if (!res.ok) throw new Error(`download failed with status ${res.status}`);
      if (await isSignedOutReply(res.headers.get('content-type'), () => res.clone().text())) {
        throw new SignedOutReply();
      }
      return res.blob();
    });
    if (folder === 'download') follow(blob, { download: fileName });
    else previews.set(fileName, blob);
    return fileName;
  },
  async open(path, fileName, fileType) {
    const blob = previews.get(path);
    if (!blob) throw new Error('file not saved');
    previews.delete(path);
    const type = mimeTypeOf(fileType);
    if (INERT_TYPES.has(type)) follow(new Blob([blob], { type }), { view: true });
    else follow(blob, { download: fileName });
  },
} satisfies FileTransfer;

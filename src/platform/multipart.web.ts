// The browser's FormData takes only blobs: the local address (a blob:, data: or own-origin address
// from the picker) is read into one first, under the part's own content type.
import type { Multipart } from './multipart';

export const multipart = {
  async appendFile(form, field, { uri, name, type }) {
    const res = await fetch(uri);
    if (!res.ok) throw new Error(`cannot read ${uri}: status ${res.status}`);
    form.append(field, new Blob([await res.arrayBuffer()], { type }), name);
  },
} satisfies Multipart;

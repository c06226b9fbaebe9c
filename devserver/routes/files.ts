import { on, ok, RawReply, refuse, type Ctx, type Route } from '../core';
import type { State } from '../state';

export default (state: State): Route[] => {
  let uploaded = 0;

  const download = ({ params }: Ctx) => {
    const file = state.files.get(params.fileId);
    if (!file)
      return new RawReply(404, JSON.stringify({ code: 404, message: '文件不存在' }), {
        'content-type': 'application/json',
      });
    return new RawReply(200, file.data, {
      'content-type': file.mimeType,
      'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent(file.fileName)}`,
    });
  };

  // Each part is stored under a new id; the reply lists them in the order of the parts, with the
  // file name as it came (the app sends it percent-encoded).
  const upload = ({ files }: Ctx) => {
    if (files.length === 0) return refuse('没有上传的文件');
    const entries = files.map((part) => {
      const id = `up-${String(++uploaded).padStart(4, '0')}`;
      state.files.set(id, { fileName: part.filename, mimeType: part.mimeType, data: part.data });
      const dot = part.filename.lastIndexOf('.');
      return {
        FILENAME: part.filename,
        ID: id,
        FILETYPE: dot < 0 ? '' : part.filename.slice(dot + 1),
        LENGTH: part.data.length,
        CREATETIMESTAMP: Date.now(),
      };
    });
    return ok({ entries });
  };

  return [
    on('vumo', 'GET', 'api/v1/sys/download/{fileId}', download),
    on('file', 'GET', 'sys/download/{fileId}', download),
    on('vumo', 'POST', 'api/v1/sys/upload', upload),
  ];
};

import { on, RawReply, type Ctx, type Route } from '../core';
import type { State } from '../state';

export default (state: State): Route[] => {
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
  return [
    on('vumo', 'GET', 'api/v1/sys/download/{fileId}', download),
    on('file', 'GET', 'sys/download/{fileId}', download),
  ];
};

import * as FileSystem from 'expo-file-system/legacy';

import { downloadAttachment, previewAttachment } from './attachments';
import { session } from './session';
import { Toast } from './toast';

jest.mock('expo-file-system/legacy', () => jest.requireActual('@/platform/fileSystem.fake'));

// A deployment with a domain, so that its download addresses carry the token.
jest.mock('./ServerConfig', () => {
  const actual = jest.requireActual('./ServerConfig');
  return { ...actual, __esModule: true, default: actual.buildServerConfig('kavel') };
});

const download = FileSystem.createDownloadResumable as jest.Mock;
const read = FileSystem.readAsStringAsync as jest.Mock;
const clear = jest.fn(async () => undefined);
session.bind({ token: () => 'tok-1', phone: () => undefined, clear });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => 0);
  clear.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const replying = (contentType: string, body: string) => {
  download.mockReturnValue({
    downloadAsync: async () => ({
      status: 200,
      uri: 'file:///app/Documents/downloads/a.pdf',
      headers: { 'Content-Type': contentType },
    }),
  });
  read.mockResolvedValue(body);
};

describe.each([
  ['a download', () => downloadAttachment({ fileName: 'a.pdf', fileId: 1 })],
  ['a preview', () => previewAttachment({ fileName: 'a.pdf', fileId: 1 }, () => undefined)],
])('%s', (_name, fetchFile) => {
  it('answered with code 400 signs out like any other call and keeps no file', async () => {
    replying('application/json;charset=UTF-8', '{"code":400,"success":false,"message":"未登录"}');
    await fetchFile();
    expect(download.mock.calls[0][2].headers).toEqual({ token: 'tok-1' });
    expect(clear).toHaveBeenCalledTimes(1);
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///app/Documents/downloads/a.pdf', {
      idempotent: true,
    });
    expect(Toast.show).toHaveBeenLastCalledWith('下载失败');
  });

  it.each([
    ['a JSON file', 'application/json', '{"code":200,"rows":[]}'],
    ['a file that is no JSON', 'application/pdf', '%PDF-1.4'],
  ])('of %s signs nobody out', async (_n, type, body) => {
    replying(type, body);
    await fetchFile();
    expect(clear).not.toHaveBeenCalled();
  });
});

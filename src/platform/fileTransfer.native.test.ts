import * as FileSystem from 'expo-file-system/legacy';

import type { FileTransfer } from './fileTransfer';
import { fileTransfer as nativeTransfer } from './fileTransfer.native';
import { TRANSFER_LIMIT_MS, TransferTimeout } from './transferLimit';

jest.mock('expo-file-system/legacy', () => jest.requireActual('@/platform/fileSystem.fake'));

const fileTransfer: FileTransfer = nativeTransfer;
const download = FileSystem.createDownloadResumable as jest.Mock;
const ADDRESS = 'https://domain.example/vumo/web/api/v1/sys/download/f-1';
const save = (name: string, folder: 'download' | 'preview' = 'download') =>
  fileTransfer.save(ADDRESS, { token: 't' }, name, folder);

beforeEach(() => {
  download.mockReset();
  download.mockImplementation((_address: string, target: string) => ({
    downloadAsync: async () => ({ status: 200, uri: target }),
  }));
  jest.mocked(FileSystem.deleteAsync).mockClear();
});

describe('save', () => {
  it('fails a download that never answers at the time limit, cancels it and deletes the file', async () => {
    jest.useFakeTimers();
    const cancelAsync = jest.fn(async () => undefined);
    download.mockReturnValue({ downloadAsync: () => new Promise(() => undefined), cancelAsync });
    const saving = save('x.pdf');
    const outcome = expect(saving).rejects.toBeInstanceOf(TransferTimeout);
    await jest.advanceTimersByTimeAsync(TRANSFER_LIMIT_MS);
    await outcome;
    expect(cancelAsync).toHaveBeenCalled();
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///app/Documents/downloads/x.pdf', {
      idempotent: true,
    });
    jest.useRealTimers();
  });

  it.each([
    ['报告 #1.pdf', 'download', 'file:///app/Documents/downloads/%E6%8A%A5%E5%91%8A%20%231.pdf'],
    ['..%2F..%2Fx', 'download', 'file:///app/Documents/downloads/..%252F..%252Fx'],
    ['a?b.png', 'preview', 'file:///app/Caches/previews/a%3Fb.png'],
  ] as const)('joins %s to its %s folder with the file system path type', async (name, folder, target) => {
    await save(name, folder);
    expect(download).toHaveBeenCalledWith(
      ADDRESS,
      target,
      expect.objectContaining({ headers: { token: 't' } }),
    );
  });

  it.each(['', '.', '..', '../x', 'a/b', 'a\\b', 'a\nb'])('refuses the name %j', async (name) => {
    await expect(save(name)).rejects.toThrow('not a plain file name');
    expect(download).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', async () => ({ status: 404, uri: 'file:///app/Documents/downloads/x.pdf' })],
    [
      'a broken transfer',
      async () => {
        throw new Error('connection reset');
      },
    ],
  ])('deletes the partial file after %s', async (_case, downloadAsync) => {
    download.mockReturnValue({ downloadAsync });
    await expect(save('x.pdf')).rejects.toThrow();
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///app/Documents/downloads/x.pdf', {
      idempotent: true,
    });
  });
});

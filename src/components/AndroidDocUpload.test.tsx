import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import React from 'react';
import { Platform } from 'react-native';

import * as upload from '@/services/upload';
import { uploadedRecord } from '@/services/upload.fixtures';

import AndroidDocUpload from './AndroidDocUpload';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const send = jest.spyOn(upload, 'uploadToServer');

const asset = (name: string, extra: Partial<DocumentPicker.DocumentPickerAsset> = {}) => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType: 'application/pdf',
  size: 1536,
  ...extra,
});

function mount() {
  const onFilesChange = jest.fn();
  render(<AndroidDocUpload onFilesChange={onFilesChange} />);
  const add = async (a: ReturnType<typeof asset>) => {
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [a],
    } as DocumentPicker.DocumentPickerResult);
    send.mockImplementationOnce(async ([item]) => [uploadedRecord(item.name, `id-${item.name}`)]);
    await act(async () => fireEvent.press(screen.getByTestId('docUpload.add')));
  };
  return { onFilesChange, add };
}

beforeEach(() => {
  // The uploader serves Android and the browser; iOS attaches photos instead.
  jest.replaceProperty(Platform, 'OS', 'android');
  send.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('offers the office, PDF and text types; a second pick of the same document is dropped', async () => {
  const { add, onFilesChange } = mount();
  await add(asset('检测报告.pdf'));
  await add(asset('检测报告.pdf'));
  expect(getDocument.mock.calls[0][0]).toMatchObject({
    type: [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/msword',
      'application/vnd.ms-excel',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/pdf',
      'text/plain',
    ],
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(send.mock.calls[0][0]).toEqual([
    { name: '检测报告.pdf', mimetype: 'application/pdf', localPath: 'file:///cache/检测报告.pdf' },
  ]);
  expect(screen.getAllByTestId('docUpload.file')).toHaveLength(1);
  expect(screen.getByText('1.5 kB')).toBeTruthy();
  expect(onFilesChange).toHaveBeenLastCalledWith([uploadedRecord('检测报告.pdf', 'id-检测报告.pdf')]);
});

test('a second pick of one file in the browser, under a fresh address, is dropped too', async () => {
  const { add } = mount();
  await add(asset('a.txt', { uri: 'blob:1', lastModified: 5 }));
  await add(asset('a.txt', { uri: 'blob:2', lastModified: 5 }));
  await add(asset('a.txt', { uri: 'blob:3', lastModified: 6 }));
  expect(send).toHaveBeenCalledTimes(2);
});

test('removing the second of three leaves the records of the first and the third', async () => {
  const { add, onFilesChange } = mount();
  for (const name of ['a.doc', 'b.xls', 'c.txt']) await add(asset(name));
  await act(async () => fireEvent.press(screen.getAllByTestId('docUpload.remove')[1]));
  expect(onFilesChange).toHaveBeenLastCalledWith([
    uploadedRecord('a.doc', 'id-a.doc'),
    uploadedRecord('c.txt', 'id-c.txt'),
  ]);
  expect(screen.getAllByTestId('docUpload.file')).toHaveLength(2);
});

test('a picker error is only logged', async () => {
  mount();
  getDocument.mockRejectedValueOnce(new Error('denied'));
  await act(async () => fireEvent.press(screen.getByTestId('docUpload.add')));
  expect(console.log).toHaveBeenCalledWith('FileUpload error:', expect.any(Error));
  expect(screen.queryAllByTestId('docUpload.file')).toHaveLength(0);
});

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text, View } from 'react-native';

import ServerConfig from '@/services/ServerConfig';
import type { UploadedFile } from '@/services/upload';
import { uploadedRecord } from '@/services/upload.fixtures';

import BaseUpload, { type PickedFile } from './BaseUpload';

/** Draws each file as a tile that shows whether it is uploaded and from where. */
class Tiles extends BaseUpload {
  render() {
    return (
      <View>
        {this.state.files.map((f, i) => (
          <Text key={f.pickId} testID={`tile.${i}`}>
            {f.path2name} {f.uploaded ? f.source : '上传中'}
          </Text>
        ))}
      </View>
    );
  }
}

interface Photo {
  path: string;
  width: number;
  fileName?: string;
  fileSize?: number;
  file?: { lastModified: number };
}

const stored = (id: string) => `${ServerConfig.servers.file}/sys/download/${id}`;

function mount() {
  const ref = React.createRef<Tiles>();
  const onFilesChange = jest.fn();
  const onUploaded = jest.fn();
  render(<Tiles ref={ref} onFilesChange={onFilesChange} onUploaded={onUploaded} />);
  const uploader = ref.current!;
  const pick = (photos: Photo | Photo[]) => {
    let added: PickedFile<Photo>[] = [];
    act(() => void (added = uploader.filterFile(photos, 'path')));
    return added;
  };
  const finish = (file: PickedFile, result: UploadedFile[] | false) =>
    act(() => uploader.onUploadSuccess(file, result));
  const remove = (index: number) => act(() => uploader.delete(index));
  const lastChange = () => onFilesChange.mock.calls.at(-1)?.[0] as UploadedFile[] | undefined;
  const tiles = () => screen.queryAllByTestId(/^tile\./).map((t) => (t.props.children as string[]).join(''));
  return { uploader, pick, finish, remove, lastChange, tiles, onUploaded };
}

const photo = (path: string): Photo => ({ path, width: 1080 });

afterEach(() => jest.restoreAllMocks());

test('uploads finishing out of order mark their own tiles; a delete removes its own record', () => {
  const u = mount();
  const [p1, p2, p3] = u.pick([photo('/dcim/a.jpg'), photo('/dcim/b.jpg'), photo('/dcim/c.jpg')]);
  expect(u.tiles()).toEqual(['a.jpg 上传中', 'b.jpg 上传中', 'c.jpg 上传中']);

  // All three replies arrive before the uploader draws again.
  act(() => {
    u.uploader.onUploadSuccess(p3, [uploadedRecord('c.jpg', 'id-c')]);
    u.uploader.onUploadSuccess(p1, [uploadedRecord('a.jpg', 'id-a')]);
  });
  u.finish(p2, [uploadedRecord('b.jpg', 'id-b')]);
  expect(u.tiles()).toEqual([
    `a.jpg ${stored('id-a')}`,
    `b.jpg ${stored('id-b')}`,
    `c.jpg ${stored('id-c')}`,
  ]);
  expect(u.lastChange()!.map((r) => r.fileId)).toEqual(['id-c', 'id-a', 'id-b']);
  expect(u.onUploaded).toHaveBeenLastCalledWith([uploadedRecord('b.jpg', 'id-b')]);

  u.remove(0);
  expect(u.lastChange()!.map((r) => r.fileId)).toEqual(['id-c', 'id-b']);
  expect(u.tiles()).toEqual([`b.jpg ${stored('id-b')}`, `c.jpg ${stored('id-c')}`]);
});

test('two photos of the same name keep their own pictures and records', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const u = mount();
  const [first, second] = u.pick([photo('/dcim/day1/IMG_1.jpg'), photo('/dcim/day2/IMG_1.jpg')]);
  u.finish(second, [uploadedRecord('IMG_1.jpg', 'id-2')]);
  u.finish(first, [uploadedRecord('IMG_1.jpg', 'id-1')]);
  expect(u.tiles()).toEqual([`IMG_1.jpg ${stored('id-1')}`, `IMG_1.jpg ${stored('id-2')}`]);
  u.remove(1);
  expect(u.lastChange()!.map((r) => r.fileId)).toEqual(['id-1']);
});

test('a failed upload keeps its file unmarked and adds no record; deleting it leaves the others', () => {
  const u = mount();
  const [failed, done] = u.pick([photo('/x/1.jpg'), photo('/x/2.jpg')]);
  u.finish(failed, false);
  expect(u.lastChange()).toBeUndefined();
  expect(u.onUploaded).not.toHaveBeenCalled();
  u.finish(done, [uploadedRecord('2.jpg', 'id-2')]);
  expect(u.lastChange()!.map((r) => r.fileId)).toEqual(['id-2']);
  u.remove(0);
  expect(u.lastChange()!.map((r) => r.fileId)).toEqual(['id-2']);
  expect(u.tiles()).toEqual([`2.jpg ${stored('id-2')}`]);
});

test('a file deleted while it uploads is not marked and keeps no record', () => {
  const u = mount();
  const [gone, kept] = u.pick([photo('/x/1.jpg'), photo('/x/2.jpg')]);
  u.remove(0);
  u.finish(gone, [uploadedRecord('1.jpg', 'id-1')]);
  expect(u.lastChange()).toEqual([]);
  expect(u.tiles()).toEqual(['2.jpg 上传中']);
  u.finish(kept, [uploadedRecord('2.jpg', 'id-2')]);
  expect(u.lastChange()!.map((r) => r.fileId)).toEqual(['id-2']);
});

describe('filterFile', () => {
  it.each([
    ['android', 'the same path picked twice is listed once', ['/a/IMG_1.jpg'], ['/a/IMG_1.jpg'], 1],
    ['android', 'one name under two folders is listed twice', ['/a/IMG_1.jpg'], ['/b/IMG_1.jpg'], 2],
    ['ios', 'one name under two folders is listed once', ['/tmp/x/IMG_1.jpg'], ['/tmp/y/IMG_1.jpg'], 1],
    ['ios', 'two names are listed twice', ['/tmp/x/IMG_1.jpg'], ['/tmp/x/IMG_2.jpg'], 2],
  ] as const)('on %s, %s', (os, _case, firstPick, secondPick, listed) => {
    jest.replaceProperty(Platform, 'OS', os);
    const u = mount();
    u.pick(firstPick.map(photo));
    const added = u.pick(secondPick.map(photo));
    expect(u.tiles()).toHaveLength(listed);
    expect(added).toHaveLength(listed - 1);
  });

  const picked = (path: string, fileName: string, fileSize?: number, lastModified?: number): Photo => ({
    path,
    width: 1080,
    fileName,
    fileSize,
    file: lastModified === undefined ? undefined : { lastModified },
  });

  it.each([
    ['the same file under a fresh address is listed once', picked('blob:2', 'a.png', 300, 7), 1],
    ['a file of that name and size from another time is listed twice', picked('blob:2', 'a.png', 300, 8), 2],
    ['a file of that name in another size is listed twice', picked('blob:2', 'a.png', 301, 7), 2],
    ['another name of that size and time is listed twice', picked('blob:2', 'b.png', 300, 7), 2],
  ])('on the web, %s', (_case, again, listed) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const u = mount();
    u.pick(picked('blob:1', 'a.png', 300, 7));
    expect(u.pick(again)).toHaveLength(listed - 1);
    expect(u.tiles()).toHaveLength(listed);
  });

  it('tells re-picked files apart by name and size where the platform gives no time', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const u = mount();
    u.pick([picked('/cache/1.jpg', 'IMG_1.jpg', 300), picked('/cache/2.jpg', 'IMG_2.jpg', 300)]);
    expect(
      u.pick([picked('/cache/3.jpg', 'IMG_1.jpg', 300), picked('/cache/4.jpg', 'IMG_1.jpg')]),
    ).toHaveLength(1);
    expect(u.tiles()).toHaveLength(3);
  });

  it('keys documents by file name and takes a single record', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const ref = React.createRef<Tiles>();
    render(<Tiles ref={ref} />);
    const docs = [
      { fileName: '整改报告.pdf', uri: 'content://1', type: 'application/pdf', fileSize: 3 },
      { fileName: '现场记录.docx', uri: 'content://2', type: 'application/msword', fileSize: 4 },
    ];
    act(() => void ref.current!.filterFile(docs[0], 'fileName'));
    act(() => void ref.current!.filterFile(docs[1], 'fileName'));
    act(() => void ref.current!.filterFile(docs[1], 'fileName'));
    expect(ref.current!.state.files.map((f) => f.path2name)).toEqual(['整改报告.pdf', '现场记录.docx']);
  });
});

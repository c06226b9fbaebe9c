import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { storedFileAddress, type UploadedFile } from '@/services/upload';

/** One entry of an uploader's list: the picker's record with what the uploader adds to it. */
export type PickedFile<T extends object = object> = T & {
  /** The last "/"-separated segment of the record's key field: the name it is uploaded under. */
  path2name: string;
  /** Set once its upload has finished. */
  uploaded?: boolean;
  /** Once uploaded, the address of the stored file. */
  source?: string;
  /** Tells this pick apart from every other, also from one of the same name. */
  pickId: number;
};

export interface BaseUploadProps {
  style?: StyleProp<ViewStyle>;
  onUploaded?: (records: UploadedFile[]) => void;
  onFilesChange?: (records: UploadedFile[]) => void;
  options?: { max: number };
}

export interface BaseUploadState {
  files: PickedFile[];
  address: string;
  lnglat: string;
}

let lastPickId = 0;

const lastSegment = (text: string) => text.slice(text.lastIndexOf('/') + 1);

/**
 * What tells a picked file apart by what the platform says of it: its name, size and time, where
 * it gives them (pictures as `fileName` and `fileSize`, documents as `name` and `size`, the time from
 * the browser's `File`); null without a name and a size. A browser hands out a fresh address for
 * every pick, so there this is what repeats.
 */
function fileKey(record: object): string | null {
  const r = record as {
    fileName?: unknown;
    name?: unknown;
    fileSize?: unknown;
    size?: unknown;
    lastModified?: unknown;
    file?: { lastModified?: unknown };
  };
  const name = r.fileName ?? r.name;
  const size = r.fileSize ?? r.size;
  const time = r.file?.lastModified ?? r.lastModified;
  if (typeof name !== 'string' || name === '' || typeof size !== 'number') return null;
  return JSON.stringify([name, size, typeof time === 'number' ? time : null]);
}

/**
 * The base of the app's uploaders: keeps the picked files, pairs each finished upload with the file
 * it was started for, and tells the form which uploaded records it holds. Derived uploaders draw.
 */
export default class BaseUpload<
  P extends BaseUploadProps = BaseUploadProps,
  S extends BaseUploadState = BaseUploadState,
> extends React.Component<P, S> {
  static defaultProps: Required<BaseUploadProps> = {
    style: {},
    onUploaded: () => undefined,
    onFilesChange: () => undefined,
    options: { max: 9 },
  };

  /**
   * The listed files as of the latest change. Uploads finish in callbacks of their own, before the
   * drawn `state.files` has caught up, so every change starts from this list.
   */
  protected listed: PickedFile[] = [];
  /** Each finished upload's record with the file it belongs to, in the order the uploads finished. */
  private uploads: { pickId: number; record: UploadedFile }[] = [];

  constructor(props: P) {
    super(props);
    this.state = { files: [], address: '', lnglat: '' } as BaseUploadState as S;
  }

  /** The records of the listed files whose upload has finished, in the order they finished. */
  get fileIds(): UploadedFile[] {
    return this.uploads.map((u) => u.record);
  }

  private setFiles(files: PickedFile[]) {
    this.listed = files;
    this.setState({ files });
  }

  /**
   * Adds newly picked records (one or a list), identified by the field `key` ("path" for photos,
   * "fileName" for documents) or by the name, size and time the platform gives, and gives back the
   * entries that were added.
   */
  filterFile<T extends object>(list: T | T[], key: keyof T & string): PickedFile<T>[] {
    const records = (Array.isArray(list) ? list : [list]).map((r): PickedFile<T> => ({
      ...r,
      path2name: lastSegment(String(r[key] ?? '')),
      pickId: ++lastPickId,
    }));
    const isListed = (f: PickedFile, r: PickedFile<T>) => {
      const picked = fileKey(r);
      const listed = fileKey(f);
      if (picked !== null && listed !== null) return picked === listed;
      // iOS hands out fresh paths for a photo picked again, so there the name is what repeats.
      return Platform.OS === 'ios'
        ? f.path2name === r.path2name
        : (f as Record<string, unknown>)[key] === r[key];
    };
    const added = records.filter((r) => !this.listed.some((f) => isListed(f, r)));
    this.setFiles([...this.listed, ...(added as PickedFile[])]);
    return added;
  }

  /**
   * Takes the result of the upload started for `file`. A failed upload changes nothing; a file
   * deleted meanwhile keeps no record.
   */
  onUploadSuccess(file: PickedFile, result: UploadedFile[] | false) {
    if (result === false) return;
    const index = this.listed.findIndex((f) => f.pickId === file.pickId);
    const [record] = result;
    if (index >= 0 && record) {
      this.uploads = [
        ...this.uploads.filter((u) => u.pickId !== file.pickId),
        { pickId: file.pickId, record },
      ];
      const files = [...this.listed];
      files[index] = { ...files[index], uploaded: true, source: storedFileAddress(record.fileId) };
      this.setFiles(files);
    }
    this.props.onUploaded?.(result);
    this.props.onFilesChange?.(this.fileIds);
  }

  /** Removes the file at `index` with its own record. */
  delete(index: number) {
    const file = this.listed[index];
    if (!file) return;
    this.uploads = this.uploads.filter((u) => u.pickId !== file.pickId);
    this.props.onFilesChange?.(this.fileIds);
    this.setFiles(this.listed.filter((_, i) => i !== index));
  }

  render(): React.ReactNode {
    return null;
  }
}

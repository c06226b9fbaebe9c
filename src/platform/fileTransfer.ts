export type FileFolder = 'download' | 'preview';

export interface FileTransfer {
  /**
   * Fetches an address into a file of the app's own folder for that purpose and gives back where it is.
   * `onBegin` runs once the transfer has started. Rejects on a failed transfer or an error status,
   * leaving no file behind.
   */
  save(
    address: string,
    headers: Record<string, string>,
    fileName: string,
    folder: FileFolder,
    onBegin?: () => void,
  ): Promise<string>;
  /** Opens a saved file in the system's viewer; rejects when nothing can show it. */
  open(path: string, fileName: string, fileType: string): Promise<void>;
}

export declare const fileTransfer: FileTransfer;

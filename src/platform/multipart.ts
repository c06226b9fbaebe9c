/** A local file as one part of a multipart body. */
export interface FilePart {
  /** The address of the file on this device. */
  uri: string;
  /** The file name the part carries. */
  name: string;
  /** The part's content type. */
  type: string;
}

export interface Multipart {
  /** Adds the file as a part named `field`; rejects when the file cannot be read. */
  appendFile(form: FormData, field: string, file: FilePart): Promise<void>;
}

// Each platform's file supplies the implementation; the bundler picks it.
export declare const multipart: Multipart;

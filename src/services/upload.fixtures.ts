import type { UploadedFile } from './upload';

/** The file service's record of a stored JPEG, for tests. */
export const uploadedRecord = (fileName: string, fileId: string): UploadedFile => ({
  fileName,
  fileId,
  fileType: 'jpg',
  fileSize: 100,
  uploadTime: 1,
});

import React from 'react';

import PhotoUpload, { type PhotoUploadProps } from './PhotoUpload';

/** The attachment field of the disposal forms: on iOS, photos, stamped and uploaded as photos are. */
export function DocUpload(props: PhotoUploadProps) {
  return <PhotoUpload {...props} icon="Enclosure" />;
}
export default DocUpload;

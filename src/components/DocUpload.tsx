import AndroidDocUpload from './AndroidDocUpload';

/** The attachment field of the disposal forms: documents, picked from the phone's files or the browser's. */
export const DocUpload = AndroidDocUpload;
export default DocUpload;

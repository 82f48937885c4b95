export { default, default as FileUpload } from './FileUpload';
export type { FileUploadProps } from './FileUpload';

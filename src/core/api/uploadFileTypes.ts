/** The file part a picked or photographed file becomes before a multipart POST. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
  size: number;
}

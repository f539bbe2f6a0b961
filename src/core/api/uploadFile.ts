import type { UploadFile } from './uploadFileTypes';

export type { UploadFile } from './uploadFileTypes';

/** React Native's FormData takes the file by its location on the device. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}

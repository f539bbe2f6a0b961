import type { UploadFile } from './uploadFileTypes';

export type { UploadFile } from './uploadFileTypes';

/** In the browser the picked file is an object URL: send its bytes as a File. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}

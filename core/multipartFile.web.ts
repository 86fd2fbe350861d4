import type { UploadFile } from './multipartFile';

export type { UploadFile } from './multipartFile';

// The browser's FormData needs the bytes: picked files arrive as blob: or data: addresses.
export async function appendFilePart(
  form: FormData,
  fieldName: string,
  file: UploadFile,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(fieldName, new File([blob], file.name, { type: file.type || blob.type }));
}

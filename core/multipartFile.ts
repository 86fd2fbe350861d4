/** A platform file reference as the phone's multipart encoder takes it. */
export type UploadFile = { uri: string; name: string; type: string };

export async function appendFilePart(
  form: FormData,
  fieldName: string,
  file: UploadFile,
): Promise<void> {
  // React Native's FormData reads the file from its uri itself.
  form.append(fieldName, file as unknown as Blob);
}

/** A file on the device, as the photo picker and the file system describe it. */
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * Adds a device file to a multipart form. The file is read through its address (a blob:, data:,
 * file: or http: address), so the part carries the bytes, the file name and the media type.
 */
export async function appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  const reply = await fetch(file.uri);
  const bytes = await reply.blob();
  const blob = bytes.type === file.type ? bytes : new Blob([bytes], { type: file.type });
  form.append(field, blob, file.name);
}

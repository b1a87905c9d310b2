import type { FilePart } from './formFile';

/** In a browser a picked photo is a blob: or data: address; the form needs its bytes as a Blob part. */
export async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(name, blob.type ? blob : new Blob([blob], { type: file.type }), file.name);
}

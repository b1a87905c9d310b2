export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/** On a phone the transport reads the file from its uri itself. */
export async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

export type LocalFile = { type: string; name: string; uri: string };

// A browser's FormData needs the bytes: read the picked file's (blob or data) address first.
export async function appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type || blob.type }), file.name);
}

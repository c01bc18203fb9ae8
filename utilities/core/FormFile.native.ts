export type LocalFile = { type: string; name: string; uri: string };

// React Native's FormData uploads a local file from its uri.
export async function appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}

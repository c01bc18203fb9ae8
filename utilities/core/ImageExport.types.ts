/** The file name for a picture of the given extension ("png", "jpg", ...). */
export type FileNameFor = (extension: string) => string;

export type ShareImageOptions = {
  url: string;
  title: string;
  message: string;
  fileName: FileNameFor;
};

export type DownloadImageOptions = {
  url: string;
  fileName: FileNameFor;
  title: string;
  description: string;
};

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/svg+xml': 'svg',
};

/** The picture's type as the reply named it (parameters dropped), with its file extension. */
export function imageType(contentType: unknown): { mime: string; extension: string } {
  const mime = String(contentType ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  const extension = EXTENSIONS[mime];
  // A reply that does not say it is a picture is taken for the JPEG the server usually draws.
  return extension ? { mime, extension } : { mime: 'image/jpeg', extension: 'jpg' };
}

// Header names arrive in any case.
export function headerValue(headers: Record<string, unknown> | undefined, name: string): unknown {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

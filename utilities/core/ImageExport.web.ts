import { type DownloadImageOptions, type ShareImageOptions, imageType } from './ImageExport.types';

export type { DownloadImageOptions, ShareImageOptions } from './ImageExport.types';

async function fetchPicture(url: string, fileName: ShareImageOptions['fileName']) {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  const blob = await response.blob();
  const { mime, extension } = imageType(response.headers.get('content-type') ?? blob.type);
  return new File([blob], fileName(extension), { type: mime });
}

// A file link: the browser saves the file under its name in the download folder.
function saveFile(file: File) {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/**
 * Shares the picture with the title and the text through the browser's share sheet (Web Share
 * API); a browser without one that takes files saves the file instead. Rejects when the fetch
 * fails or the user cancels the sheet.
 */
export async function shareImage({ url, title, message, fileName }: ShareImageOptions) {
  const file = await fetchPicture(url, fileName);
  const data: ShareData = { title, text: message, files: [file] };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data) !== false) {
    await navigator.share(data);
    return;
  }
  saveFile(file);
}

/** The browser keeps no file of a share: nothing to remove. */
export async function discardSharedImages(): Promise<void> {}

/** Saves the picture through a file link; a browser asks no storage permission. */
export async function downloadImage({ url, fileName }: DownloadImageOptions): Promise<boolean> {
  saveFile(await fetchPicture(url, fileName));
  return true;
}

/**
 * Types shared by the viewer and its platform entries; a url may be null.
 */
export type ImageViewerImage = { url?: string | null };

export type ImageViewerModalProps = {
  visible?: boolean;
  imageUrls?: ImageViewerImage[];
  onClose: () => void;
};

export type { ImageViewerImage, ImageViewerModalProps } from './ImageViewerModal.types';
export { ImageViewerModalView as ImageViewerModal } from './ImageViewerModalView';

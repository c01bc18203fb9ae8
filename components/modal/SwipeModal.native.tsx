export { ModalCard } from './ModalCard';
export { SwipeModalView as SwipeModal, type SwipeModalProps } from './SwipeModalView';

// The two features that draw with Reanimated and the gesture library: the chat (its conversation
// view) and the zoomable image viewer. Both load through this one module, so the web export keeps
// those libraries in the one chunk that either opens; a library that two chunks share would be
// moved into the chunk that loads before the first screen.
export { ImageViewerModalView } from '../components/modal/ImageViewerModalView';
export { ChatScreen } from '../screens/chat/ChatScreen';

export { default as RenderHtml } from '@native-html/render';

// The renderer is part of the bundle on the device.
export const preloadRenderHtml = () => Promise.resolve();

export { default as RenderHtml } from '@native-html/render';

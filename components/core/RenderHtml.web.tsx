import type { RenderHTMLProps } from '@native-html/render';

import { lazyComponent } from './lazyComponent';

/** In the browser the HTML renderer (its parser and style engine) loads when markup is first drawn. */
export const RenderHtml = lazyComponent<RenderHTMLProps, typeof import('@native-html/render')>(
  () => import('@native-html/render'),
  'default',
);

export const preloadRenderHtml = () => RenderHtml.preload();

import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import React from 'react';

import { IGNORED_TAGS, SharedHtmlEngineContext, type SharedHtmlEngine } from './HtmlView';

/**
 * One parsing engine for the many `HtmlView`s below it whose styles are these (the bubbles of a
 * conversation), instead of one engine per view.
 */
export function HtmlEngine({
  baseStyle,
  tagsStyles,
  children,
}: {
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  children: React.ReactNode;
}) {
  const shared = React.useMemo<SharedHtmlEngine>(
    () => ({
      baseStyle,
      tagsStyles,
      ConfigProvider: RenderHTMLConfigProvider,
      Source: RenderHTMLSource,
    }),
    [baseStyle, tagsStyles],
  );
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
    >
      <SharedHtmlEngineContext.Provider value={shared}>{children}</SharedHtmlEngineContext.Provider>
    </TRenderEngineProvider>
  );
}

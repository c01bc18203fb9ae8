import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import type React from 'react';

/**
 * In the browser the HTML renderer loads with the first markup drawn (its own chunk, not the first
 * screen's), so each view keeps the engine of its own lazy renderer.
 */
export function HtmlEngine({
  children,
}: {
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  children: React.ReactNode;
}) {
  return children;
}

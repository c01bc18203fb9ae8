// The HTML renderer walks the element tree recursively, and a phone's engine has a small stack: a
// message of a few thousand nested tags would stop the screen that draws it.

/** How deep markup nests before the rest is drawn as plain text. */
export const MAX_HTML_DEPTH = 32;

// Elements without content never hold what follows them.
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
const COMMENT = /<!--[\s\S]*?(?:-->|$)/g;
const TAG = /<(\/?)([a-z][^\s/>]*)[^>]*>/gi;

/**
 * The markup with every element that stands deeper than `maxDepth` unwrapped: its tags are
 * dropped and its text stays in the element around it. Markup within the bound is left as it is.
 */
export function boundHtmlDepth(html: string, maxDepth = MAX_HTML_DEPTH): string {
  const open: string[] = [];
  return html.replace(COMMENT, '').replace(TAG, (tag, closing: string, tagName: string) => {
    const name = tagName.toLowerCase();
    if (VOID_ELEMENTS.has(name)) return tag;
    if (!closing) {
      open.push(name);
      return open.length <= maxDepth ? tag : '';
    }
    // A closing tag ends its element and every one opened inside it, as the parser does; one
    // without an open element is the parser's to ignore.
    const at = open.lastIndexOf(name);
    if (at === -1) return tag;
    open.length = at;
    return at < maxDepth ? tag : '';
  });
}

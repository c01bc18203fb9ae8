// The translation lookup: dictionaries by locale, keys as dotted paths, "%{name}" placeholders
// filled from the given values; with fallbacks on, a key missing in a regional locale ("id-ID")
// is looked up in its language ("id") and then in the default locale.
type Dictionary = { [key: string]: unknown };

function lookup(dictionary: unknown, key: string): unknown {
  let node = dictionary;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, part)) return undefined;
    node = (node as Dictionary)[part];
  }
  return node;
}

function interpolate(text: string, values: Record<string, unknown>): string {
  return text.replace(/%\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) && values[name] !== undefined && values[name] !== null
      ? String(values[name])
      : placeholder,
  );
}

export class TranslationLookup {
  locale = 'en';
  defaultLocale = 'en';
  enableFallback = false;
  translations: Record<string, object> = {};

  t(key: string, values: Record<string, unknown> = {}): string {
    const locales = this.enableFallback
      ? [this.locale, this.locale.split('-')[0], this.defaultLocale]
      : [this.locale];
    for (const locale of new Set(locales)) {
      const text = lookup(this.translations[locale], key);
      if (typeof text === 'string') return interpolate(text, values);
    }
    return `[missing "${this.locale}.${key}" translation]`;
  }
}

/*
 * Holds the current locale and the dictionaries, and tells listeners when they change. The app
 * shares one instance: until initialLanguage has run, t finds no texts and returns its
 * missing-translation notice. Both initialLanguage and setLanguage emit 'changeLanguage', which
 * redraws components wrapped by withLanguage; a locale written straight to langI18n emits nothing.
 */
import React from 'react';

import { TranslationLookup } from './TranslationLookup';

type Dictionaries = Record<string, object>;
type Listener = () => void;

export class I18nLocalize {
  availableLanguages: string[] = [];
  langI18n = new TranslationLookup();
  private listeners = new Map<string, Set<Listener>>();

  constructor() {
    this.langI18n.enableFallback = true;
  }

  on(event: string, listener: Listener) {
    // A Set holds a function once, so adding the same listener twice still calls it once per
    // event, and a single off removes it.
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
  }

  off(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
  }

  emit(event: string) {
    this.listeners.get(event)?.forEach((listener) => listener());
  }

  initialLanguage(dictionaries: Dictionaries, locale?: string) {
    this.availableLanguages = Object.keys(dictionaries);
    // Without a locale the first dictionary key wins; { id: … } selects 'id'. An empty record
    // leaves the current locale alone.
    const chosen = locale ?? this.availableLanguages[0];
    if (chosen) this.langI18n.locale = chosen;
    this.langI18n.enableFallback = true;
    // Replaces the former dictionaries instead of merging with them.
    this.langI18n.translations = { ...dictionaries };
    this.emit('changeLanguage');
  }

  setLanguage(locale: string) {
    this.langI18n.locale = locale;
    this.emit('changeLanguage');
  }

  getAvailableLocale() {
    return this.availableLanguages;
  }

  getLocale() {
    return this.langI18n.locale;
  }

  /**
   * Runs the listeners of every event name, not only 'changeLanguage'.
   */
  triggerEvent() {
    this.listeners.forEach((set) => set.forEach((listener) => listener()));
  }
}

export const i18nLocalize = new I18nLocalize();
/**
 * Points at the same lookup object as the instance. If langI18n were reassigned, this alias and t
 * would go on reading the old one.
 */
export const i18n = i18nLocalize.langI18n;

export function t(key: string, values?: Record<string, unknown>) {
  return i18n.t(key, values);
}

// Redraws the wrapped component on every language change.
export function withLanguage<P extends object>(Component: React.ComponentType<P>) {
  function WithLanguage(props: P) {
    // The dispatch function keeps its identity between renders, so the cleanup removes exactly the
    // listener that was added.
    const [, redraw] = React.useReducer((n: number) => n + 1, 0);
    React.useEffect(() => {
      i18nLocalize.on('changeLanguage', redraw);
      return () => i18nLocalize.off('changeLanguage', redraw);
    }, []);
    return <Component {...props} />;
  }
  return WithLanguage;
}

import type { BackHandlerFunction } from './BackButton.types';
import { logError } from './Logger';

/**
 * The browser's Back as the app's back button. The navigation keeps the address bar and the
 * browser history in step with the screens; a screen that asks before leaving (the first screen
 * of a tab) subscribes here. A Back press that such a handler takes is stopped before the
 * navigation sees it, and the browser is moved forward again, so the screen stays.
 *
 * Every entry the app writes carries a sequence number, so a press can be told from a forward
 * move; the app's own traversals (history.go by the navigation) are never taken.
 */

type Stamped = { __kvSeq?: number } & Record<string, unknown>;

const handlers: BackHandlerFunction[] = [];
const BASE_KEY = 'kanvoro.historyBase';

let installed = false;
let seq = 0;
let current = 0;
let ownTraversals = 0;
let restoring = false;
let leaving = false;

const seqOf = (state: unknown) =>
  typeof (state as Stamped | null)?.__kvSeq === 'number' ? (state as Stamped).__kvSeq! : undefined;

function stamp(state: unknown, value: number): Stamped {
  return { ...(typeof state === 'object' && state !== null ? state : {}), __kvSeq: value };
}

function install() {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);

  // A reload keeps the entries' numbers; the first entry of the app in this tab is remembered.
  current = seqOf(history.state) ?? 1;
  seq = current;
  if (seqOf(history.state) === undefined) replace(stamp(history.state, current), '');
  if (window.sessionStorage.getItem(BASE_KEY) === null) {
    window.sessionStorage.setItem(BASE_KEY, String(current));
  }

  history.pushState = (state, unused, url) => {
    seq = current + 1;
    current = seq;
    push(stamp(state, current), unused, url);
  };
  history.replaceState = (state, unused, url) => {
    replace(stamp(state, current), unused, url);
  };
  history.go = (delta?: number) => {
    if (delta) ownTraversals += 1;
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  // Registered before the navigation's own listener, so a taken press can be stopped.
  window.addEventListener('popstate', (event) => {
    const next = seqOf(history.state) ?? current;
    const delta = next - current;
    current = next;
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (ownTraversals > 0) {
      ownTraversals -= 1;
      return;
    }
    if (leaving || delta >= 0) return;
    const taken = [...handlers].reverse().some((handler) => {
      try {
        return handler();
      } catch (error) {
        logError('BackButton.install', error);
        return false;
      }
    });
    if (!taken) return;
    event.stopImmediatePropagation();
    restoring = true;
    go(-delta);
  });
}

install();

export function addBackListener(handler: BackHandlerFunction): () => void {
  install();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index > -1) handlers.splice(index, 1);
  };
}

// Back past the app's first entry in this tab: to the page before it.
export function exitApp(): void {
  if (typeof window === 'undefined') return;
  const base = Number(window.sessionStorage.getItem(BASE_KEY) ?? current);
  leaving = true;
  window.history.go(-(current - base + 1));
  // Nothing before the app in this tab: the page stays, and so does the back button.
  setTimeout(() => {
    leaving = false;
  }, 1000);
}

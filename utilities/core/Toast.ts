import type { ReactNode } from 'react';
import { makeAutoObservable, observableRef } from 'mobx';

export type ToastType = 'success' | 'danger' | 'warning';
export type ToastPosition = 'bottom' | 'center';

export type ToastOptions = {
  type: ToastType;
  position: ToastPosition;
  text?: string;
  /** Replaces the text with custom content (for example the maintenance notice). */
  content?: ReactNode;
  duration?: number;
  /** The empty text shows no button. */
  buttonText?: string;
  /** Called once when the toast goes away by its button or its time (not when replaced). */
  onHide?: () => void;
};

export type ToastItem = Required<
  Pick<ToastOptions, 'type' | 'position' | 'duration' | 'buttonText'>
> &
  Pick<ToastOptions, 'text' | 'content' | 'onHide'> & { id: number };

export const TOAST_DURATION = 10000;

// The toast on screen. A new toast replaces the one shown; each hides itself after its duration,
// counted by the host that draws it (`expire`), so the time runs only while it is drawn.
class ToastState {
  current: ToastItem | null = null;
  private nextId = 1;

  constructor() {
    makeAutoObservable<ToastState, 'nextId'>(
      this,
      { current: observableRef, nextId: false },
      { autoBind: true },
    );
  }

  show(options: ToastOptions) {
    const item: ToastItem = {
      id: this.nextId++,
      type: options.type,
      position: options.position,
      text: options.text,
      content: options.content,
      duration: options.duration ?? TOAST_DURATION,
      buttonText: options.buttonText ?? 'Oke',
      onHide: options.onHide,
    };
    this.current = item;
  }

  hide() {
    const hidden = this.current;
    this.current = null;
    hidden?.onHide?.();
  }

  /** Its time is up: hides the toast unless another has taken its place. */
  expire(id: number) {
    if (this.current?.id === id) this.hide();
  }
}

export const toastState = new ToastState();

export function showToast(options: ToastOptions) {
  toastState.show(options);
}

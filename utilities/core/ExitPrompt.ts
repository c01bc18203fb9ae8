import { alert } from './Alert';
import { addBackListener, exitApp } from './BackButton';

export const EXIT_TITLE = 'Keluar aplikasi';
export const EXIT_MESSAGE = 'Keluar dari aplikasi ?';

let asking = false;

/**
 * The back button on a tab's first screen: asks before leaving the application. Returns true, so
 * the press is consumed; a press while the question is open asks nothing more.
 */
export function askExitApp(): boolean {
  if (asking) return true;
  asking = true;
  alert(
    EXIT_TITLE,
    EXIT_MESSAGE,
    [
      { text: 'Tidak', style: 'cancel', onPress: () => (asking = false) },
      {
        text: 'Ya',
        onPress: () => {
          asking = false;
          exitApp();
        },
      },
    ],
    { cancelable: false },
  );
  return true;
}

type FocusNavigation = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
};

/**
 * While the screen has the focus, the back button (Android's, or the browser's Back) asks before
 * leaving; screens opened above it go back as usual. Returns the function that ends it all.
 */
export function askExitWhileFocused(navigation: FocusNavigation): () => void {
  let removeListener: (() => void) | null = null;
  const add = () => {
    if (!removeListener) removeListener = addBackListener(askExitApp);
  };
  const remove = () => {
    removeListener?.();
    removeListener = null;
  };
  const unsubscribes = [
    navigation.addListener('focus', add),
    navigation.addListener('blur', remove),
  ];
  // A screen whose code loaded after its first focus event is in front already.
  if (navigation.isFocused?.()) add();
  return () => {
    unsubscribes.forEach((unsubscribe) => unsubscribe());
    remove();
  };
}

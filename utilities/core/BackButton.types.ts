/** Returns true when it handled the press; the press then goes no further. */
export type BackHandlerFunction = () => boolean;

export type BackButtonModule = {
  /** Newest first; the function that ends the subscription is returned. */
  addBackListener(handler: BackHandlerFunction): () => void;
  /** Leaves the application. */
  exitApp(): void;
};

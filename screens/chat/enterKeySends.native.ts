// The phone's keyboard key adds a line; the send button sends.
export function enterKeySends(_send: () => void): object {
  return {};
}

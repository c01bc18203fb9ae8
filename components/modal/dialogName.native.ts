// The device announces a modal's window by itself.
export function dialogName(_label: string | undefined): object {
  return {};
}

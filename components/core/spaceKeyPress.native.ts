// The device presses a control through its accessibility action; there is no key to map.
export function spaceKeyPress(_onPress: (() => void) | undefined): object {
  return {};
}

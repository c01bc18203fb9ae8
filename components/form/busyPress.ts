/**
 * The press props of a button whose request is running. It stays enabled: a disabled button
 * drops the keyboard's focus to the page, and a sheet or message that opens after the reply
 * then hands it back to nothing. It tells that it is busy and takes no press meanwhile.
 */
export function busyPress(busy: boolean, onPress: (() => void) | undefined) {
  return { 'aria-busy': busy, onPress: busy ? undefined : onPress };
}

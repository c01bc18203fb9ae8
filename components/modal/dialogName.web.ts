/**
 * The name of a modal's dialog. react-native-web draws the modal as the dialog and hands these
 * props to it; the card's frame, which receives the same props, is a named group.
 */
export function dialogName(label: string | undefined): object {
  return label ? { accessibilityLabel: label, role: 'group' } : {};
}

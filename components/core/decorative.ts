// Props of an icon that sits beside the text naming its control: screen readers skip it (on the
// web and with TalkBack), so the control is read by its text alone.
export const decorative = {
  'aria-hidden': true,
  importantForAccessibility: 'no',
  accessibilityElementsHidden: true,
} as const;

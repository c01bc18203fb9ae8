import { DANGER, KV_GREEN, WARNING } from '../../app/Colors';

// The price colour of an index or mover row by its LASTc code: 0 up, 1 down, anything else (a
// missing code included) unchanged. Numbers and their texts count alike; a blank text is no code.
export function rowColor(code: unknown): string {
  const value =
    typeof code === 'number'
      ? code
      : typeof code === 'string' && code.trim() !== ''
        ? Number(code)
        : Number.NaN;
  if (value === 0) return KV_GREEN;
  if (value === 1) return DANGER;
  return WARNING;
}

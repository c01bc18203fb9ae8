/*
 * Pins the colour for each kind of code, given as a number, a text or nothing usable.
 */
import { DANGER, KV_GREEN, WARNING } from '../../app/Colors';
import { rowColor } from './rowColor';

describe('rowColor by LASTc', () => {
  it.each([
    ['0', 0, KV_GREEN],
    ['"0"', '0', KV_GREEN],
    ['1', 1, DANGER],
    ['"1"', '1', DANGER],
    ['2', 2, WARNING],
    ['"2"', '2', WARNING],
    ['null', null, WARNING],
    ['missing', undefined, WARNING],
    ['an empty text', '', WARNING],
    ['a blank text', ' ', WARNING],
    ['false', false, WARNING],
    ['-1', -1, WARNING],
  ])('%s', (_name, code, colour) => {
    // Number(''), Number(' ') and Number(false) are all 0, so a plain conversion would turn those
    // rows KV_GREEN.
    expect(rowColor(code)).toBe(colour);
  });
});

/*
 * Checks the text and date helpers, with the server date cases run twice: under the engine's own
 * Date and under AndroidLikeDate, a subclass that refuses the texts Android's engine refuses. Both
 * runs expect the same output, so a helper that leans on V8's wider parsing can show up in the
 * second. The swap goes through global.Date, and RealDate holds the original for parsing and for
 * putting it back.
 */
import {
  articleDateTime,
  dateConvertToId,
  getDateNow,
  getUrlInText,
  IDR,
  isset,
  NO_IMAGE_URL,
  removeHtmlTags,
  removeOverBreakLineHtml,
} from './FormatHelpers';
import { expectedOf, SERVER_DATE_CASES, shownBy } from './serverDateCases';

const RealDate = Date;

// Android's engine reads a date text only in the ISO form written with "-" ("2024-05-03",
// "2024-05-03T09:05:07", with "Z" or "+07:00") and in the form of Date's own toString; every other
// text is NaN there, while V8, which runs Jest, reads many more.
const ISO_WITH_DASHES =
  /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;
/**
 * Open at the end, so a zone name in parentheses after the offset still matches.
 */
const TO_STRING_FORM = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/;
const androidParse = (text: string) =>
  ISO_WITH_DASHES.test(text) || TO_STRING_FORM.test(text) ? RealDate.parse(text) : NaN;

class AndroidLikeDate extends RealDate {
  /**
   * Only a lone string is filtered; a number, a Date or separate parts go to the real constructor.
   * '1995/05/03 09:05:07' becomes NaN and so an invalid date.
   */
  constructor(...args: any[]) {
    if (args.length === 0) super();
    else if (args.length === 1 && typeof args[0] === 'string') super(androidParse(args[0]));
    else super(...(args as [number, number, number?, number?, number?, number?, number?]));
  }

  /**
   * Overridden too, since the inherited parse would still read the wider forms.
   */
  static parse(text: string): number {
    return androidParse(String(text));
  }
}

describe('FormatHelpers', () => {
  const may3 = new Date(1995, 4, 3, 9, 5, 7);

  it('formats Indonesian dates', () => {
    expect(dateConvertToId(may3)).toBe('03/05/1995 ');
    expect(dateConvertToId(may3, true)).toBe('03/05/1995 09:05:07');
    expect(articleDateTime(new Date(1995, 4, 3, 14, 30), true)).toBe('03 Mai 1995, Pukul 14.30');
    expect(articleDateTime(new Date(1995, 11, 25))).toBe('25 Desember 1995');
    expect(getDateNow(new Date(1995, 0, 9))).toBe('1995-01-09');
  });

  // NaN counts as unset, while 0, false and blanks count as set.
  it.each([
    [0, true],
    ['', false],
    [null, false],
    [undefined, false],
    ['  ', true],
    [NaN, false],
    [false, true],
    [{}, true],
  ])('isset(%p) is %p', (value, expected) => {
    expect(isset(value)).toBe(expected);
  });

  // The fraction is cut, not rounded: 1234.99 gives '1.234'. Zero itself gives undefined, yet 0.5
  // gives '0', and -0.5 loses its minus sign.
  it.each([
    [0, undefined],
    ['0', undefined],
    [' 0.00', undefined],
    ['0.5', '0'],
    ['', undefined],
    [null, undefined],
    [false, undefined],
    [1000, '1.000'],
    ['1500', '1.500'],
    [-20000, '-20.000'],
    [-1500, '-1.500'],
    [1234.99, '1.234'],
    [0.5, '0'],
    ['12.5', '12'],
    [999, '999'],
    [1234567, '1.234.567'],
    ['abc', undefined],
    // past 1e21 String() writes an exponent; every digit is written out instead
    [1e25, '10.000.000.000.000.000.000.000.000'],
    [-1.5e22, '-15.000.000.000.000.000.000.000'],
    ['123456789012345678901234', '123.456.789.012.345.678.901.234'],
    ['007', '7'],
    ['-0.5', '0'],
  ])('IDR(%p) is %p', (value, expected) => {
    expect(IDR(value)).toBe(expected);
  });

  it('cleans server HTML', () => {
    // The &nbsp; goes without leaving a space, in either letter case, while &amp; stays.
    expect(removeHtmlTags('<p>a&nbsp;b</p>')).toBe('ab');
    expect(removeHtmlTags('x&NBSP;y &amp;')).toBe('xy &amp;');
    expect(getUrlInText('<img src="https://x.id/a.png" alt="">')).toBe('https://x.id/a.png');
    expect(getUrlInText('no picture here')).toBe(NO_IMAGE_URL);
    expect(removeOverBreakLineHtml('a<br />b')).toBe('a b');
    expect(removeOverBreakLineHtml('a\tb\nc')).toBe('abc');
    expect(removeOverBreakLineHtml(null)).toBeUndefined();
  });
});

describe('the date helpers on server dates', () => {
  it('the stand-in Date refuses what the phone refuses and reads what it reads', () => {
    expect(new AndroidLikeDate('1995/05/03 09:05:07').getTime()).toBeNaN();
    // A text with a time but no zone is local time, hence the comparison with local parts.
    expect(new AndroidLikeDate('2024-05-03T09:05:07').getTime()).toBe(
      new RealDate(2024, 4, 3, 9, 5, 7).getTime(),
    );
    expect(new AndroidLikeDate(2024, 4, 3).getDate()).toBe(3);
  });

  describe.each([
    ["the engine's own Date", RealDate],
    ["a Date that reads only what Android's engine reads", AndroidLikeDate],
  ])('under %s', (_engine, Engine) => {
    // Swapped in a hook, because the describe bodies all run before the tests: a swap there would
    // leave the last engine in place for both.
    beforeAll(() => {
      global.Date = Engine as DateConstructor;
    });
    afterAll(() => {
      global.Date = RealDate;
    });

    it.each(SERVER_DATE_CASES.map((entry) => [entry.name, entry] as const))(
      '%s',
      (_name, entry) => {
        expect(shownBy(entry)).toBe(expectedOf(entry));
      },
    );
  });
});

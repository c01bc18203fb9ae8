/*
 * Pins down the exact texts built for the chart viewer, for sharing and for downloads, plus the
 * file name and the picture type of a saved chart. Most cases are tables of input and expected
 * output, and the current day and the time stamp are passed in where they matter, so results do
 * not depend on the clock.
 */
import { imageType } from '../../utilities/core/ImageExport.types';
import {
  chartFileName,
  chartSummary,
  defaultTimeFrameText,
  downloadDescription,
  downloadTitle,
  shareMessage,
  shareTitle,
} from './chartTexts';

/**
 * Months count from 0, so 11 is December and a missing end date becomes 28/12/2026.
 */
const today = new Date(2026, 11, 28, 9, 30);

describe('what the viewer shows', () => {
  it.each([
    [
      'a default chart without dates',
      {
        companyCode: 'bbca',
        isDefaultTimeFrame: true,
        defaultTimeFrame: undefined,
        defaultDistance: 240,
      },
      {
        chartName: 'BBCA',
        chartType: 'Default ( 1, 240 hari )',
        startDate: '-',
        endDate: '28/12/2026 ',
      },
    ],
    [
      "a default chart with the user's defaults and chosen dates",
      {
        companyCode: 'bbri',
        isDefaultTimeFrame: true,
        defaultTimeFrame: 'Weekly',
        defaultDistance: '60',
        startDate: '2026-01-05',
        endDate: '2026-02-06',
      },
      {
        chartName: 'BBRI',
        chartType: 'Default ( Weekly, 60 hari )',
        startDate: '2026-01-05',
        endDate: '2026-02-06',
      },
    ],
    [
      'a custom weekly chart',
      { companyCode: 'TLKM', isDefaultTimeFrame: false, timeFrame: '1w' },
      { chartType: 'Weekly' },
    ],
    [
      'a custom monthly chart',
      { companyCode: 'TLKM', isDefaultTimeFrame: false, timeFrame: '1mth' },
      { chartType: 'Monthly' },
    ],
    [
      'a custom daily chart',
      { companyCode: 'TLKM', isDefaultTimeFrame: false, timeFrame: '1d' },
      { chartType: 'Daily' },
    ],
  ])('%s', (_name, params, expected) => {
    // toMatchObject checks only the listed fields, so the custom cases can name chartType alone.
    // In the first case the missing time frame becomes 1, the distance 240 is kept, and the code
    // is put in capitals.
    expect(chartSummary({ url: 'u', ...params }, today)).toMatchObject(expected);
  });

  it.each([
    [undefined, undefined, 'Default ( 1, 240 hari )'],
    ['', '', 'Default ( 1, 240 hari )'],
    ['1 Hari', 240, 'Default ( 1 Hari, 240 hari )'],
    ['Monthly', '60', 'Default ( Monthly, 60 hari )'],
  ])('the default label of %p and %p is %p', (frame, distance, text) => {
    // An empty string counts as missing just like undefined, and a distance works as text or as a
    // number.
    expect(defaultTimeFrameText(frame, distance)).toBe(text);
  });
});

describe('share and download texts', () => {
  // The end date carries its own trailing blank, as chartSummary gives it for a missing date.
  const summary = {
    chartName: 'BBCA',
    chartType: 'Default ( 1, 240 hari )',
    startDate: '-',
    endDate: '28/12/2026 ',
  };

  it('shares twelve lines in order with their trailing blanks', () => {
    expect(shareTitle(summary)).toBe('Chart BBCA');
    // Blanks are part of the contract: the end date's own blank and the one from the template make
    // two after 28/12/2026, while the last line has none.
    expect(shareMessage(summary).split('\n')).toEqual([
      'Chart BBCA ',
      '',
      'Timeframe: Default ( 1, 240 hari ) ',
      '',
      'Mulai dari waktu: - ',
      '',
      'Berakhir pada waktu: 28/12/2026  ',
      '',
      'Sumber aplikasi kanvoro ',
      'Download android: https://play.google.com/store/apps/details?id=com.kanvoro.app ',
      '',
      'Download ios: coming soon',
    ]);
  });

  it('titles and describes the download', () => {
    expect(downloadTitle(summary)).toBe('Chart BBCA Type Default ( 1, 240 hari )');
    // Ends in two blanks for the same reason as the shared message.
    expect(downloadDescription(summary)).toBe('Chart date - to 28/12/2026  ');
  });

  it.each([
    ['BBCA', 'png', '1766889000000_BBCA.png'],
    ['../../etc/passwd', 'png', '1766889000000_etcpasswd.png'],
    ['BB CA/..\\x', 'jpg', '1766889000000_BBCAx.jpg'],
    ['%2e%2e', 'png', '1766889000000_2e2e.png'],
    ['../', 'png', '1766889000000_chart.png'],
  ])('the file of %p as %p is %p', (code, extension, name) => {
    // Only letters and digits survive, so %2e%2e becomes 2e2e; '../' leaves nothing and falls back
    // to chart. The fixed third argument supplies the prefix.
    expect(chartFileName(code, extension, 1766889000000)).toBe(name);
  });

  it('two downloads of one chart differ in the millisecond prefix', () => {
    expect(chartFileName('BBCA', 'png', 1)).not.toBe(chartFileName('BBCA', 'png', 2));
  });

  it.each([
    ['image/png', 'image/png', 'png'],
    ['image/jpeg; charset=binary', 'image/jpeg', 'jpg'],
    ['IMAGE/WEBP', 'image/webp', 'webp'],
    ['image/svg+xml', 'image/svg+xml', 'svg'],
    ['text/html', 'image/jpeg', 'jpg'],
    [null, 'image/jpeg', 'jpg'],
  ])('a reply of type %p is saved as %p with .%s', (contentType, mime, extension) => {
    // Parameters after the semicolon and letter case are ignored; a type that is not an image, or
    // no type, falls back to JPEG.
    expect(imageType(contentType)).toEqual({ mime, extension });
  });
});

/*
 * Checks that the table builder drops blank-titled tables before it numbers the rest, so headings
 * and the column cut go by position among the titled ones. One fixture runs through the full
 * expected result and then through two builds on the same input; the last test feeds blank and
 * malformed tables.
 */
import type { ShareholderTable } from '../../services/market/DataCompany';
import { buildShareholderTables } from './ShareholderTables';

/**
 * Builds fresh arrays on each call, so a test can compare the list it passed in with an untouched
 * one. The blank title sits second: 'Kepemilikan Direksi' is fourth as received but gets index 2
 * once the blank one is gone, and index 2 is where the leading '1' is cut.
 */
const received = (): ShareholderTable[] => [
  { key: 'Komposisi', value: [['PT Induk', '100', '60%']] },
  { key: '  ', value: [['']] },
  { key: 'Jumlah Pemegang Saham', value: [['30 Sep 2026', '281.402', '+3.118']] },
  { key: 'Kepemilikan Direksi', value: [['1', 'Presiden Direktur', 'Andi', '10', '0,01%']] },
  { key: 'Anak Perusahaan', value: [['PT Anak', 'Pembiayaan', '99%']] },
];

describe('buildShareholderTables', () => {
  it("drops the blank-titled table, heads the first three and cuts the third table's first cell", () => {
    expect(buildShareholderTables(received())).toEqual([
      {
        key: 'Komposisi',
        rows: [
          ['Pemegang saham', 'Jumlah saham', 'Persentase'],
          ['PT Induk', '100', '60%'],
        ],
      },
      {
        key: 'Jumlah Pemegang Saham',
        rows: [
          ['Tanggal', 'Jumlah Pemilik', 'Perubahan'],
          ['30 Sep 2026', '281.402', '+3.118'],
        ],
      },
      {
        key: 'Kepemilikan Direksi',
        rows: [
          ['Jabatan', 'Nama', 'Jumlah Saham', 'Persentase'],
          ['Presiden Direktur', 'Andi', '10', '0,01%'],
        ],
      },
      { key: 'Anak Perusahaan', rows: [['PT Anak', 'Pembiayaan', '99%']] },
    ]);
  });

  it('a second visit shows the same tables: the rows received are not changed', () => {
    const tables = received();
    const first = buildShareholderTables(tables);
    expect(tables).toEqual(received());
    expect(buildShareholderTables(tables)).toEqual(first);
  });

  it('no titled table leaves nothing to show; odd rows do not crash', () => {
    expect(buildShareholderTables([{ key: ' ', value: [] }])).toEqual([]);
    const odd = [{ key: 'A', value: [null, ['x', null]] }] as unknown as ShareholderTable[];
    // slice(1) skips the heading that the table at index 0 gets. A null row becomes an empty row,
    // and a null cell an empty text.
    expect(buildShareholderTables(odd)[0].rows.slice(1)).toEqual([[], ['x', '']]);
  });
});

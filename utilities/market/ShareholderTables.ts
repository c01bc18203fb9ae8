import type { ShareholderTable } from '../../services/market/DataCompany';
import { recordsOf, textOf, textRowsOf } from '../core/ShapeHelpers';

export type ShownTable = { key: string; rows: string[][] };

// Heading rows of the first three tables, in table order.
export const SHAREHOLDER_HEADINGS: readonly (readonly string[])[] = [
  ['Pemegang saham', 'Jumlah saham', 'Persentase'],
  ['Tanggal', 'Jumlah Pemilik', 'Perubahan'],
  ['Jabatan', 'Nama', 'Jumlah Saham', 'Persentase'],
];

/**
 * The tables as shown, built on copies so the rows received stay as they were: blank-titled
 * tables dropped; the first three numbered tables headed, the third without its first column.
 */
export function buildShareholderTables(tables: unknown): ShownTable[] {
  const titled = recordsOf<ShareholderTable>(tables).filter(
    (table) => textOf(table.key).trim() !== '',
  );
  return titled.map((table, index) => {
    let rows = textRowsOf(table.value);
    if (index === 2) rows = rows.map((row) => row.slice(1));
    const heading = SHAREHOLDER_HEADINGS[index];
    return { key: textOf(table.key), rows: heading ? [[...heading], ...rows] : rows };
  });
}

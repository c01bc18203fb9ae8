/*
 * Table tests for the stockbroker screens' plain functions: report entries turned into file rows,
 * capital amounts into text, and a year and period checked before a report is requested. They
 * share no state, so their order does not matter.
 */
import { HOST_IDX } from '../../app/config';
import { StockBrokerReportValidation } from '../../validations/StockBrokerReportValidation';
import { capitalText, toReportFile } from './StockBrokerFormat';

describe('report files', () => {
  // ".pdf" counts anywhere in the name, so "laporan.pdf.zip" is a pdf, while
  // "pdf_tanpa_titik.xlsx" lacks the dot and is a file.
  it.each([
    ['Laporan_Keuangan_AD_2023_TW1.pdf', 'pdf'],
    ['OPINI_AUDITOR_AD_2023.PDF', 'pdf'],
    ['laporan.pdf.zip', 'pdf'],
    ['Rincian_Modal_AD_2023.csv', 'file'],
    ['pdf_tanpa_titik.xlsx', 'file'],
  ])('%s is a %s', (Key, type) => {
    const file = toReportFile({ Key, Value: { Path: `/r/${Key}` } });
    expect(file).toMatchObject({ title: Key, type, url: `${HOST_IDX}/r/${Key}` });
  });

  it('a name that is no text is an empty title, not "[object Object]"', () => {
    expect(toReportFile({ Key: { a: 1 } as never, Value: null })).toMatchObject({
      title: '',
      type: 'file',
      url: null,
    });
  });
});

describe('capital amounts', () => {
  // Zero, as number or text, shows like a missing amount: the prefix with its trailing space.
  it.each([
    [1500000000000, 'Rp. 1.500.000.000.000'],
    ['250000000', 'Rp. 250.000.000'],
    [0, 'Rp. '],
    ['0', 'Rp. '],
    [undefined, 'Rp. '],
    [null, 'Rp. '],
  ])('%s shows as "%s"', (amount, text) => {
    expect(capitalText(amount)).toBe(text);
  });
});

describe('report validation', () => {
  // The result holds a message under the failing field, or is undefined when both pass.
  it.each([
    [{ year: '', period: 'tw1' }, { year: 'Tahun harus berisi' }],
    [{ year: '20a4', period: 'tw1' }, { year: 'Tahun harus berupa angka' }],
    [{ year: '202', period: 'tw1' }, { year: 'Tahun harus memiliki panjang 4 karakter' }],
    [{ year: '2023', period: 'tw1' }, undefined],
    [{ year: '2023', period: '' }, { period: 'Priode harus berisi' }],
  ])('%j gives %j', (values, result) => {
    expect(StockBrokerReportValidation.validGetReport(values)).toEqual(result);
  });
});

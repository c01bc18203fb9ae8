/*
 * Pins down which message each failing input yields and that passing input yields undefined. Every
 * case goes through the `Validation` constructor, which checks at once and stores the outcome, or
 * through a wrapper's static `valid`; `first()` then cuts the stored lists to one message per
 * field. The constructor also rewrites the values object it is given, so each case brings its own
 * literal.
 */
import { CompanyCodeValidation } from './CompanyCodeValidation';
import { Constraints, FormValues, Validation } from './Validation';

/**
 * Key order decides which message `first()` shows: "abc" would break both length and numericality,
 * and length wins because it is written first. Both bounds are inclusive, so 10 and 14 digits pass
 * while 5 and 15 fail.
 */
const phone: Constraints = {
  phone_number: {
    presence: { message: '^Nomor ponsel harus berisi' },
    length: {
      minimum: 10,
      maximum: 14,
      message: '^Nomor ponsel harus lebih dari 10 dan kurang dari 14 karakter',
    },
    numericality: { message: '^Nomor ponsel harus berupa angka' },
  },
};

/**
 * Six blanks have the right length and are not empty, so only numericality stops them; "12345" is
 * a number and fails on its length of 5.
 */
const code: Constraints = {
  verification_code: {
    presence: { message: '^Verifikasi kode harus berisi' },
    numericality: { message: '^Verifikasi kode harus berupa angka' },
    length: { is: 6, message: '^Verifikasi kode harus 6 karakter' },
  },
};

/**
 * An empty text becomes null, which the email rule lets pass, so presence alone reports it.
 */
const email: Constraints = {
  email: {
    presence: { message: '^Email harus berisi' },
    email: { message: '^Email tidak valid' },
  },
};

describe('Validation', () => {
  // Expected texts lack the leading "^" because it is stripped when the message is built.
  it.each<[string, FormValues, Constraints, Record<string, string> | undefined]>([
    [
      'empty text: presence message alone',
      { phone_number: '' },
      phone,
      { phone_number: 'Nomor ponsel harus berisi' },
    ],
    ['absent field: presence message', {}, phone, { phone_number: 'Nomor ponsel harus berisi' }],
    [
      'five digits: length before numericality',
      { phone_number: '12345' },
      phone,
      { phone_number: 'Nomor ponsel harus lebih dari 10 dan kurang dari 14 karakter' },
    ],
    [
      'twelve letters: numericality',
      { phone_number: 'abcdefghijkl' },
      phone,
      { phone_number: 'Nomor ponsel harus berupa angka' },
    ],
    ['ten digits pass', { phone_number: '0812345678' }, phone, undefined],
    ['fourteen digits pass', { phone_number: '08123456789012' }, phone, undefined],
    [
      'fifteen digits fail length',
      { phone_number: '081234567890123' },
      phone,
      { phone_number: 'Nomor ponsel harus lebih dari 10 dan kurang dari 14 karakter' },
    ],
    [
      'blanks are not a number',
      { verification_code: '      ' },
      code,
      { verification_code: 'Verifikasi kode harus berupa angka' },
    ],
    [
      'exact length',
      { verification_code: '12345' },
      code,
      { verification_code: 'Verifikasi kode harus 6 karakter' },
    ],
    ['six digits pass', { verification_code: '123456' }, code, undefined],
    ['malformed e-mail', { email: 'budi@' }, email, { email: 'Email tidak valid' }],
    ['e-mail passes', { email: 'budi.santoso@contoh.co.id' }, email, undefined],
    ['empty e-mail: presence only', { email: '' }, email, { email: 'Email harus berisi' }],
  ])('%s', (_name, values, constraints, expected) => {
    expect(new Validation(values, constraints).first()).toEqual(expected);
  });

  // The engine reads more texts as numbers than anyone types as one; each would reach the server
  // and the figures as a different number.
  it.each([
    ['1e3', false],
    ['1e20', false],
    ['.5', false],
    ['5.', false],
    ['0x10', false],
    ['Infinity', false],
    ['1,5', false],
    ['1500', true],
    ['1500.5', true],
    ['-5', true],
    [' 12 ', true],
  ])('numericality of %p passes: %p', (typed, passes) => {
    // Without the "^" the field's title would be put in front, giving "Price Harus angka".
    const price: Constraints = { price: { numericality: { message: '^Harus angka' } } };
    const result = new Validation({ price: typed }, price).first();
    expect(result).toEqual(passes ? undefined : { price: 'Harus angka' });
  });

  it('keeps every message of a field in rule order', () => {
    // "abc" breaks both rules: it is no number, and its 3 characters exceed the maximum of 2.
    // Swapping the two keys would swap the messages.
    const both: Constraints = {
      price: {
        numericality: { message: '^Harus angka' },
        length: { maximum: 2, message: '^Terlalu panjang' },
      },
    };
    expect(Validation.valid({ price: 'abc' }, both).invalidate).toEqual({
      price: ['Harus angka', 'Terlalu panjang'],
    });
  });

  it('reports fields in the order of the constraints', () => {
    // The values list b first, so a result that followed their order would fail here.
    const result = new Validation(
      { b: '', a: '' },
      {
        a: { presence: { message: '^A' } },
        b: { presence: { message: '^B' } },
      },
    ).first();
    // `toEqual` on objects ignores key order, hence the comparison of key arrays.
    expect(Object.keys(result ?? {})).toEqual(['a', 'b']);
  });

  it('turns the caller’s empty texts into null in place and keeps blanks', () => {
    // `name`, `note` and `other` have no rule in `phone`: the conversion covers every key of the
    // values, not just the constrained ones.
    const values: FormValues = { name: '', phone_number: '12345', note: '  ', other: undefined };
    new Validation(values, phone);
    expect(values).toEqual({ name: null, phone_number: '12345', note: '  ', other: null });
  });
});

describe('CompanyCodeValidation', () => {
  // Empty, null and absent all end as the same presence failure, whereas blanks count as given and
  // pass.
  it.each<[string, { companyCode?: string | null }, Record<string, string> | undefined]>([
    ['empty', { companyCode: '' }, { companyCode: 'Kode Perusahaan harus berisi' }],
    ['null', { companyCode: null }, { companyCode: 'Kode Perusahaan harus berisi' }],
    ['absent', {}, { companyCode: 'Kode Perusahaan harus berisi' }],
    ['blanks', { companyCode: '   ' }, undefined],
    ['a code', { companyCode: 'bbca' }, undefined],
  ])('%s', (_name, values, expected) => {
    expect(CompanyCodeValidation.valid(values)).toEqual(expected);
  });
});

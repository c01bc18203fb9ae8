/*
 * Checks the profile, e-mail, verification code and contact message rules. Most tables compare the
 * whole result record, so a message under an unexpected field fails the row as well. Empty, null
 * and blank inputs are kept apart, because blanks count as given.
 */
import { ContactValidation } from './ContactValidation';
import { ProfileValidation } from './ProfileValidation';

/**
 * Shared by the rows that are too short and too long, since one length rule covers both bounds.
 */
const LENGTH = 'Nomor ponsel harus lebih dari 10 dan kurang dari 14 karakter';

describe('ProfileValidation.valid', () => {
  // The first row fails both fields at once, with an empty name and nine digits. The rows with 10,
  // 14 and 15 digits pin the inclusive bounds, and '08123abc901' has eleven characters, so only
  // its letters can fail.
  it.each<[string, { name?: string | null; phone_number?: string | null }, object | undefined]>([
    [
      'empty name and nine digits',
      { name: '', phone_number: '081234567' },
      { name: 'Nama harus berisi', phone_number: LENGTH },
    ],
    [
      'missing phone',
      { name: 'Budi', phone_number: null },
      { phone_number: 'Nomor ponsel harus berisi' },
    ],
    ['10 digits pass', { name: 'Budi', phone_number: '0812345678' }, undefined],
    ['14 digits pass', { name: 'Budi', phone_number: '08123456789012' }, undefined],
    ['15 digits fail', { name: 'Budi', phone_number: '081234567890123' }, { phone_number: LENGTH }],
    [
      'letters within the length',
      { name: 'Budi', phone_number: '08123abc901' },
      { phone_number: 'Nomor ponsel harus berupa angka' },
    ],
  ])('%s', (_case, values, expected) => {
    expect(ProfileValidation.valid(values)).toEqual(expected);
  });

  it('leaves the caller’s values as they were', () => {
    // Empty texts are the values that the base class would overwrite with null.
    const values = { name: '', phone_number: '' };
    ProfileValidation.valid(values);
    expect(values).toEqual({ name: '', phone_number: '' });
  });
});

describe('ProfileValidation.validEmail and validVerificationCode', () => {
  // 'budi.example' has no "@" and fails the format, while the empty text shows only the presence
  // message because the format rule skips null.
  it.each<[string, object | undefined]>([
    ['', { email: 'email harus berisi' }],
    ['budi.example', { email: 'Email salah, contoh email yang benar : budi@contoh.com' }],
    ['budi@contoh.com', undefined],
  ])('e-mail %j', (email, expected) => {
    expect(ProfileValidation.validEmail({ email })).toEqual(expected);
  });

  // '12345' is numeric but too short; '12345a' has six characters but is no number. Each breaks
  // exactly one rule.
  it.each<[string, string | undefined]>([
    ['', 'Verifikasi kode harus berisi'],
    ['12345', 'Verifikasi kode harus 6 karakter'],
    ['12345a', 'Verifikasi kode harus berupa angka'],
    ['123456', undefined],
  ])('code %j', (code, message) => {
    const result = ProfileValidation.validVerificationCode({ verification_code: code });
    expect(result?.verification_code).toBe(message);
  });
});

describe('ContactValidation', () => {
  // Three blanks pass, since presence refuses only null and undefined, and '' only because it
  // becomes null first.
  it.each<[string | null, object | undefined]>([
    ['', { message: 'Pesan harus berisi' }],
    [null, { message: 'Pesan harus berisi' }],
    ['   ', undefined],
    ['Grafik tidak muncul', undefined],
  ])('message %j', (message, expected) => {
    expect(ContactValidation.valid({ message })).toEqual(expected);
  });
});

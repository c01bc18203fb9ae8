/*
 * Checks the login, verification code and profile rules by the message each input yields. The
 * inputs are chosen to break one rule at a time, so that the message shows which rule fired.
 */
import { EXAMPLE_EMAIL, LoginValidation } from './LoginValidation';

describe('LoginValidation', () => {
  it.each([
    ['', 'Alamat email harus berisi'],
    [
      'budi.example.com',
      `Format alamat email salah, contoh format alamat email : ${EXAMPLE_EMAIL}`,
    ],
    ['budi@example.com', undefined],
  ])('login with %j', (email, message) => {
    // The check returns undefined on success, so the optional access lets the passing row compare
    // against undefined too.
    expect(LoginValidation.login({ email })?.email).toBe(message);
  });

  // '12a456' has the required six characters, so only the number rule can fail.
  it.each([
    ['', 'Verifikasi kode harus berisi'],
    ['12345', 'Verifikasi kode harus berjumlah 6 karakter'],
    ['12a456', 'Verifikasi kode harus berupa angka'],
    ['123456', undefined],
  ])('verification code %j', (code, message) => {
    expect(LoginValidation.verificationCode({ verification_code: code })?.verification_code).toBe(
      message,
    );
  });

  const LENGTH = 'Nomor ponsel harus memiliki panjang 10 karater dan kurang dari 14 karakter';
  // The lengths sit on both edges: 9 and 15 digits fail, 10 and 14 pass. '08123456ab' has ten
  // characters and so reaches the number message.
  it.each([
    ['', '0812345678', { name: 'Nama harus berisi' }],
    ['Budi', '', { phone_number: 'Nomor ponsel harus berisi' }],
    ['Budi', '081234567', { phone_number: LENGTH }],
    ['Budi', '081234567890123', { phone_number: LENGTH }],
    ['Budi', '08123456ab', { phone_number: 'Nomor ponsel harus berupa angka' }],
    ['Budi', '0812345678', undefined],
    ['Budi', '08123456789012', undefined],
  ])('profile %j / %j', (name, phone_number, expected) => {
    expect(LoginValidation.editProfile({ name, phone_number })).toEqual(expected);
  });
});

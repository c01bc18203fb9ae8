/*
 * Holds the rules for logging in by e-mail, for the verification code and for editing a profile.
 * Each static method passes a copy of its values and one rule set to the shared check, then
 * returns the first message per failing field, or undefined when all pass.
 */
import { Constraints, Validation, ValidationResult } from './Validation';

/**
 * Exported so that the tests can build the expected message from the same text.
 */
export const EXAMPLE_EMAIL = 'budi.santoso@gmail.com';

const loginRules: Constraints<'email'> = {
  email: {
    presence: { message: '^Alamat email harus berisi' },
    email: {
      message: `^Format alamat email salah, contoh format alamat email : ${EXAMPLE_EMAIL}`,
    },
  },
};

/**
 * Length stands before numericality, so '12a' reports its length and '12a456' its letter.
 */
const verificationRules: Constraints<'verification_code'> = {
  verification_code: {
    presence: { message: '^Verifikasi kode harus berisi' },
    length: { is: 6, message: '^Verifikasi kode harus berjumlah 6 karakter' },
    numericality: { message: '^Verifikasi kode harus berupa angka' },
  },
};

/**
 * Both bounds are inclusive: 10 and 14 characters pass, 9 and 15 do not.
 */
const editProfileRules: Constraints<'name' | 'phone_number'> = {
  name: { presence: { message: '^Nama harus berisi' } },
  phone_number: {
    presence: { message: '^Nomor ponsel harus berisi' },
    length: {
      minimum: 10,
      maximum: 14,
      message: '^Nomor ponsel harus memiliki panjang 10 karater dan kurang dari 14 karakter',
    },
    numericality: { message: '^Nomor ponsel harus berupa angka' },
  },
};

export class LoginValidation {
  static login(values: { email?: string | null }): ValidationResult<'email'> | undefined {
    return new Validation({ ...values }, loginRules).first();
  }

  static verificationCode(values: {
    verification_code?: string | null;
  }): ValidationResult<'verification_code'> | undefined {
    return new Validation({ ...values }, verificationRules).first();
  }

  /**
   * Name and phone number are checked independently, so one call can return a message for each.
   */
  static editProfile(values: {
    name?: string | null;
    phone_number?: string | null;
  }): ValidationResult<'name' | 'phone_number'> | undefined {
    return new Validation({ ...values }, editProfileRules).first();
  }
}

/*
 * Checks profile details, an e-mail address and a verification code, each against its own rule
 * set. The three methods share one path: the values are normalised, the rules run in written
 * order, and the first message of each failing field is returned, or undefined when nothing
 * failed.
 */
import { Constraints, Validation, ValidationResult } from './Validation';

type ProfileField = 'name' | 'phone_number';
type EmailField = 'email';
type CodeField = 'verification_code';

const EXAMPLE_EMAIL = 'budi@contoh.com';

/**
 * Length stands before numericality, so 'abc' as a phone number reports its length; letters are
 * reported only once 10 to 14 characters are given.
 */
const profileRules: Constraints<ProfileField> = {
  name: { presence: { message: '^Nama harus berisi' } },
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

const emailRules: Constraints<EmailField> = {
  email: {
    presence: { message: '^email harus berisi' },
    email: { message: `^Email salah, contoh email yang benar : ${EXAMPLE_EMAIL}` },
  },
};

/**
 * Here the number rule comes first: '12a' breaks both rules and shows the number message.
 */
const codeRules: Constraints<CodeField> = {
  verification_code: {
    presence: { message: '^Verifikasi kode harus berisi' },
    numericality: { message: '^Verifikasi kode harus berupa angka' },
    length: { is: 6, message: '^Verifikasi kode harus 6 karakter' },
  },
};

/**
 * Null, undefined and an absent key end the same way, in the presence message.
 */
type Text = string | null | undefined;

// The values are copied: the base turns empty texts into nulls in place.
export class ProfileValidation {
  static valid(values: {
    name?: Text;
    phone_number?: Text;
  }): ValidationResult<ProfileField> | undefined {
    return new Validation({ ...values }, profileRules).first();
  }

  static validEmail(values: { email?: Text }): ValidationResult<EmailField> | undefined {
    return new Validation({ ...values }, emailRules).first();
  }

  static validVerificationCode(values: {
    verification_code?: Text;
  }): ValidationResult<CodeField> | undefined {
    return new Validation({ ...values }, codeRules).first();
  }
}

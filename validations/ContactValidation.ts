import { Constraints, Validation, ValidationResult } from './Validation';

type ContactField = 'message';

const rules: Constraints<ContactField> = {
  message: { presence: { message: '^Pesan harus berisi' } },
};

export class ContactValidation {
  /** Blanks count as a message; only an empty text is missing. */
  static valid(values: { message?: string | null }): ValidationResult<ContactField> | undefined {
    return new Validation({ ...values }, rules).first();
  }
}

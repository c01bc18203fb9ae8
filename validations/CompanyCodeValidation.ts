import { Constraints, Validation, ValidationResult } from './Validation';

type CompanyCodeField = 'companyCode';

const constraints: Constraints<CompanyCodeField> = {
  companyCode: { presence: { message: '^Kode Perusahaan harus berisi' } },
};

export class CompanyCodeValidation {
  /** Nothing when the code is given (blanks count as given), else its message without the "^". */
  static valid(values: {
    companyCode?: string | null;
  }): ValidationResult<CompanyCodeField> | undefined {
    return new Validation(values, constraints).first();
  }
}

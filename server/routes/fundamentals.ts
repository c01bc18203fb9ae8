/*
 * Computes fair-value results for one company from its financial figures. companyFigures turns the
 * fixtures into named figures, and resultOf runs a formula over them and shapes the outcome. The
 * route does this for the built-in methods and then for the user's formulas. A formula that cannot
 * be computed becomes a row marked invalid, so one bad formula does not fail the whole reply.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { chartCompanies } from '../fixtures/chart';
import { FIELD_NAMES, builtInMethods, companyFinancials } from '../fixtures/fundamentals';
import { ExpressionError, evaluate, parseExpression } from '../formulaExpression';
import { text, validationError } from '../http';
import { TOKEN_OR_DEVICE, callerOf } from '../credentials';

// One company's figures by the names the formula keyboard offers; none for an unlisted code.
export function companyFigures(code: string): Record<string, number> | undefined {
  // Looks at the table's own entries, so a name inherited from Object.prototype is not taken for a
  // company. The company must be in both tables.
  const financials = Object.hasOwn(companyFinancials, code) ? companyFinancials[code] : undefined;
  const company = Object.hasOwn(chartCompanies, code) ? chartCompanies[code] : undefined;
  if (!financials || !company) return undefined;
  // A netIncome of 2000 with 10000 shares gives an EPS of 200; at a price of 3000 the PER below is
  // 15.
  const eps = (financials.netIncome * 1000) / financials.shares;
  const bvps = (financials.equity * 1000) / financials.shares;
  // The keys are the names formulas refer to, so renaming one breaks stored formulas. A loss makes
  // EPS and PER negative, while DPS is held at 0.
  return {
    EPS: eps,
    BVPS: bvps,
    DPS: eps > 0 ? eps * financials.payout : 0,
    PRICE: company.price,
    PER: company.price / eps,
    PBV: company.price / bvps,
    ROE: financials.netIncome / financials.equity,
    DER: financials.der,
    GROWTH: financials.growth,
    PER_INDUSTRI: financials.perIndustry,
    PBV_INDUSTRI: financials.pbvIndustry,
    NET_INCOME: financials.netIncome,
    EQUITY: financials.equity,
    SHARES: financials.shares,
  };
}

/**
 * The result is a whole number, or '-' when is_invalid is set; invalid_message is then the reason
 * and otherwise empty.
 */
type FundamentalResult = {
  name: string;
  result: number | string;
  description: string;
  is_invalid: boolean;
  invalid_message: string;
};

function resultOf(
  name: string,
  description: string,
  formula: string,
  figures: Record<string, number>,
  invalid: string | null = null,
): FundamentalResult {
  let outcome: { value: number } | { invalid: string };
  // A reason handed in by the caller wins, and the formula is then not run at all.
  if (invalid !== null) {
    outcome = { invalid };
  } else {
    try {
      outcome = evaluate(parseExpression(formula, FIELD_NAMES), figures);
    } catch (error) {
      // A formula stored before the figures it names were renamed.
      if (!(error instanceof ExpressionError)) throw error;
      outcome = { invalid: error.message };
    }
  }
  if ('invalid' in outcome) {
    return { name, result: '-', description, is_invalid: true, invalid_message: outcome.invalid };
  }
  // Fair prices are whole rupiah.
  return {
    name,
    result: Math.round(outcome.value),
    description,
    is_invalid: false,
    invalid_message: '',
  };
}

export function registerFundamentalRoutes(app: FastifyInstance, context: Context): void {
  // The built-in methods for the company, then the signed-in user's own formulas.
  app.get('/api/v1/fundamentals', TOKEN_OR_DEVICE, async (request) => {
    const user = callerOf(request);
    const code = text(request.query, 'company_code');
    if (code === undefined) {
      throw validationError({ company_code: ['Kode perusahaan wajib diisi.'] });
    }
    const figures = companyFigures(code.toUpperCase());
    // An unlisted company is no error: the reply is an empty list, without even the user's
    // formulas.
    if (!figures) return { data: { fundamentals: [] } };
    const fundamentals = builtInMethods.map((method) =>
      resultOf(
        method.name,
        method.description,
        method.formula,
        figures,
        method.invalidWhen(figures),
      ),
    );
    // A caller without a user gets the built-in methods alone. The user's formulas have no
    // invalidWhen, so just parsing or evaluation can mark them invalid.
    for (const formula of user ? context.store.formulas(user.id) : []) {
      fundamentals.push(resultOf(formula.name, formula.description, formula.formula, figures));
    }
    return { data: { fundamentals } };
  });
}

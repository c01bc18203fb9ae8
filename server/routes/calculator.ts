import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import {
  DAYS_PER_YEAR,
  DIVIDEND_TAX_PERCENT,
  DIVIDEND_YEARS,
  LADDER_STEPS,
  MAX_SAVING_MONTHS,
  MINIMUM_PRICE,
  SHARES_PER_LOT,
  autoRejectionBands,
  debtSettlementDays,
  dividendYieldStatus,
  tickSizes,
} from '../fixtures/calculator';
import { MAX_LIST_LENGTH, validationError } from '../http';
import { TOKEN_OR_GUEST } from '../credentials';

// The seven investment calculators. They need no account: the app sends a token on some of them,
// which is neither required nor checked. Inputs arrive as typed texts (numbers are accepted too);
// every figure is computed here.

type Errors = Record<string, string[]>;
type Rule = { label: string; min?: number; max?: number; integer?: boolean; above?: number };

// No input goes beyond a thousand trillion either way (rupiah, lots, percentages alike), and a
// result that still does not fit a number is refused rather than sent as null.
const MAX_INPUT = 1e15;
const TOO_LARGE = 'Hasil perhitungan terlalu besar, mohon periksa kembali angka yang dimasukkan.';

const figure = (value: number) => value.toLocaleString('id-ID');

const round = (value: number, digits = 2) => {
  const factor = 10 ** digits;
  return Math.round((value + Number.EPSILON) * factor) / factor;
};

function parseNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

// Reads one numeric member; a problem goes into `errors` under the member's name.
function numberOf(body: unknown, key: string, rule: Rule, errors: Errors, prefix = key): number {
  const raw = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  const fail = (message: string) => {
    errors[prefix] = [message];
    return 0;
  };
  if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === ''))
    return fail(`${rule.label} wajib diisi.`);
  const value = parseNumber(raw);
  if (value === undefined) return fail(`${rule.label} harus berupa angka.`);
  if (rule.integer && !Number.isInteger(value))
    return fail(`${rule.label} harus berupa bilangan bulat.`);
  if (rule.above !== undefined && value <= rule.above)
    return fail(`${rule.label} harus lebih dari ${rule.above}.`);
  const min = rule.min ?? -MAX_INPUT;
  const max = rule.max ?? MAX_INPUT;
  if (value < min) return fail(`${rule.label} minimal ${figure(min)}.`);
  if (value > max) return fail(`${rule.label} maksimal ${figure(max)}.`);
  return value;
}

function check(errors: Errors): void {
  if (Object.keys(errors).length > 0) throw validationError(errors);
}

function allFinite(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(allFinite);
  if (value && typeof value === 'object') return Object.values(value).every(allFinite);
  return true;
}

// A result as the reply carries it; one that overflowed is refused under the named input.
function result<T>(value: T, field: string): T {
  if (!allFinite(value)) throw validationError({ [field]: [TOO_LARGE] });
  return value;
}

// --- ARA / ARB ------------------------------------------------------------------------------

function rejectionPercent(reference: number): number {
  return autoRejectionBands.find((band) => reference <= band.upTo)!.percent;
}

function tickOf(price: number): number {
  return tickSizes.find((size) => price < size.below)!.tick;
}

/**
 * One trading day's upper (ARA) limit: the reference price plus its band's percentage, rounded
 * down to the tick size of the price range the limit falls in, so the limit never exceeds the
 * allowed move.
 */
export function upperLimit(reference: number): number {
  const raw = reference * (1 + rejectionPercent(reference) / 100);
  const tick = tickOf(raw);
  return round(Math.floor(round(raw / tick, 6)) * tick, 0);
}

/**
 * One trading day's lower (ARB) limit: the reference price less its band's percentage, rounded
 * up to the tick size of the limit's range, and never below the board's minimum price.
 */
export function lowerLimit(reference: number): number {
  const raw = reference * (1 - rejectionPercent(reference) / 100);
  const tick = tickOf(raw);
  const limit = round(Math.ceil(round(raw / tick, 6)) * tick, 0);
  return Math.max(MINIMUM_PRICE, limit);
}

type LadderStep = {
  line_number: number;
  value: number;
  percentage: number;
  total_percentage: number;
};

// Consecutive limit moves from the closing price; each day's limit is the next day's reference.
export function ladder(price: number, next: (reference: number) => number): LadderStep[] {
  const steps: LadderStep[] = [];
  let reference = price;
  for (let line = 1; line <= LADDER_STEPS; line += 1) {
    const value = next(reference);
    steps.push({
      line_number: line,
      value,
      percentage: round(((value - reference) / reference) * 100),
      total_percentage: round(((value - price) / price) * 100),
    });
    reference = value;
  }
  return steps;
}

// --- Net profit -------------------------------------------------------------------------------

/**
 * Buy value = lots x 100 x buy price, plus the buy fee (percent of it); sell value = lots x 100 x
 * sell price, less the sell fee. The net profit is what the sale brings in above what the
 * purchase cost; the percentage is taken of that cost.
 */
export function netProfit(input: {
  lots: number;
  buyPrice: number;
  sellPrice: number;
  buyFee: number;
  sellFee: number;
}) {
  const shares = input.lots * SHARES_PER_LOT;
  const cost = shares * input.buyPrice * (1 + input.buyFee / 100);
  const proceeds = shares * input.sellPrice * (1 - input.sellFee / 100);
  const amount = round(proceeds - cost, 0);
  return { amount, percentage: cost === 0 ? 0 : round(((proceeds - cost) / cost) * 100) };
}

// --- Average price ----------------------------------------------------------------------------

/**
 * Several purchases: the gross value is the sum of lots x 100 x price, the buy fee a percentage
 * of it. The average price is what one share cost with the fee (gross + fee over the shares);
 * the net total value is the gross value less the fee paid.
 */
export function averagePrice(fee: number, purchases: { lot: number; price: number }[]) {
  const totalLot = purchases.reduce((sum, purchase) => sum + purchase.lot, 0);
  const gross = purchases.reduce(
    (sum, purchase) => sum + purchase.lot * SHARES_PER_LOT * purchase.price,
    0,
  );
  const feeAmount = (gross * fee) / 100;
  const shares = totalLot * SHARES_PER_LOT;
  return {
    price: shares === 0 ? 0 : round((gross + feeAmount) / shares),
    total_amount: round(gross - feeAmount, 0),
    total_lot: round(totalLot, 2),
  };
}

// --- Saving plan ------------------------------------------------------------------------------

/**
 * Monthly compounding: each month starts with the previous month's end (the starting capital in
 * the first) plus the regular deposit, grows by the monthly rate, and ends with the result.
 */
export function savingPlan(input: {
  initialCapital: number;
  deposit: number;
  rate: number;
  months: number;
}) {
  const rows: { deposit: number; start_period: number; profit: number; end_period: number }[] = [];
  const deposits: { y: number }[] = [];
  const results: { y: number }[] = [];
  let balance = input.initialCapital;
  let deposited = input.initialCapital;
  for (let month = 1; month <= input.months; month += 1) {
    const start = balance + input.deposit;
    const profit = (start * input.rate) / 100;
    balance = start + profit;
    deposited += input.deposit;
    rows.push({
      deposit: round(input.deposit, 0),
      start_period: round(start, 0),
      profit: round(profit, 0),
      end_period: round(balance, 0),
    });
    deposits.push({ y: round(deposited, 0) });
    results.push({ y: round(balance, 0) });
  }
  const finalResult = round(balance, 0);
  const totalDeposit = round(deposited, 0);
  const net = finalResult - totalDeposit;
  return {
    chart: [
      { label: 'Total Setoran', values: deposits },
      { label: 'Hasil Akhir', values: results },
    ],
    data: rows,
    final_result: finalResult,
    net_profit: net,
    total_deposit: totalDeposit,
    profit_percentage: totalDeposit === 0 ? 0 : round((net / totalDeposit) * 100),
  };
}

// --- Margin-debt fine -------------------------------------------------------------------------

/**
 * The fine rate is given per year (spread over 365 days) or per day (times 365 for the year).
 * Each settlement line is the fine accumulated over that many days, as a percentage of the debt
 * and in rupiah.
 */
export function debtMargin(input: { perYear: boolean; debt: number; rate: number }) {
  const perDay = input.perYear ? input.rate / DAYS_PER_YEAR : input.rate;
  const perYear = input.perYear ? input.rate : input.rate * DAYS_PER_YEAR;
  return {
    fine_fee_day: round(perDay, 4),
    accumulation_per_year: round(perYear, 4),
    data: debtSettlementDays.map((days) => {
      const accumulation = perDay * days;
      return {
        solution: `${days} Hari`,
        accumulation: round(accumulation, 4),
        fine: round((input.debt * accumulation) / 100, 0),
      };
    }),
  };
}

// --- Dividends ---------------------------------------------------------------------------------

// Dividend yield = dividend per share over the share price, in percent.
export function dividendYield(price: number, dividend: number) {
  const value = round((dividend / price) * 100);
  const status = dividendYieldStatus.find((band) => value >= band.from)!.status;
  return { value, status };
}

/**
 * A plan of reinvested dividends: each year the capital earns the average yield; 10 % of it is
 * withheld as the final tax (PPh), and the rest is added to the capital. `accumulation` is the
 * year's gross dividend, `capital_percent` the net dividends so far against the first capital.
 */
export function yearlyDividend(capital: number, yieldAverage: number) {
  const rows = [];
  let invested = capital;
  let received = 0;
  for (let year = 1; year <= DIVIDEND_YEARS; year += 1) {
    const gross = round((invested * yieldAverage) / 100, 0);
    const tax = round((gross * DIVIDEND_TAX_PERCENT) / 100, 0);
    const nett = gross - tax;
    received += nett;
    invested += nett;
    rows.push({
      year_number: year,
      yield: yieldAverage,
      accumulation: gross,
      pph: tax,
      nett,
      capital_percent: capital === 0 ? 0 : round((received / capital) * 100),
    });
  }
  return rows;
}

// --- Routes ------------------------------------------------------------------------------------

export function registerCalculatorRoutes(app: FastifyInstance, _context: Context): void {
  app.post('/api/v1/calculator/ara-arb', async (request) => {
    const errors: Errors = {};
    const price = numberOf(request.body, 'price', { label: 'Harga saham' }, errors);
    if (!errors.price && price < MINIMUM_PRICE)
      errors.price = [`Harga saham minimal Rp${MINIMUM_PRICE}.`];
    check(errors);
    // Highest step first, so the list reads top-down towards the closing price.
    const ara = ladder(price, upperLimit).reverse();
    return { data: result({ ara, arb: ladder(price, lowerLimit) }, 'price') };
  });

  app.post('/api/v1/calculator/net-profit', TOKEN_OR_GUEST, async (request) => {
    const errors: Errors = {};
    const body = request.body;
    const lots = numberOf(body, 'lot_amount', { label: 'Jumlah lot', min: 0 }, errors);
    const buyPrice = numberOf(body, 'purchasing_price', { label: 'Harga beli', min: 0 }, errors);
    const sellPrice = numberOf(body, 'selling_price', { label: 'Harga jual', min: 0 }, errors);
    const fee = { min: 0, max: 100 };
    const buyFee = numberOf(body, 'purchasing_fee', { label: 'Fee beli', ...fee }, errors);
    const sellFee = numberOf(body, 'selling_fee', { label: 'Fee jual', ...fee }, errors);
    check(errors);
    const profit = netProfit({ lots, buyPrice, sellPrice, buyFee, sellFee });
    return { data: { net_profit: result(profit, 'lot_amount') } };
  });

  app.post('/api/v1/calculator/average', TOKEN_OR_GUEST, async (request) => {
    const errors: Errors = {};
    const body = request.body as Record<string, unknown> | undefined;
    const fee = numberOf(body, 'purchasing_fee', { label: 'Fee beli', min: 0, max: 100 }, errors);
    const list = body?.transactions;
    const purchases: { lot: number; price: number }[] = [];
    if (!Array.isArray(list) || list.length === 0) {
      errors.transactions = ['Transaksi wajib diisi.'];
    } else if (list.length > MAX_LIST_LENGTH) {
      errors.transactions = [`Transaksi maksimal ${MAX_LIST_LENGTH} pembelian.`];
    } else {
      list.forEach((item, index) => {
        const at = `transactions.${index}`;
        purchases.push({
          lot: numberOf(item, 'lot', { label: 'Lot', above: 0 }, errors, `${at}.lot`),
          price: numberOf(
            item,
            'purchasing_price',
            { label: 'Harga pembelian', above: 0 },
            errors,
            `${at}.purchasing_price`,
          ),
        });
      });
    }
    check(errors);
    return { data: { average: result(averagePrice(fee, purchases), 'transactions') } };
  });

  app.post('/api/v1/calculator/saving-stock', TOKEN_OR_GUEST, async (request) => {
    const errors: Errors = {};
    const body = request.body;
    const initialCapital = numberOf(
      body,
      'initial_capital',
      { label: 'Modal awal', min: 0 },
      errors,
    );
    const deposit = numberOf(body, 'regular_deposit', { label: 'Setoran rutin', min: 0 }, errors);
    const rate = numberOf(body, 'growth_rate', { label: 'Rata tumbuh', min: -100 }, errors);
    const months = numberOf(
      body,
      'period',
      { label: 'Periode', integer: true, min: 1, max: MAX_SAVING_MONTHS },
      errors,
    );
    check(errors);
    const plan = savingPlan({ initialCapital, deposit, rate, months });
    return { data: { saving_stock: result(plan, 'growth_rate') } };
  });

  app.post('/api/v1/calculator/debt-margin', TOKEN_OR_GUEST, async (request) => {
    const errors: Errors = {};
    const body = request.body as Record<string, unknown> | undefined;
    const perYear = body?.status_per_year;
    if (typeof perYear !== 'boolean') errors.status_per_year = ['Status per tahun harus boolean.'];
    const debt = numberOf(body, 'debt_value', { label: 'Nilai hutang', min: 0 }, errors);
    const rate = numberOf(body, 'fine_fee', { label: 'Besar denda', min: 0 }, errors);
    check(errors);
    const margin = debtMargin({ perYear: perYear === true, debt, rate });
    return { data: { debt_margin: result(margin, 'fine_fee') } };
  });

  app.post('/api/v1/calculator/dividen-yield', async (request) => {
    const errors: Errors = {};
    const price = numberOf(request.body, 'price', { label: 'Harga saham', above: 0 }, errors);
    const dividend = numberOf(
      request.body,
      'dividen_value',
      { label: 'Nilai dividen', min: 0 },
      errors,
    );
    check(errors);
    return { data: { dividen_yield: result(dividendYield(price, dividend), 'price') } };
  });

  app.post('/api/v1/calculator/yearly-dividen', async (request) => {
    const errors: Errors = {};
    const capital = numberOf(request.body, 'capital', { label: 'Modal', min: 0 }, errors);
    const yieldAverage = numberOf(
      request.body,
      'yield_average',
      { label: 'Rata-rata yield', min: 0, max: 100 },
      errors,
    );
    check(errors);
    return { data: { yearly_dividen: result(yearlyDividend(capital, yieldAverage), 'capital') } };
  });
}

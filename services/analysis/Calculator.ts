/*
 * Sends calculator inputs to the server and returns the computed figures. Each Calculator method
 * builds a body with the server's key names and hands it to post, which adds the token if asked,
 * takes the wanted part out of the reply, cleans its lists and turns failures into a RequestError.
 * Callers therefore get either a typed result or a RequestError.
 */
import {
  CALCULATOR_ARA_ARB,
  CALCULATOR_AVERAGE,
  CALCULATOR_DEBT_MARGIN,
  CALCULATOR_DIVIDEN_YIELD,
  CALCULATOR_NET_PROFIT,
  CALCULATOR_SAVING_STOCK,
  CALCULATOR_YEARLY_DIVIDEN,
} from '../../app/Endpoints';
import { Auth } from '../core/Auth';
import { recordsOf } from '../../utilities/core/ShapeHelpers';
import { bearer, http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

// Inputs travel as the texts the user typed; the server computes every figure.
export type Input = string | number | null | undefined;

export type AraArbStep = {
  line_number: number | string;
  value: number;
  percentage: number | string;
  total_percentage: number | string;
};
/**
 * Both lists may be missing or null, so a screen has to allow for that before drawing them.
 */
export type AraArbResult = { ara?: AraArbStep[] | null; arb?: AraArbStep[] | null };

export type NetProfitResult = { amount: number; percentage: number };

export type AverageResult = { price: number; total_amount: number; total_lot: number };

export type ChartSeries = { label?: string; values?: { y: number }[] };
export type SavingStockRow = {
  deposit: number;
  start_period: number;
  profit: number;
  end_period: number;
};
/**
 * `chart` and `data` are passed through recordsOf on arrival; the figures beside them are taken as
 * the server sent them.
 */
export type SavingStockResult = {
  chart: ChartSeries[];
  data: SavingStockRow[];
  final_result: number;
  net_profit: number;
  total_deposit: number;
  profit_percentage: number;
};

export type DebtMarginLine = { solution: string | number; accumulation: number; fine: number };
export type DebtMarginResult = {
  fine_fee_day: number;
  accumulation_per_year: number | string;
  data: DebtMarginLine[];
};

/**
 * The wrapper member stays in this type because dividenYield asks post for the whole reply, not
 * for one member.
 */
export type DividenYieldResult = { dividen_yield?: { value: number | string; status: string } };

export type YearlyDividenRow = {
  year_number: number | string;
  yield: number | string;
  accumulation: number;
  pph: number;
  nett: number;
  capital_percent: number | string;
};
export type YearlyDividenResult = { yearly_dividen?: YearlyDividenRow[] };

/**
 * Only null and undefined become 0. An empty text stays '' and is left for the server to judge.
 */
const orZero = (value: Input) => value ?? 0;

// Every result is a record; `lists` names its members that the screens draw as lists of records.
async function post<T>(
  url: string,
  body: object,
  withToken: boolean,
  member?: string,
  lists: readonly string[] = [],
): Promise<T> {
  try {
    // The token is read inside the try, so a failure to read it also reaches the caller through
    // RequestError.handle. Without a token the headers stay undefined.
    const headers = withToken ? bearer(await Auth.getToken()) : undefined;
    const response = await http.post(url, body, { headers });
    // `member` names the part of the reply's data to return; when it is undefined, the data object
    // itself is the result. A named member that is absent makes the call fail.
    const result = replyData<Record<string, unknown>>(response, member, 'record');
    // A list the reply leaves out is skipped, so it stays undefined in the result. One that is
    // present, even as null, goes through recordsOf.
    const cleaned = lists
      .filter((name) => result[name] !== undefined)
      .map((name) => [name, recordsOf(result[name])]);
    // The cleaned lists are spread last so that they replace the raw ones of the same name. The
    // cast checks nothing: the other members have whatever types the server sent.
    return { ...result, ...Object.fromEntries(cleaned) } as T;
  } catch (error) {
    throw RequestError.handle(error);
  }
}

/**
 * netProfit, average, savingStock and deptMargin send the user's token; araArb, dividenYield and
 * yearlyDividen work without one.
 */
export class Calculator {
  static netProfit(values: {
    lot_amount?: Input;
    purchasing_price?: Input;
    selling_price?: Input;
    purchasing_fee?: Input;
    selling_fee?: Input;
  }): Promise<NetProfitResult> {
    // Omitted inputs go out as 0, so { lot_amount: '2' } yields '2' followed by four zeros. The
    // tests also compare the order of these keys.
    const body = {
      lot_amount: orZero(values.lot_amount),
      purchasing_price: orZero(values.purchasing_price),
      selling_price: orZero(values.selling_price),
      purchasing_fee: orZero(values.purchasing_fee),
      selling_fee: orZero(values.selling_fee),
    };
    return post(CALCULATOR_NET_PROFIT, body, true, 'net_profit');
  }

  static average(values: {
    purchasing_fee: Input;
    transactions: { lot: Input; purchasing_price: Input }[];
  }): Promise<AverageResult> {
    // Each transaction is rebuilt from its two known fields, so extra members on a screen's row
    // objects are not sent. Missing values are not replaced by 0 here.
    const body = {
      purchasing_fee: values.purchasing_fee,
      transactions: values.transactions.map((item) => ({
        lot: item.lot,
        purchasing_price: item.purchasing_price,
      })),
    };
    return post(CALCULATOR_AVERAGE, body, true, 'average');
  }

  static savingStock(values: {
    initialCapital: Input;
    regularDeposit: Input;
    growthRate: Input;
    period: Input;
  }): Promise<SavingStockResult> {
    // Inputs are passed on unchanged, without the orZero default that netProfit applies.
    const body = {
      initial_capital: values.initialCapital,
      regular_deposit: values.regularDeposit,
      growth_rate: values.growthRate,
      period: values.period,
    };
    return post(CALCULATOR_SAVING_STOCK, body, true, 'saving_stock', ['chart', 'data']);
  }

  static deptMargin(values: {
    statusPerYear: boolean;
    debtValue: Input;
    fineFee: Input;
  }): Promise<DebtMarginResult> {
    // The comparison with true guarantees a boolean: undefined, or a truthy value such as 1, goes
    // out as false.
    const body = {
      status_per_year: values.statusPerYear === true,
      debt_value: values.debtValue,
      fine_fee: values.fineFee,
    };
    return post(CALCULATOR_DEBT_MARGIN, body, true, 'debt_margin', ['data']);
  }

  static araArb(values: { price?: Input }): Promise<AraArbResult> {
    // Both lists sit directly in the reply's data, so no member is named and each is cleaned on
    // its own.
    return post(CALCULATOR_ARA_ARB, { price: orZero(values.price) }, false, undefined, [
      'ara',
      'arb',
    ]);
  }

  static dividenYield(values: {
    price?: Input;
    dividenValue?: Input;
  }): Promise<DividenYieldResult> {
    // With only price '4500' given, the body is { price: '4500', dividen_value: 0 }.
    const body = { price: orZero(values.price), dividen_value: orZero(values.dividenValue) };
    return post(CALCULATOR_DIVIDEN_YIELD, body, false);
  }

  static yearlyDividen(values: {
    capital?: Input;
    yieldAverage?: Input;
  }): Promise<YearlyDividenResult> {
    const body = { capital: orZero(values.capital), yield_average: orZero(values.yieldAverage) };
    // The result keeps the yearly_dividen wrapper, and its rows are cleaned in place.
    return post(CALCULATOR_YEARLY_DIVIDEN, body, false, undefined, ['yearly_dividen']);
  }
}

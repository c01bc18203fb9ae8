/*
 * Checks the price limits by calling them directly, and the other calculators through the replies
 * of a running server. Each group that needs a server takes one from useServer and reads its
 * address only when a request is made. Expected figures are worked by hand rather than taken from
 * the routes, so a change in rounding or in the order of fees shows up as a failed comparison. The
 * last group changes a setting through the control interface and reads it back through the public
 * config route, so its steps build on each other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { lowerLimit, upperLimit } from './routes/calculator';
import { json, useServer } from './testing';

describe('calculator limits', () => {
  it('upper and lower limits follow the price band and the tick size of the limit', () => {
    // Each result is rounded towards the starting price: upper limits down to a tick, lower limits
    // up. In the last row 60 less 35 % would be 39, so the lower limit is lifted to 50.
    const cases: [number, number, number][] = [
      // price, ARA, ARB
      [1500, 1875, 1125], // 25 %, ticks of 5
      [200, 270, 130], // 35 % up to 200
      [201, 250, 151], // 25 % above 200: 251.25 down to 250 (tick 2); 150.75 up to 151 (tick 1)
      [1875, 2340, 1410], // 2343.75 down to a tick of 10; 1406.25 up to a tick of 5
      [5025, 6025, 4020], // 20 % above 5000: 6030 down to a tick of 25
      [60, 81, 50], // never below the minimum price
    ];
    for (const [price, ara, arb] of cases) {
      assert.equal(upperLimit(price), ara, `ARA of ${price}`);
      assert.equal(lowerLimit(price), arb, `ARB of ${price}`);
    }
  });
});

describe('calculator routes', () => {
  const server = useServer();
  // The path is relative to the calculator prefix. Headers are left out except where a test is
  // about who is calling.
  const post = (path: string, body: unknown, headers?: Record<string, string>) =>
    json(`${server.url}/api/v1/calculator/${path}`, { body, headers });

  it('ARA/ARB: six steps each, ARA highest first, ARB from the price down', async () => {
    const { status, body } = await post('ara-arb', { price: '1500' });
    assert.equal(status, 200);
    const { ara, arb } = body.data;
    // Every step starts from the rounded limit before it, not from the original price. Read from
    // the end: 1500 gives 1875, then 2343.75 becomes 2340, 2925 becomes 2920, 2920 gives 3650,
    // 4562.5 becomes 4560, and 4560 gives 5700.
    assert.deepEqual(
      ara.map((step: { value: number }) => step.value),
      [5700, 4560, 3650, 2920, 2340, 1875],
    );
    // The list runs from the highest value, so the first step up stands last. Its two percentages
    // agree because only one step has been taken from 1500.
    assert.deepEqual(ara[5], {
      line_number: 1,
      value: 1875,
      percentage: 25,
      total_percentage: 25,
    });
    // line_number counts steps away from the starting price, not positions in the list, so the top
    // entry is number 6.
    assert.equal(ara[0].line_number, 6);
    assert.deepEqual(arb[0], {
      line_number: 1,
      value: 1125,
      percentage: -25,
      total_percentage: -25,
    });
    assert.equal(arb.length, 6);
    assert.ok(arb.every((step: { value: number }) => step.value >= 50));
  });

  it('answers guests and signed-in callers alike', async () => {
    // The smallest bodies that pass validation, since only the status matters here. The refusal
    // checks at the end pick rows 0 and 2 by index, so keep the order when adding a path.
    const paths: [string, unknown][] = [
      ['ara-arb', { price: '1500' }],
      [
        'net-profit',
        {
          lot_amount: '1',
          purchasing_price: '1',
          selling_price: '1',
          purchasing_fee: '0',
          selling_fee: '0',
        },
      ],
      ['average', { purchasing_fee: '0', transactions: [{ lot: '1', purchasing_price: '100' }] }],
    ];
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'budi.santoso@example.com' },
    });
    for (const [path, body] of paths) {
      // The second variant is a Bearer header with nothing after it, which must count as a guest
      // and not as a bad token.
      const variants: Record<string, string>[] = [
        {},
        { authorization: 'Bearer ' },
        { authorization: `Bearer ${session.token}` },
      ];
      for (const headers of variants) {
        const label = `${path} ${JSON.stringify(headers)}`;
        assert.equal((await post(path, body, headers)).status, 200, label);
      }
    }
    // A token that is no session is refused where the app sends the token, not where it sends none.
    assert.equal((await post('ara-arb', paths[0][1], { authorization: 'Bearer x' })).status, 200);
    assert.equal((await post('average', paths[2][1], { authorization: 'Bearer x' })).status, 401);
  });

  it('net profit: fees on both sides, loss negative', async () => {
    // A lot is 100 shares, so 10 lots at 1000 are 1,000,000 before the fee. The percentage is
    // taken on the cost with its fee: 95,750 / 1,001,500 is 9.56 %. In the second case 300,000
    // becomes 280,000, a loss of 20,000 or 6.67 %.
    const cases: [Record<string, string>, { amount: number; percentage: number }][] = [
      [
        {
          lot_amount: '10',
          purchasing_price: '1000',
          selling_price: '1100',
          purchasing_fee: '0.15',
          selling_fee: '0.25',
        },
        // cost 1,001,500; proceeds 1,097,250
        { amount: 95750, percentage: 9.56 },
      ],
      [
        {
          lot_amount: '2',
          purchasing_price: '1500',
          selling_price: '1400',
          purchasing_fee: '0',
          selling_fee: '0',
        },
        { amount: -20000, percentage: -6.67 },
      ],
    ];
    for (const [input, expected] of cases) {
      const { status, body } = await post('net-profit', input);
      assert.equal(status, 200);
      assert.deepEqual(body.data.net_profit, expected);
    }
  });

  it('average: two buys with the buy fee', async () => {
    // Five lots are 500 shares. The price per share carries the fee, 600,900 / 500 = 1201.8, while
    // total_amount is the gross less the fee, 600,000 - 900.
    const { body } = await post('average', {
      purchasing_fee: '0.15',
      transactions: [
        { lot: '2', purchasing_price: '1500' },
        { lot: '3', purchasing_price: '1000' },
      ],
    });
    // gross 600,000; fee 900
    assert.deepEqual(body.data.average, { price: 1201.8, total_amount: 599100, total_lot: 5 });
  });

  it('saving plan: monthly compounding, totals and two chart series', async () => {
    const { body } = await post('saving-stock', {
      initial_capital: '1000000',
      regular_deposit: '100000',
      growth_rate: '1',
      period: '3',
    });
    const plan = body.data.saving_stock;
    // The deposit goes in before the month's growth: 1,000,000 + 100,000 = 1,100,000, and 1 % of
    // that is 11,000.
    assert.deepEqual(plan.data[0], {
      deposit: 100000,
      start_period: 1100000,
      profit: 11000,
      end_period: 1111000,
    });
    assert.equal(plan.data.length, 3);
    // The starting capital counts as deposited too: 1,000,000 + 3 * 100,000.
    assert.equal(plan.total_deposit, 1300000);
    // This and the next check tie the totals to the last row and to each other instead of to fixed
    // figures.
    assert.equal(plan.final_result, plan.data[2].end_period);
    assert.equal(plan.net_profit, plan.final_result - plan.total_deposit);
    assert.deepEqual(
      plan.chart.map((series: { label: string }) => series.label),
      ['Total Setoran', 'Hasil Akhir'],
    );
    // The deposit series is cumulative, so its third point equals total_deposit.
    assert.deepEqual(plan.chart[0].values[2], { y: 1300000 });
  });

  it('debt margin: a per-day rate counts 365 days for the year, a per-year rate the other way', async () => {
    const perDay = (
      await post('debt-margin', {
        status_per_year: false,
        debt_value: '10000000',
        fine_fee: '0.1',
      })
    ).body.data.debt_margin;
    assert.equal(perDay.fine_fee_day, 0.1);
    assert.equal(perDay.accumulation_per_year, 36.5);
    // Interest is simple: 7 days at 0.1 % are 0.7 % of 10,000,000. A plain 0.1 * 7 gives
    // 0.7000000000000001, which this strict comparison would refuse, so the reply has to be
    // rounded.
    assert.deepEqual(perDay.data[1], { solution: '7 Hari', accumulation: 0.7, fine: 70000 });

    const perYear = (
      await post('debt-margin', {
        status_per_year: true,
        debt_value: '10000000',
        fine_fee: '36.5',
      })
    ).body.data.debt_margin;
    assert.equal(perYear.fine_fee_day, 0.1);
    assert.equal(perYear.accumulation_per_year, 36.5);
  });

  it('dividends: yield with its verdict; yearly plan with 10 % tax reinvested', async () => {
    const yieldReply = await post('dividen-yield', { price: '4500', dividen_value: '350' });
    // 350 / 4500 is 7.777... %, rounded to two decimals.
    assert.deepEqual(yieldReply.body.data.dividen_yield, { value: 7.78, status: 'Sangat Bagus' });

    const plan = (await post('yearly-dividen', { capital: '10000000', yield_average: '5' })).body
      .data.yearly_dividen;
    assert.equal(plan.length, 10);
    // 5 % of 10,000,000 is 500,000; a tenth goes to tax, and the 450,000 left is 4.5 % of the
    // capital. The next year then starts from 10,450,000, and 5 % of that is 522,500.
    assert.deepEqual(plan[0], {
      year_number: 1,
      yield: 5,
      accumulation: 500000,
      pph: 50000,
      nett: 450000,
      capital_percent: 4.5,
    });
    // the second year earns on the reinvested capital
    assert.equal(plan[1].accumulation, 522500);
  });

  it('refuses bad input with 422 and a message per field', async () => {
    // Each row holds path, body, key in errors and exact message. Numbers arrive as texts, but a
    // boolean sent as text is refused. An error inside a list is keyed by its position, as in
    // transactions.0.lot.
    const cases: [string, unknown, string, string][] = [
      ['ara-arb', { price: 'abc' }, 'price', 'Harga saham harus berupa angka.'],
      ['ara-arb', { price: '10' }, 'price', 'Harga saham minimal Rp50.'],
      ['ara-arb', {}, 'price', 'Harga saham wajib diisi.'],
      [
        'debt-margin',
        { status_per_year: 'false', debt_value: '1', fine_fee: '1' },
        'status_per_year',
        'Status per tahun harus boolean.',
      ],
      [
        'average',
        { purchasing_fee: '0', transactions: [] },
        'transactions',
        'Transaksi wajib diisi.',
      ],
      [
        'average',
        { purchasing_fee: '0', transactions: [{ lot: 'x', purchasing_price: '1' }] },
        'transactions.0.lot',
        'Lot harus berupa angka.',
      ],
      [
        'dividen-yield',
        { price: '0', dividen_value: '1' },
        'price',
        'Harga saham harus lebih dari 0.',
      ],
      [
        'saving-stock',
        { initial_capital: '1', regular_deposit: '1', growth_rate: '1', period: '1.5' },
        'period',
        'Periode harus berupa bilangan bulat.',
      ],
    ];
    for (const [path, body, field, message] of cases) {
      const reply = await post(path, body);
      assert.equal(reply.status, 422, `${path} ${JSON.stringify(body)}`);
      // One message per field, even where several rules could fail. Each body has a single bad
      // field, so the top-level message must repeat that same text.
      assert.deepEqual(reply.body.errors[field], [message]);
      assert.equal(reply.body.message, message);
    }
  });
});

describe('remote settings through the control interface', () => {
  const server = useServer();
  // Asks for one setting by name and returns the configs object, which is empty once the setting
  // is removed.
  const tips = async () =>
    (await json(`${server.url}/api/v1/config?configs=dividend_yield_tips`)).body.data.configs;

  it('replaces or removes a setting until the next reset', async () => {
    assert.match((await tips()).dividend_yield_tips, /Dividend yield/);
    await json(`${server.url}/__control/settings`, {
      body: { remoteSettings: { dividend_yield_tips: '<p>Baru</p>' } },
    });
    assert.deepEqual(await tips(), { dividend_yield_tips: '<p>Baru</p>' });
    await json(`${server.url}/__control/settings`, {
      body: { remoteSettings: { dividend_yield_tips: null } },
    });
    assert.deepEqual(await tips(), {});
    // The method is named because no body is sent. Reset copies the initial settings back; each
    // patch was merged into a new object, so the initial remoteSettings was never changed by it.
    await json(`${server.url}/__control/reset`, { method: 'POST' });
    assert.match((await tips()).dividend_yield_tips, /Dividend yield/);
  });

  it('refuses a patch that is not names to texts', async () => {
    // A value must be a text or null. The patch is checked before anything is assigned, so a
    // refused one changes no setting.
    const reply = await json(`${server.url}/__control/settings`, {
      body: { remoteSettings: { dividend_yield_tips: 5 } },
    });
    assert.equal(reply.status, 400);
  });
});

/*
 * Drives MoversStore through a mocked Movers service and checks what it sends and which replies it
 * lets through. One group covers the picker options and the request type, the other covers
 * loading, failures and overlapping requests. For overlaps, pending() queues an unanswered promise
 * per coming load and the test settles them in the order it wants. The promises have to be queued
 * before the loads start, because the mock hands them out in that order.
 */
import { RequestError } from '../../services/core/RequestError';
import { Movers, type MoverRow } from '../../services/market/Movers';
import { MOVERS_PERIOD_OPTIONS, MOVERS_TYPE_OPTIONS, MoversStore } from './MoversStore';

// Jest hoists this call above the imports, so the store under test gets the mocked service too.
jest.mock('../../services/market/Movers', () => ({ Movers: { get: jest.fn() } }));
const get = Movers.get as jest.MockedFunction<typeof Movers.get>;

/**
 * The cast lets a row carry its code alone; the store only keeps rows and counts them.
 */
const row = (code: string) => ({ CODE: code }) as MoverRow;
const failure = () => new RequestError({ response: { status: 500, data: {} } });

// A request whose answer the test gives later.
function pending() {
  // The promise executor runs synchronously, so both functions are set before pending() returns;
  // the "!" tells TypeScript so.
  let resolve!: (rows: MoverRow[]) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<MoverRow[]>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  get.mockReturnValueOnce(promise);
  return { resolve, reject };
}

beforeEach(() => {
  // Clears past calls and also the lasting mockResolvedValue set by the period cases, which would
  // otherwise answer later tests.
  get.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('options and the "H" rule', () => {
  it('offers the types and periods in picker order', () => {
    const store = new MoversStore();
    expect(store.typeOptions.map((o) => [o.label, o.value])).toEqual([
      ['Gainers (%)', 'Gain'],
      ['Losers (%)', 'Lose'],
      ['Active - Turnover (IDR)', 'ActVal'],
      ['Active - Volume (Shares)', 'ActVol'],
      ['Active - Frequency (x)', 'ActFreq'],
      ['Active - Net Foreign Buy (RG)', 'NFB_RG'],
      ['Net Foreign Sell (RG)', 'NFS_RG'],
    ]);
    expect(store.type).toBe('Gain');
    expect(store.period).toBe('0');
  });

  // Every period option with a type: what is sent, and the type kept without its "H".
  it.each([
    ['1D', '0', 'Lose', 'Lose'],
    ['1W', '1', 'Gain', 'HGain'],
    ['1M', '4', 'ActVal', 'HActVal'],
    ['3M', '13', 'ActVol', 'HActVol'],
    ['6M', '26', 'ActFreq', 'HActFreq'],
    ['YTD', 'YTD', 'Lose', 'HLose'],
    ['1Y', '52', 'NFB_RG', 'HNFB_RG'],
    ['3Y', '156', 'Gain', 'HGain'],
    ['5Y', '260', 'NFS_RG', 'HNFS_RG'],
  ])('period %s (%s) with %s sends type %s', async (label, period, type, sent) => {
    expect(MOVERS_PERIOD_OPTIONS.find((o) => o.label === label)?.value).toBe(period);
    expect(MOVERS_TYPE_OPTIONS.some((o) => o.value === type)).toBe(true);
    get.mockResolvedValue([row('BBCA')]);
    const store = new MoversStore();
    // Both changes load. For 1W with Gain the calls are { Gain, 0 } and then { HGain, 1 }, hence
    // the lasting mock answer and the check of the last call only.
    await store.changeType(type);
    await store.changePeriod(period);
    expect(get).toHaveBeenLastCalledWith({ type: sent, period });
    // The "H" goes into the request only. Stored on the type, it would be added again at the next
    // load.
    expect(store.type).toBe(type);
    expect(store.period).toBe(period);
  });
});

describe('loading', () => {
  it('keeps the rows, raises isDataNotFound for an empty list and lowers the flag', async () => {
    const store = new MoversStore();
    const load = pending();
    const done = store.getRequest();
    // getRequest runs synchronously up to its first await, so the flag is already up here.
    expect(store.isLoadingRequest).toBe(true);
    load.resolve([]);
    await done;
    expect(store).toMatchObject({ isLoadingRequest: false, isDataNotFound: true, data: [] });
  });

  it('a failed refresh keeps the rows of the same selection and rejects', async () => {
    const store = new MoversStore();
    get.mockResolvedValueOnce([row('BBCA')]);
    await store.getRequest();
    get.mockRejectedValueOnce(failure());
    // The rows on show and the failed load share the selection Gain|0, so the store has no reason
    // to clear them.
    await expect(store.getRequest()).rejects.toMatchObject({ status: 500 });
    expect(store.data).toEqual([row('BBCA')]);
    expect(store).toMatchObject({ isLoadingRequest: false, isDataNotFound: false });
  });

  it('a failed picker load rejects and leaves no rows of the previous type', async () => {
    const store = new MoversStore();
    get.mockResolvedValueOnce([row('BBCA')]);
    await store.getRequest();
    get.mockRejectedValueOnce(failure());
    // The period becomes 4 before the request goes out. The rows belong to Gain|0 and the failure
    // to Gain|4, so they are cleared, and isDataNotFound stays false because a failure is not an
    // empty answer.
    await expect(store.changePeriod('4')).rejects.toMatchObject({ status: 500 });
    expect(store.data).toEqual([]);
    expect(store).toMatchObject({ period: '4', isLoadingRequest: false, isDataNotFound: false });
  });

  it('drops a reply for a selection the user has already changed', async () => {
    const store = new MoversStore();
    const first = pending();
    const second = pending();
    const gain = store.getRequest();
    const lose = store.changeType('Lose');
    // This answers load 1 while the store's last load is 2, so both the rows and the flag are left
    // alone.
    first.resolve([row('GAIN')]);
    await gain;
    // The older reply neither shows its rows nor ends the loading of the newer one.
    expect(store.data).toEqual([]);
    expect(store.isLoadingRequest).toBe(true);
    second.resolve([row('LOSE')]);
    await lose;
    expect(store.data).toEqual([row('LOSE')]);
    expect(store.isLoadingRequest).toBe(false);
  });

  it('drops the failure of an outdated selection, and a late reply does not replace newer rows', async () => {
    const store = new MoversStore();
    const first = pending();
    const second = pending();
    const gain = store.getRequest();
    const week = store.changePeriod('1');
    second.resolve([row('WEEK')]);
    await week;
    first.reject(failure());
    // An outdated failure is swallowed: the older call resolves normally and its caller has
    // nothing to report.
    await expect(gain).resolves.toBeUndefined();
    expect(store.data).toEqual([row('WEEK')]);
    expect(store.isLoadingRequest).toBe(false);
  });

  // Both loads ask for Gain|0, so comparing selections cannot tell them apart; only the load
  // number can.
  it.each([
    ['after the newer one answered', true],
    ['while the newer one runs', false],
  ])('an older reply of the same selection is not drawn %s', async (_case, answered) => {
    const store = new MoversStore();
    const first = pending();
    const second = pending();
    const older = store.getRequest();
    const newer = store.getRequest();
    if (answered) {
      second.resolve([row('NEW')]);
      await newer;
    }
    first.resolve([row('OLD')]);
    await older;
    expect(store.data).toEqual(answered ? [row('NEW')] : []);
    expect(store.isLoadingRequest).toBe(!answered);
    // When the newer load has already answered, this second resolve does nothing, as a promise
    // settles once.
    second.resolve([row('NEW')]);
    await newer;
    expect(store.data).toEqual([row('NEW')]);
    expect(store.isLoadingRequest).toBe(false);
  });

  it.each([
    ['after the newer one answered', true],
    ['while the newer one runs', false],
  ])('drops the failure of an older load of the same selection %s', async (_case, answered) => {
    const store = new MoversStore();
    const first = pending();
    const second = pending();
    const older = store.getRequest();
    const newer = store.getRequest();
    // Resolved ahead of the rejection below, the newer load finishes first, so the flag is already
    // down when the older call ends.
    if (answered) second.resolve([row('BBCA')]);
    first.reject(failure());
    await expect(older).resolves.toBeUndefined();
    expect(store.isLoadingRequest).toBe(!answered);
    second.resolve([row('BBCA')]);
    await newer;
    expect(store.data).toEqual([row('BBCA')]);
    expect(store.isLoadingRequest).toBe(false);
  });
});

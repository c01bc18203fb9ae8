/*
 * Checks the root store and four of the stores it holds. The root tests cover the order of the
 * stores and what ending a session clears or leaves; the session tests compare a used store with a
 * newly built one, so the expected empty state is not written out by hand. The remaining tests
 * drive the ads, config, sign-in and banner stores through mocked replies and check how missing
 * fields and failures are handled.
 */
import { AdsStore } from './AdsStore';
import { AuthStore } from './AuthStore';
import { ConfigStore } from './ConfigStore';
import { mockHttpEachTest } from '../../testing/httpMock';
import { BannerStore } from '../market/BannerStore';
import { RootStore } from '../RootStore';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const http = mockHttpEachTest();
afterEach(() => jest.restoreAllMocks());

describe('RootStore', () => {
  // The app's stores under their keys, in the order they are created.
  const ORDER = [
    'auth',
    'ads',
    'variable',
    'login',
    'loginVerification',
    'loginEditProfile',
    'profile',
    'banner',
    'dataCompany',
    'calculatorAverage',
    'calculatorSavingStock',
    'notification',
    'actionCorporate',
    'financialReport',
    'userConfig',
    'calculateDebtMargin',
    'config',
    'dictionaryStockBroker',
    'globalVars',
    'dictionaryTerm',
    'indices',
    'brokerSummary',
    'movers',
    'workshop',
  ];

  it('holds its stores under their keys in order', () => {
    const keys = Object.keys(new RootStore());
    // Comes out as the list of unexpected keys, so a failure names the store that was added
    // without a place in `ORDER`.
    expect(keys.filter((key) => !ORDER.includes(key))).toEqual([]);
    // `ORDER` is narrowed to the keys present, so this line compares sequence alone.
    expect(keys).toEqual(ORDER.filter((key) => keys.includes(key)));
  });

  // A store's own fields, as plain values.
  const fields = (store: object) => JSON.parse(JSON.stringify(store)) as Record<string, unknown>;

  // Each store that holds a signed-in user's data, filled as a session leaves it.
  it.each<[keyof RootStore, (stores: RootStore) => void]>([
    ['auth', (stores) => stores.auth.setLoginState({ hasAuthenticate: true })],
    [
      'profile',
      (stores) =>
        Object.assign(stores.profile, {
          id: 7,
          name: 'Budi Santoso',
          email: 'budi@example.id',
          phoneNumber: '081234567890',
          avatar: 'http://127.0.0.1:8787/storage/avatars/7.png?token=t',
        }),
    ],
    [
      'userConfig',
      (stores) =>
        stores.userConfig.setData([
          { id: 1, configuration_name: 'Chart', description: '', values: [], properties: [] },
        ]),
    ],
    [
      'login',
      (stores) =>
        Object.assign(stores.login, {
          email: 'budi@example.id',
          data: { resend_code: false, time_wait: 60 },
        }),
    ],
    [
      'loginVerification',
      (stores) =>
        Object.assign(stores.loginVerification, {
          verificationCode: '123456',
          timeWaitResendVerificationCode: 42,
          data: { id: 7, name: 'Budi Santoso', email: 'budi@example.id', token: 'secret' },
        }),
    ],
    [
      'loginEditProfile',
      (stores) =>
        Object.assign(stores.loginEditProfile, {
          name: 'Budi Santoso',
          phoneNumber: '081234567890',
          data: { name: 'Budi Santoso' },
        }),
    ],
  ])('endSession empties %s as a new start has it', (key, fill) => {
    const stores = new RootStore();
    fill(stores);
    // Proves that `fill` changed something the comparison can see. Without it, a fill that had no
    // effect would let the last check pass even if `endSession` did nothing.
    expect(fields(stores[key])).not.toEqual(fields(new RootStore()[key]));
    stores.endSession();
    // Compared with a store that was never used, so a field that `fill` sets and `endSession`
    // forgets to reset fails here.
    expect(fields(stores[key])).toEqual(fields(new RootStore()[key]));
  });

  // The counterpart of the test above: ending the session must not simply reset everything.
  // Received messages and the support account survive it.
  it('endSession keeps what belongs to the device and the market', () => {
    const stores = new RootStore();
    stores.notification.messages = [
      { messageId: 'm', title: 'Dividen', isRead: false, createdAt: '' },
    ];
    stores.config.telegramSupportAccount = 'kanvoro';
    stores.endSession();
    expect(stores.notification.messages).toHaveLength(1);
    expect(stores.config.telegramSupportAccount).toBe('kanvoro');
  });
});

describe('AdsStore', () => {
  it('starts with only the between-chat switch on', () => {
    const ads = new AdsStore();
    expect(ads.displayAdsBetweenChat).toBe(true);
    expect(ads.displayAdsBelowNavbar).toBe(false);
    expect(ads.displayAdsBottomChatApp).toBe(false);
  });

  it('copies the reply fields as they come; a missing field is left empty', async () => {
    // Only two of the fields are in the reply, to show what happens to the others.
    http.reply({
      status: 200,
      body: { data: { code_ads_below_navbar: 'unit-1', display_ads_below_navbar: true } },
    });
    const ads = new AdsStore();
    await ads.requestConfigAds();
    expect(http.sent[0]).toMatchObject({ method: 'GET' });
    expect(http.sent[0].url).toMatch(/\/api\/v1\/config\/app-show-ads$/);
    // The ads configuration is requested without a token, so it does not depend on anyone being
    // signed in.
    expect(http.sent[0].headers.Authorization).toBeUndefined();
    // `displayAdsBetweenChat` starts as true and ends as null: a field absent from the reply
    // overwrites the starting value rather than leaving it.
    expect(ads).toMatchObject({
      codeAdsBelowNavbar: 'unit-1',
      displayAdsBelowNavbar: true,
      displayAdsBetweenChat: null,
    });
  });

  it('an action taken out of its store still changes it', () => {
    const ads = new AdsStore();
    // Taken off the object, the function is called without a receiver. It works only because the
    // action is bound to its store, which callers that pass actions as callbacks rely on.
    const { startAds } = ads;
    startAds();
    expect(ads.startLoadsAds).toBe(true);
  });
});

describe('ConfigStore', () => {
  it('asks for the three names as one comma-joined value and turns "&nbsp;" into two line breaks', async () => {
    http.reply({
      status: 200,
      body: {
        data: {
          configs: {
            dividend_yield_tips: 'Satu&nbsp;Dua &NBSP; Tiga',
            telegram_support_account: 'kanvoro_support',
          },
        },
      },
    });
    const config = new ConfigStore();
    await config.requestConfig();
    // One `configs` parameter carries the three names, in this order and without spaces.
    expect(http.sent[0].params).toEqual({
      configs:
        'dividend_yield_tips,feature_chart_help_link_video_tutorial,telegram_support_account',
    });
    // The replacement is exact about case: "&nbsp;" becomes two line breaks, while "&NBSP;" and
    // the spaces around it stay as they were.
    expect(config.dividenYieldTips).toBe('Satu\n\nDua &NBSP; Tiga');
    expect(config.telegramSupportAccount).toBe('kanvoro_support');
    // The name was asked for but is absent from the reply, which leaves null instead of an error.
    expect(config.featureChartHelpLinkVideoTutorial).toBeNull();
  });

  it('keeps its values when the request fails', async () => {
    const config = new ConfigStore();
    // A value set beforehand, so the test can tell keeping it from falling back to the starting
    // state.
    config.set('telegramSupportAccount', 'old');
    http.reply({ status: 500, body: {} });
    await expect(config.requestConfig()).rejects.toMatchObject({ status: 500 });
    expect(config.telegramSupportAccount).toBe('old');
  });
});

describe('AuthStore.handleCheckAuthenticate', () => {
  it('a 401 makes a guest and resolves', async () => {
    http.reply({ status: 401, body: { message: 'Unauthenticated.' } });
    const auth = new AuthStore();
    // A 401 is an answer, not a failure: the user is a guest, and the caller can carry on without
    // a catch.
    await expect(auth.handleCheckAuthenticate()).resolves.toBeUndefined();
    expect(auth.getLoginState('hasAuthenticate')).toBe(false);
  });

  it('a 500 rejects with the failure', async () => {
    http.reply({ status: 500, body: {} });
    const auth = new AuthStore();
    // Unlike a 401, a 500 says nothing about the token, so the caller has to hear of it. The flag
    // still does not go up.
    await expect(auth.handleCheckAuthenticate()).rejects.toMatchObject({ status: 500 });
    expect(auth.getLoginState('hasAuthenticate')).toBe(false);
  });

  it('an accepted token signs the user in', async () => {
    http.reply({ status: 200, body: { data: { id: 7, name: 'Budi' } } });
    const auth = new AuthStore();
    await auth.handleCheckAuthenticate();
    // Without a key, `getLoginState` gives the whole state. It holds just the flag; the id and
    // name from the reply are not kept in it.
    expect(auth.getLoginState()).toEqual({ hasAuthenticate: true });
  });
});

describe('BannerStore', () => {
  // Both records share one image and differ only in the link, so dropping repeated images would
  // lose a slide.
  const banners = [
    { image: 'https://x/a.png', link: 'https://x/1' },
    { image: 'https://x/a.png', link: 'https://x/2' },
  ];

  it('keeps the server order and one slide per record', async () => {
    http.reply({ status: 200, body: { data: { banners } } });
    const store = new BannerStore();
    await store.requestBanner();
    expect(store.data).toEqual(banners);
    // The image appears twice, which keeps each slide's position equal to that of its record, and
    // so of its link.
    expect(store.dataImageSlide).toEqual(['https://x/a.png', 'https://x/a.png']);
    expect(store.isLoadingRequest).toBe(false);
  });

  // A 200 reply without a list is treated as a failure too, with status -1 since no HTTP error
  // status applies. An empty result must not replace slides that are already there.
  it.each([
    ['an error status', { status: 500, body: {} }, 500],
    ['a reply without a list', { status: 200, body: { data: {} } }, -1],
  ])('%s keeps the earlier slides and rejects', async (_n, reply, status) => {
    // The replies are used in order: the first fills the store, the second belongs to the failing
    // request.
    http.reply({ status: 200, body: { data: { banners } } }, reply);
    const store = new BannerStore();
    await store.requestBanner();
    await expect(store.requestBanner()).rejects.toMatchObject({ status });
    // The slides of the first request are all still there, and the loading flag is down although
    // the second one rejected.
    expect(store.data).toEqual(banners);
    expect(store.isLoadingRequest).toBe(false);
  });
});

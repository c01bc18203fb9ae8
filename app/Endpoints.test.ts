/*
 * Pins the addresses that the endpoint constants and builders yield. Values are read back through
 * URL, which shows whether a blank, "&" or "/" stayed inside its own value or segment.
 */
import * as Endpoints from './Endpoints';

describe('Endpoints', () => {
  it.each([
    ['ACTION_CORPORATION_GET', () => Endpoints.ACTION_CORPORATION_GET('ipo&x=1'), 'action'],
    ['WATCH_LIST_DELETE', () => Endpoints.WATCH_LIST_DELETE('BB CA&info=1'), 'company_code'],
    ['FUNDAMENTAL_GET', () => Endpoints.FUNDAMENTAL_GET('TL KM&x'), 'company_code'],
    ['FORMULA_DELETE', () => Endpoints.FORMULA_DELETE('PER & PBV'), 'name'],
  ])('%s keeps a code with a blank or "&" as one query value', (_name, build, key) => {
    // An "=" inside a value is escaped too: 'ipo&x=1' is sent as ipo%26x%3D1, so the split below
    // cuts only at the "=" after the key.
    const url = new URL(build());
    expect([...url.searchParams.keys()]).toEqual([key]);
    expect(url.searchParams.get(key)).toBe(decodeURIComponent(build().split('=')[1]));
  });

  it('DATA_COMPANY_GET encodes both values', () => {
    const url = new URL(Endpoints.DATA_COMPANY_GET('BB&CA', 'history more'));
    expect(url.pathname).toBe('/api/v1/company-profile');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      company_code: 'BB&CA',
      info: 'history more',
    });
  });

  // A raw "/" would add a path segment; pathname keeps the escapes, so 'a/b c' must read
  // a%2Fb%20c.
  it('path values stay one segment', () => {
    expect(new URL(Endpoints.NOTIFICATION_MESSAGE_SHOW('a/b c')).pathname).toBe(
      '/api/v1/notification/a%2Fb%20c',
    );
    expect(new URL(Endpoints.GET_DETAIL_BLOG_ARTICLE('12/3')).pathname).toBe('/api/v1/blog/12%2F3');
  });

  // Spellings such as "featrue" and "dividen" belong to the expected paths: changing one in the
  // endpoint module alone fails here.
  it.each([
    ['CHATBOT_FEATURE_GET', '/api/v1/featrue'],
    ['CALCULATOR_DIVIDEN_YIELD', '/api/v1/calculator/dividen-yield'],
    ['CALCULATOR_YEARLY_DIVIDEN', '/api/v1/calculator/yearly-dividen'],
    ['PROFILE_COMAPNY_STOCK_BROKER', '/api/v1/stock-broker/profile'],
    ['GET_CONFIG', '/api/v1/config/app-show-ads'],
    ['BANNER_GET', '/api/v1/banners'],
    ['LOGOUT', '/api/v1/auth/logout'],
  ])('%s is %s on the server base', (name, path) => {
    const value = (Endpoints as Record<string, unknown>)[name] as string;
    expect(value).toBe(`${Endpoints.BASE_API}${path}`);
  });
});

/*
 * Builds the server addresses from the configured HOST. Most are plain strings made once at
 * import; those that carry a caller's value are functions that encode it and return the finished
 * address. Only addresses are kept here, not HTTP methods, so several constants hold the same
 * text.
 */
import { HOST } from './config';

/**
 * Needs a path with a leading slash: HOST has already lost its trailing slashes, so '/profile'
 * joins with exactly one. Nothing is encoded here, so a caller's value must pass through q first.
 */
const api = (path: string) => `${HOST}/api/v1${path}`;
/**
 * Escapes "&", "=", "/" and blanks; encodeURI would leave the first three as they are and let a
 * value break out of its place.
 */
const q = encodeURIComponent;

export const BASE_API = HOST;
export const BOTMAN = `${BASE_API}/botman`;

export const GET_CONFIG = api('/config/app-show-ads');
export const LIST_CONFIG = api('/config');
export const LOGIN = api('/auth/login');
export const LOGOUT = api('/auth/logout');
export const LOGIN_VERIFICATION = api('/auth/verification');
export const GENERATE_VERIFICATION_CODE = api('/auth/verification/generate');
export const GET_PROFILE = api('/profile');
/**
 * Same address as GET_PROFILE. The watch-list, formula and /users/profile pairs below share theirs
 * too, so a changed path must be changed in both constants.
 */
export const EDIT_PROFILE = api('/profile');
export const EDIT_PROFILE_AVATAR = api('/profile/avatar');
export const CHECK_PROFILE = api('/profile/check');
/**
 * "featrue" is the path that is really requested, and the endpoint tests pin it, as they do
 * "dividen" below.
 */
export const CHATBOT_FEATURE_GET = api('/featrue');
export const ACTION_CORPORATION_FINANCIAL_REPORT_GET = api('/financial-report');
export const WATCH_LIST_GET = api('/watch-list');
export const WATCH_LIST_CREATE = api('/watch-list');
export const CHART_GET = api('/chart');
export const FORMULA_GET = api('/formulas');
export const FORMULA_CREATE = api('/formulas');
export const FORMULA_KEYBOARD_GET = api('/formulas/buttons');
export const CALCULATOR_NET_PROFIT = api('/calculator/net-profit');
export const CALCULATOR_AVERAGE = api('/calculator/average');
export const CALCULATOR_SAVING_STOCK = api('/calculator/saving-stock');
export const CALCULATOR_DEBT_MARGIN = api('/calculator/debt-margin');
export const CALCULATOR_ARA_ARB = api('/calculator/ara-arb');
export const CALCULATOR_DIVIDEN_YIELD = api('/calculator/dividen-yield');
export const CALCULATOR_YEARLY_DIVIDEN = api('/calculator/yearly-dividen');
export const DICTIONARY_CANDLE_GET = api('/candles');
export const DICTIONARY_PATTERN_GET = api('/chart-patterns');
export const DICTIONARY_RATIO_FUNDAMENTAL_GET = api('/ratio-fundamentals');
export const DICTIONARY_TERM_GET = api('/dictionary-term');
export const CONFIG_GET = api('/user-configs');
export const CONFIG_UPDATE = api('/user-configs/add-edit');
export const CONTACT_SEND = api('/help/send-message');
export const BANNER_GET = api('/banners');
export const PROFILE_UPDATE = api('/users/profile');
export const PROFILE_UPDATE_EMAIL = api('/users/email');
export const PROFILE_VERIFIED_GET = api('/users/profile');
export const FAQ_GET = api('/faq');
export const APP_LATEST_VERSION_GET = api('/app/latest');
export const GET_BROKER_SUMMARY = api('/broker-summary');
export const GET_INDICES = api('/indices');
export const GET_MOVERS = api('/movers');
export const SEARCH_COMPANY_STOCK_BROKER = api('/stock-broker/search-code');
export const PROFILE_COMAPNY_STOCK_BROKER = api('/stock-broker/profile');
export const REPORT_COMPANY_STOCK_BROKER = api('/stock-broker/report');
export const GET_BLOG_ARTICLE = api('/blog');
export const GET_WORKSHOP = api('/workshop');
export const GET_WORKSHOP_HISTORY = api('/workshop/history');
export const NOTIFICATION_MESSAGE_RUPS_GET = api('/notification/rups');
export const MESSAGE_GET = api('/messages');
export const COUNT_UNREAD_MESSAGE_GET = api('/messages/total-unread');
export const READ_MESSAGE = api('/messages/read');

// Values are encoded as one URL component, so a blank or "&" stays inside its own value.
export const ACTION_CORPORATION_GET = (action: string) =>
  `${api('/action-corporations')}?action=${q(action)}`;
/**
 * 'BB CA&info=1' gives ?company_code=BB%20CA%26info%3D1; unencoded, info would arrive as a second
 * parameter.
 */
export const WATCH_LIST_DELETE = (code: string) => `${api('/watch-list')}?company_code=${q(code)}`;
export const FUNDAMENTAL_GET = (code: string) => `${api('/fundamentals')}?company_code=${q(code)}`;
export const FORMULA_DELETE = (name: string) => `${api('/formulas')}?name=${q(name)}`;
export const DATA_COMPANY_GET = (code: string, info: string) =>
  `${api('/company-profile')}?company_code=${q(code)}&info=${q(info)}`;
/**
 * The value is encoded before the path is joined, so 'a/b c' becomes /notification/a%2Fb%20c and
 * stays one segment.
 */
export const NOTIFICATION_MESSAGE_SHOW = (type: string) => api(`/notification/${q(type)}`);
/**
 * A number and its text give the same address: 12 and '12' both end in /blog/12.
 */
export const GET_DETAIL_BLOG_ARTICLE = (id: string | number) => api(`/blog/${q(String(id))}`);

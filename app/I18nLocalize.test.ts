/*
 * Checks the language holder together with the real lookup class: the choice of locale,
 * placeholders, fallback and the change event. Each test builds its own I18nLocalize, so no state
 * passes between them.
 */
import { I18nLocalize } from './I18nLocalize';
import { TranslationsId } from './translations/TranslationsId';

describe('I18nLocalize', () => {
  it('fills the countdown placeholder', () => {
    const localize = new I18nLocalize();
    localize.initialLanguage({ id: TranslationsId });
    expect(localize.getLocale()).toBe('id');
    expect(localize.getAvailableLocale()).toEqual(['id']);
    expect(
      localize.langI18n.t('login.loginVerification.requestVerificationCodeCountDown', {
        number: 7,
      }),
    ).toBe('Kirim ulang kode verifikasi dalam 7 detik');
  });

  // Missing data must not throw: a placeholder without a value stays in the text, and a missing
  // key gives a bracketed notice with locale and key. Zero counts as a value, and 'constructor'
  // must not be found on the object prototype.
  it.each([
    [
      'a nested key',
      'login.loginVerification.requestVerificationCodeCountDown',
      { number: 0 },
      'Kirim ulang kode verifikasi dalam 0 detik',
    ],
    [
      'a placeholder without its value',
      'login.loginVerification.requestVerificationCodeCountDown',
      {},
      'Kirim ulang kode verifikasi dalam %{number} detik',
    ],
    ['a missing key', 'login.nothing', {}, '[missing "id.login.nothing" translation]'],
    ['a key of the object prototype', 'constructor', {}, '[missing "id.constructor" translation]'],
  ])('looks up %s', (_case, key, values, expected) => {
    const localize = new I18nLocalize();
    localize.initialLanguage({ id: TranslationsId });
    expect(localize.langI18n.t(key, values)).toBe(expected);
  });

  // There is no 'id-ID' dictionary, so the lookup goes on to 'id', the part before the dash. This
  // works only while enableFallback is on.
  it('a regional locale falls back to its language', () => {
    const localize = new I18nLocalize();
    localize.initialLanguage({ id: { hello: 'Halo' } }, 'id-ID');
    expect(localize.langI18n.t('hello')).toBe('Halo');
  });

  it('an empty dictionary record leaves the locale and still emits "changeLanguage"', () => {
    const localize = new I18nLocalize();
    localize.setLanguage('id');
    // Added after setLanguage, so the event of that call is not counted and the one expected call
    // comes from initialLanguage.
    const listener = jest.fn();
    localize.on('changeLanguage', listener);
    localize.initialLanguage({});
    expect(localize.getLocale()).toBe('id');
    expect(localize.getAvailableLocale()).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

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

  it('an empty dictionary record leaves the locale and still emits "changeLanguage"', () => {
    const localize = new I18nLocalize();
    localize.setLanguage('id');
    const listener = jest.fn();
    localize.on('changeLanguage', listener);
    localize.initialLanguage({});
    expect(localize.getLocale()).toBe('id');
    expect(localize.getAvailableLocale()).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

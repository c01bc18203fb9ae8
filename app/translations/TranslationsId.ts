/**
 * Indonesian texts as nested objects, reached by dotted keys such as
 * login.loginVerification.titleMessage. The lookup takes keys as plain strings, so a renamed key
 * fails at run time, not at compile time. The name inside %{number} must match the value that
 * callers pass.
 */
export const TranslationsId = {
  name: 'app_kanvoro',
  login: {
    about: 'Tentang Kanvoro',
    login: 'Masuk',
    verification: 'Verifikasi',
    loginWithEmail: {
      titleMessage: 'Hai, Keluarga Kanvoro',
      descriptionMessage: 'Masuk untuk memudahkan anda dalam mendapatkan profit di pasar saham',
      emailPlaceholder: 'Email Anda',
    },
    loginVerification: {
      titleMessage: 'Verifikasi Masuk Akun',
      descriptionMessage:
        'Kode verifikasi telah dikirim ke email anda, silahkan masukan kode verifikasi untuk dapat mengakses akun anda',
      verificationCodePlaceholder: 'Kode Verifikasi',
      requestVerificationCodeCountDown: 'Kirim ulang kode verifikasi dalam %{number} detik',
      requestResendVerificationCode: 'Kirim ulang kode verifikasi ?',
    },
    loginEditProfile: {
      namePlaceholder: 'Nama',
      phoneNumberPlaceholder: 'Nomor Ponsel',
    },
  },
};

/*
 * Reads and changes the signed-in user's profile: name and phone, avatar and email address. The
 * handlers share a path: check the input, look for another account holding the same value, update
 * the store and answer with the record built from the updated user. Name and phone can be set
 * through two routes that refuse bad input in different forms, so their error replies are not
 * interchangeable.
 */
import type { FastifyInstance } from 'fastify';

import { checkCode, useCode, waitData } from '../codes';
import { type Context, userRecord } from '../context';
import { HttpError, PHONE, badRequest, checkEmail, text, validationError } from '../http';
import { decodeDataUrl, isMultipart, sniffImage } from '../multipart';
import { TOKEN, userOf } from '../credentials';

/**
 * 2097152 bytes, the 2048 kilobytes named in the refusal below.
 */
const AVATAR_LIMIT = 2 * 1024 * 1024;

/**
 * Collects errors instead of throwing, so a caller can add its own before refusing. When errors is
 * empty, name and phone are both defined, which the assertions in the callers rely on.
 */
function nameAndPhone(body: unknown) {
  const name = text(body, 'name');
  const phone = text(body, 'phone_number');
  const errors: Record<string, string[]> = {};
  if (name === undefined) errors.name = ['Nama wajib diisi.'];
  else if (name.length > 255) errors.name = ['Nama maksimal 255 karakter.'];
  if (phone === undefined) errors.phone_number = ['Nomor ponsel wajib diisi.'];
  return { name, phone, errors };
}

/**
 * Accepts the picture as an uploaded file, as a data URL in a multipart field or as a data URL in
 * an ordinary body. If a multipart body has both, the file wins.
 */
function avatarBytes(body: unknown): Buffer | undefined {
  if (isMultipart(body)) {
    const file = body.files.find((part) => part.field === 'avatar');
    if (file) return file.data;
    const field = body.fields.avatar;
    return field ? decodeDataUrl(field) : undefined;
  }
  const value = text(body, 'avatar');
  return value ? decodeDataUrl(value) : undefined;
}

// The change's refusals, shown to the user as they are; `seconds` is the wait before a new code.
function emailChangeRefusal(reason: 'not_found' | 'expired' | 'wrong', seconds: number) {
  if (reason === 'expired')
    return seconds > 0
      ? `Kode verifikasi telah kadaluarsa, mohon minta kode verifikasi baru dalam ${seconds} detik`
      : 'Kode verifikasi telah kadaluarsa, mohon minta kode verifikasi baru';
  // A missing code and a wrong one share this text, so the reply does not tell which it was.
  return 'Kode verifikasi yang anda masukan salah, mohon periksa kembali kode yang dikirim ke alamat email baru anda';
}

export function registerProfileRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  app.get('/api/v1/profile', TOKEN, async (request) => ({
    data: userRecord(context, userOf(request)),
  }));

  // Profile completion after the first sign-in.
  app.put('/api/v1/profile', TOKEN, async (request) => {
    const user = userOf(request);
    const { name, phone, errors } = nameAndPhone(request.body);
    if (Object.keys(errors).length > 0) throw validationError(errors);
    // The format is checked after the field errors and answered with a short key, unlike the
    // sentence the other profile route gives.
    if (!PHONE.test(phone!)) throw badRequest('phone_number_format');
    const owner = store.userByPhone(phone!);
    // The user's own number is allowed, so saving the profile again without changing the phone
    // works.
    if (owner && owner.id !== user.id) throw badRequest('phone_number_is_exists');
    const updated = store.updateUser(user.id, {
      name: name!,
      phone_number: phone!,
      is_verified_phone_number: 1,
    });
    return { message: 'Profil berhasil disimpan', data: userRecord(context, updated) };
  });

  // The body limit is well above the avatar limit because a data URL grows in base64: 2 MiB
  // becomes about 2.7 MiB. It also lets a picture somewhat over the limit get as far as the size
  // check and its clear message.
  app.post('/api/v1/profile/avatar', { ...TOKEN, bodyLimit: 8 * 1024 * 1024 }, async (request) => {
    const user = userOf(request);
    const data = avatarBytes(request.body);
    if (!data || data.length === 0) throw validationError({ avatar: ['Avatar wajib diunggah.'] });
    // The kind is read from the bytes alone, and the stored type and extension come from it, not
    // from what the upload declares.
    const kind = sniffImage(data);
    if (!kind)
      throw validationError({ avatar: ['Avatar harus berupa gambar (jpeg, png, gif atau webp).'] });
    if (data.length > AVATAR_LIMIT)
      throw validationError({ avatar: ['Ukuran avatar maksimal 2048 kilobyte.'] });
    const updated = store.saveAvatar(user.id, kind.mime, kind.ext, data);
    return { message: 'Avatar berhasil diperbarui', data: userRecord(context, updated) };
  });

  app.get('/api/v1/users/profile', TOKEN, async (request) => ({
    data: { user: userRecord(context, userOf(request)) },
  }));

  app.put('/api/v1/users/profile', TOKEN, async (request) => {
    const user = userOf(request);
    const { name, phone, errors } = nameAndPhone(request.body);
    // A missing phone already has its own message from nameAndPhone, so the format is tested just
    // on a given one.
    if (phone !== undefined && !PHONE.test(phone))
      errors.phone_number = ['Format nomor ponsel tidak valid, contoh: 081234567890.'];
    if (Object.keys(errors).length > 0) throw validationError(errors);
    // The lookup comes after the errors are thrown, so the phone is present and well formed here.
    const owner = store.userByPhone(phone!);
    if (owner && owner.id !== user.id) {
      // The product's server lets the database refuse the duplicate and passes its text on.
      throw new HttpError(422, {
        message:
          'SQLSTATE[23000]: Integrity constraint violation: 1062 Duplicate entry ' +
          `'${phone}' for key 'users_phone_number_unique'`,
        errors: { phone_number: ['Nomor ponsel sudah digunakan.'] },
      });
    }
    const updated = store.updateUser(user.id, { name: name!, phone_number: phone! });
    return { message: 'Profil berhasil diperbarui', data: { user: userRecord(context, updated) } };
  });

  // Only a code sent to the new address proves it. A taken address is refused exactly as a wrong
  // code is, so the change tells nobody which addresses have accounts.
  app.put('/api/v1/users/email', TOKEN, async (request) => {
    const user = userOf(request);
    // Lower-cased first, so the account lookup, the code check and the stored address all use one
    // spelling.
    const email = text(request.body, 'email')?.toLowerCase();
    const code = text(request.body, 'verification_code');
    const errors: Record<string, string[]> = {};
    checkEmail(email, errors);
    if (code === undefined) errors.verification_code = ['Kode verifikasi wajib diisi.'];
    if (Object.keys(errors).length > 0) throw validationError(errors);

    const owner = store.userByEmail(email!);
    // The user's own current address does not count as taken, so it can be confirmed again.
    const taken = owner !== undefined && owner.id !== user.id;
    // A taken address still goes through checkCode, with accept set to false. Refusing it earlier
    // would give it a different reply and reveal the account.
    const checked = checkCode(context, email!, code!, { accept: !taken });
    if (!checked.ok)
      throw badRequest(
        emailChangeRefusal(checked.reason, checked.seconds),
        waitData(checked.seconds),
      );
    // Reached just after a successful check, and before the update, so the code is dealt with
    // before the address changes.
    useCode(context, checked.row);
    const updated = store.updateUser(user.id, {
      email: email!,
      is_verified_email: 1,
      email_verified_at: new Date(context.now()).toISOString(),
    });
    return {
      message: 'Alamat email berhasil diperbarui',
      data: { user: userRecord(context, updated) },
    };
  });
}

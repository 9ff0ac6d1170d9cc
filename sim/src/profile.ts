// The signed-in provider's profile: show it, change it (multipart, field errors under `errors`), delete the account.
import type { FastifyInstance } from 'fastify';
import { timingSafeEqual } from 'node:crypto';

import { fileUrl } from './auth';
import { type Answer, ok, unauthenticated } from './envelope';
import { authed, bearer, mountApi, send } from './http';
import type { Account } from './model';
import { multipartOf } from './registration';
import { hashPassword } from './seed';
import type { SimState } from './state';
import { isLang, type Lang, type Localized } from './texts';

const words = {
  updated: { en: 'Profile updated', ar: 'تم تحديث الملف الشخصي', ur: 'پروفائل اپ ڈیٹ ہو گئی' },
  deleted: { en: 'Your account has been deleted', ar: 'تم حذف حسابك', ur: 'آپ کا اکاؤنٹ حذف ہو گیا' },
  notUpdated: {
    en: 'The data is not valid',
    ar: 'البيانات غير صالحة',
    ur: 'معلومات درست نہیں ہیں',
  },
  oldPasswordWrong: {
    en: 'The old password is incorrect',
    ar: 'كلمة المرور القديمة غير صحيحة',
    ur: 'پرانا پاس ورڈ غلط ہے',
  },
  passwordShort: {
    en: 'The password must be at least 6 characters',
    ar: 'يجب ألا تقل كلمة المرور عن 6 أحرف',
    ur: 'پاس ورڈ کم از کم 6 حروف کا ہونا چاہیے',
  },
  confirmDiffers: {
    en: 'The password confirmation does not match',
    ar: 'تأكيد كلمة المرور غير مطابق',
    ur: 'پاس ورڈ کی تصدیق مماثل نہیں',
  },
  oldPasswordRequired: {
    en: 'The old password is required to set a new one',
    ar: 'كلمة المرور القديمة مطلوبة لتعيين كلمة جديدة',
    ur: 'نیا پاس ورڈ رکھنے کے لیے پرانا پاس ورڈ درکار ہے',
  },
} satisfies Record<string, Localized>;

/**
 * Maps an account to the field names of the profile answer. An account with lastLoginAt still null
 * gets a fixed timestamp, so last_update is not null.
 */
function profileRecord(account: Account, origin: string) {
  return {
    full_name: account.fullName,
    last_update: account.lastLoginAt ?? '2026-01-01 00:00:00',
    photo_profile: fileUrl(origin, account.photo),
    username: account.username,
    phone_number: account.phone,
    car_number: account.carNumber,
    car_type: account.carType,
  };
}

/**
 * Hashes the candidate with the account's own salt. timingSafeEqual throws on buffers of unequal
 * length, so the stored hash must also come from hashPassword, which gives 32 bytes.
 */
function passwordMatches(account: Account, password: string): boolean {
  return timingSafeEqual(hashPassword(password, account.salt), account.passwordHash);
}

/**
 * Empty fields change nothing. `username` is the name the provider shows (the login name stays), and a
 * new password needs the old one, at least 6 characters and the same confirmation.
 */
function editProfile(account: Account, lang: Lang, fields: Record<string, string>): Answer {
  // Errors are gathered per field so one answer can report several, and the account is not touched
  // until the checks are over.
  const errors: Record<string, string[]> = {};
  // A field that was not sent reads as '', and so does one holding just blanks.
  const text = (key: string) => (fields[key] ?? '').trim();
  // Not trimmed, unlike the other fields: spaces count as part of a password.
  const newPassword = fields.password ?? '';
  // Either password field switches the checks on. Sending old_password alone therefore ends in a
  // new_password error, because the missing new password has length 0, below 6.
  if (newPassword !== '' || text('old_password') !== '') {
    // Problems with the old password are reported under `password`, and those with the new one
    // under `new_password`.
    if (text('old_password') === '') errors.password = [words.oldPasswordRequired[lang]];
    else if (!passwordMatches(account, fields.old_password!))
      errors.password = [words.oldPasswordWrong[lang]];
    if (newPassword.length < 6) errors.new_password = [words.passwordShort[lang]];
    if ((fields.confirm_password ?? '') !== newPassword)
      errors.confirm_password = [words.confirmDiffers[lang]];
  }
  // Leaving here, before the first assignment below, keeps a refused edit from being half applied.
  if (Object.keys(errors).length > 0) {
    return {
      http: 422,
      body: {
        status: false,
        status_number: 'S422',
        message: words.notUpdated[lang],
        data: null,
        errors,
      } as Answer['body'],
    };
  }
  // The salt stays, so hash and salt remain a pair. A new buffer is assigned instead of
  // overwriting the old one, which the seed's hash cache also holds.
  if (newPassword !== '') account.passwordHash = hashPassword(newPassword, account.salt);
  // Both names write fullName, so full_name wins when the two are sent together.
  if (text('username') !== '') account.fullName = text('username');
  if (text('full_name') !== '') account.fullName = text('full_name');
  if (text('email') !== '') account.email = text('email');
  return {
    http: 200,
    body: { status: true, status_number: 'S200', message: words.updated[lang], data: null },
  };
}

export function registerProfile(app: FastifyInstance, state: SimState): void {
  mountApi(app, state, [
    authed('GET', '/profile', 'none', ({ lang, origin }, account) =>
      ok(lang, profileRecord(account, origin)),
    ),
    authed('POST', '/driver/profile/delete', 'none', ({ lang }, account) => {
      // Assigns a new array instead of changing the old one, so code holding the earlier array
      // would still see the account.
      state.world.accounts = state.world.accounts.filter((a) => a.id !== account.id);
      // An account can have several sessions, so the whole map is searched. A Map allows removing
      // the current entry during iteration.
      for (const [token, id] of state.sessions) if (id === account.id) state.sessions.delete(token);
      return {
        http: 200,
        body: { status: true, status_number: 'S201', message: words.deleted[lang], data: null },
      };
    }),
  ]);

  // Its multipart body is read by the parser the registration endpoints install.
  app.post('/api/:lang/profile', async (request, reply) => {
    const { lang: segment } = request.params as { lang: string };
    const lang = isLang(segment) ? segment : 'en';
    // This route is registered directly on the app, so it looks up the account itself instead of
    // receiving it from authed.
    const account = state.accountForToken(bearer(request.headers.authorization));
    if (!account) return send(reply, unauthenticated(lang));
    const parts = multipartOf(request);
    if (request.simLog && parts) request.simLog.body = parts;
    // A request without readable parts gives no fields, which counts as an edit that changes
    // nothing. Of a repeated field the last value counts.
    return send(reply, editProfile(account, lang, Object.fromEntries(parts?.fields ?? [])));
  });
}

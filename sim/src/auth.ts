/*
 * Serves the sign-in part of the simulated API: login, the slider pictures, the last-login stamp
 * and the driver's profile. The route list closes over one SimState, which checks the password and
 * issues the token, while authed handlers receive the caller's account as an argument. Stored
 * accounts are turned into snake_case records, with file names made absolute from the request's
 * origin.
 */
import { invalid, ok, refuse } from './envelope';
import { type ApiRoute, authed, open } from './http';
import type { Account } from './model';
import type { SimState } from './state';

export const fileUrl = (origin: string, name: string): string => `${origin}/files/${name}`;

export const SLIDERS = ['slider-1.png', 'slider-2.png', 'slider-3.png'];

/**
 * The login answer's shape: unlike the profile it carries user_type, email and completed, but no
 * username or phone_number.
 */
function userRecord(account: Account, origin: string) {
  return {
    full_name: account.fullName,
    user_type: account.userType,
    email: account.email,
    photo_profile: fileUrl(origin, account.photo),
    completed: account.completed,
    car_number: account.carNumber,
    car_type: account.carType,
    id: account.id,
  };
}

export function driverRecord(account: Account, origin: string) {
  return {
    full_name: account.fullName,
    username: account.username,
    phone_number: account.phone,
    car_number: account.carNumber,
    photo_profile: fileUrl(origin, account.photo),
    car_type: account.carType,
    id: account.id,
  };
}

export function authRoutes(state: SimState): ApiRoute[] {
  return [
    open('POST', '/login/driver', 'form', ({ lang, body, origin }) => {
      // A missing or non-text field becomes '' and is refused before any account lookup. Only the
      // login is trimmed: " driver1 " becomes "driver1", while spaces in a password count.
      const login = typeof body.login_field === 'string' ? body.login_field.trim() : '';
      const password = typeof body.password === 'string' ? body.password : '';
      if (login === '' || password === '') return invalid(lang, 'loginFieldsRequired');
      const account = state.signIn(login, password);
      if (!account) return refuse(lang, 'S401', 'loginWrong');
      const token = state.issueToken(account);
      return ok(lang, { token, user: userRecord(account, origin) }, 'loginOk');
    }),

    // The app sends whatever token it captured, possibly none: the pictures are public.
    open('GET', '/login-sliders/technician', 'none', ({ lang, origin }) =>
      ok(
        lang,
        SLIDERS.map((name) => fileUrl(origin, name)),
      ),
    ),

    authed('POST', '/last-login', 'none', ({ lang }, account) => {
      // Written onto the account object itself, as a UTC ISO string.
      account.lastLoginAt = new Date().toISOString();
      return ok(lang, null);
    }),

    authed('GET', '/driver/profile', 'none', ({ lang, origin }, account) =>
      ok(lang, driverRecord(account, origin)),
    ),
  ];
}

// The settings tab's endpoints: information pages, social links, support contacts,
// the language change, sign-out and a company's staff; with the icons they point at.
import type { FastifyInstance } from 'fastify';

import type { Answer } from './envelope';
import { type ApiRoute, authed, open } from './http';
import type { World } from './model';
import { settingsPictures } from './pictures';
import type { SimState } from './state';
import { isLang, type Lang, type Localized } from './texts';

/**
 * `satisfies` checks the entries against `Localized` but keeps the literal keys, so `keyof typeof
 * TEXTS` rejects a misspelt key at compile time.
 */
const TEXTS = {
  done: { en: 'Success', ar: 'تمت العملية بنجاح', ur: 'کامیابی' },
  loggedOut: { en: 'Logged out successfully', ar: 'تم تسجيل الخروج بنجاح', ur: 'کامیابی سے لاگ آؤٹ ہو گئے' },
  langChanged: { en: 'The language has been changed', ar: 'تم تغيير اللغة', ur: 'زبان تبدیل کر دی گئی' },
  langInvalid: {
    en: 'user_lang must be ar, en or ur',
    ar: 'يجب أن تكون user_lang إحدى القيم ar أو en أو ur',
    ur: 'user_lang کو ar، en یا ur ہونا چاہیے',
  },
} satisfies Record<string, Localized>;

/**
 * Builds the envelope from this module's own texts. The HTTP status is 200 even for a refusal, so
 * the caller has to read `status` and `status_number`: an unknown language gives HTTP 200 with
 * false and `S422`.
 */
const answer = (
  lang: Lang,
  status: boolean,
  code: string,
  key: keyof typeof TEXTS,
  data: unknown,
): Answer => ({
  http: 200,
  body: { status, status_number: code, message: TEXTS[key][lang], data },
});
/**
 * Success with code `S200`; callers that pass no key get the `done` message.
 */
const ok = (lang: Lang, data: unknown, key: keyof typeof TEXTS = 'done') =>
  answer(lang, true, 'S200', key, data);

/**
 * Sent in array order as one `{ name }` object per entry, holding only the text in the request's
 * language.
 */
const INSTRUCTIONS: Localized[] = [
  {
    en: 'Accept only the orders you can reach within the time the customer asked for.',
    ar: 'اقبل فقط الطلبات التي يمكنك الوصول إليها خلال الوقت الذي طلبه العميل.',
    ur: 'صرف وہی آرڈر قبول کریں جن تک آپ گاہک کے مانگے ہوئے وقت میں پہنچ سکیں۔',
  },
  {
    en: 'Offer a price within the range shown on the order; the platform commission is taken from the wallet.',
    ar: 'قدّم سعراً ضمن النطاق الظاهر في الطلب؛ تُخصم عمولة المنصة من المحفظة.',
    ur: 'آرڈر پر دکھائی گئی حد کے اندر قیمت پیش کریں؛ پلیٹ فارم کا کمیشن پرس سے کاٹا جاتا ہے۔',
  },
  {
    en: 'Cancelling an accepted order without a reason may pause your account.',
    ar: 'إلغاء طلب مقبول دون سبب قد يؤدي إلى إيقاف حسابك مؤقتاً.',
    ur: 'قبول شدہ آرڈر بغیر وجہ منسوخ کرنے سے آپ کا کھاتہ عارضی طور پر روکا جا سکتا ہے۔',
  },
];

/**
 * Goes out in the same shape as the instructions, so one client view can show both lists.
 */
const PRIVACY: Localized[] = [
  {
    en: 'We keep your name, phone number and vehicle details to connect you with customers.',
    ar: 'نحتفظ باسمك ورقم هاتفك وبيانات مركبتك لربطك بالعملاء.',
    ur: 'ہم آپ کو گاہکوں سے جوڑنے کے لیے آپ کا نام، فون نمبر اور گاڑی کی تفصیلات رکھتے ہیں۔',
  },
  {
    en: 'Your location is shared with the platform only while you are signed in.',
    ar: 'تتم مشاركة موقعك مع المنصة فقط أثناء تسجيل دخولك.',
    ur: 'آپ کا مقام صرف سائن ان رہنے کے دوران پلیٹ فارم کے ساتھ شیئر ہوتا ہے۔',
  },
];

/**
 * A single text, returned as `{ about }` and not as a list.
 */
const ABOUT: Localized = {
  en: 'Rovena connects drivers, technicians and service companies with customers who need towing, transport and car services across the Kingdom.',
  ar: 'تربط روفينا السائقين والفنيين وشركات الخدمات بالعملاء الذين يحتاجون إلى السحب والنقل وخدمات السيارات في أنحاء المملكة.',
  ur: 'روفینا ڈرائیوروں، ٹیکنیشنز اور سروس کمپنیوں کو ان گاہکوں سے جوڑتا ہے جنہیں پورے ملک میں ٹوئنگ، ٹرانسپورٹ اور گاڑی کی خدمات درکار ہوں۔',
};

// One link is a script address: the app must refuse to hand it to the system.
const SOCIAL = [
  { id: 1, type: 'facebook', url: 'https://www.facebook.com/rovena.app', icon: 'facebook.png' },
  { id: 2, type: 'x', url: 'https://x.com/rovena_app', icon: 'x.png' },
  { id: 3, type: 'instagram', url: 'https://www.instagram.com/rovena.app/', icon: 'instagram.png' },
  { id: 4, type: 'youtube', url: 'javascript:alert(document.cookie)', icon: 'youtube.png' },
];

/**
 * `icon` is a bare file name that the route turns into an address. It has to match a key of the
 * map from `settingsPictures`, otherwise that address answers 404. `value` is the same in all
 * languages, while `name` is translated.
 */
const SUPPORT = [
  {
    id: 1,
    name: { en: 'WhatsApp', ar: 'واتساب', ur: 'واٹس ایپ' },
    value: '+966500000001',
    icon: 'whatsapp.png',
  },
  { id: 2, name: { en: 'Phone', ar: 'الهاتف', ur: 'فون' }, value: '+966110000002', icon: 'phone.png' },
];

/**
 * The same members are returned to every company account. `photo` names a picture served directly
 * under `/files/`, not one of the settings icons, so the route builds that address without `file`.
 */
const STAFF = [
  {
    id: 31,
    full_name: 'Khalid Al-Harbi',
    photo: 'avatar-2.png',
    rating: 4,
    services: { en: ['Battery'], ar: ['البطارية'], ur: ['بیٹری'] },
  },
  {
    id: 32,
    full_name: 'Omar Siddiqui',
    photo: 'avatar-3.png',
    rating: 3,
    services: {
      en: ['Tyres', 'Fuel delivery', 'Lockout'],
      ar: ['الإطارات', 'توصيل الوقود', 'فتح السيارة'],
      ur: ['ٹائر', 'ایندھن کی ترسیل', 'گاڑی کھولنا'],
    },
  },
  // No photo and no rating: the row shows the number and the name column only.
  { id: 33, full_name: 'Yusuf Rahman', photo: null, rating: null, services: { en: [], ar: [], ur: [] } },
];

/**
 * `x.png` becomes the origin followed by `/files/settings/x.png`, the path that
 * `registerSettingsFiles` answers.
 */
const file = (origin: string, name: string) => `${origin}/files/settings/${name}`;

/** The language each provider last told the platform, kept per world so a reset forgets it. */
const languages = new WeakMap<World, Map<number, Lang>>();

export function languageOf(state: SimState, providerId: number): Lang | undefined {
  // Undefined means that the provider has chosen no language in the current world. The world
  // object is the key, so after `state.reset()` puts a new one in place, the lookup finds no map.
  return languages.get(state.world)?.get(providerId);
}

/**
 * Handlers made with `open` work without an account, those made with `authed` may take one as
 * second argument. They read `state.world` at each call, because a reset swaps the object; a copy
 * taken here would go on using the old world. The staff route answers an account that is not a
 * company with an empty list, not with a refusal.
 */
export function settingsRoutes(state: SimState): ApiRoute[] {
  return [
    open('GET', '/instructions-and-laws', 'none', ({ lang }) =>
      ok(
        lang,
        INSTRUCTIONS.map((text) => ({ name: text[lang] })),
      ),
    ),
    open('GET', '/privacy-policy', 'none', ({ lang }) =>
      ok(
        lang,
        PRIVACY.map((text) => ({ name: text[lang] })),
      ),
    ),
    open('GET', '/about', 'none', ({ lang }) => ok(lang, { about: ABOUT[lang] })),
    open('GET', '/social-media', 'none', ({ lang, origin }) =>
      ok(
        lang,
        SOCIAL.map((s) => ({ id: s.id, type: s.type, url: s.url, social_media_photo: file(origin, s.icon) })),
      ),
    ),
    open('GET', '/technical-support', 'none', ({ lang, origin }) =>
      ok(
        lang,
        SUPPORT.map((s) => ({
          id: s.id,
          name: s.name[lang],
          value: s.value,
          image_url: file(origin, s.icon),
          address: { lat: '24.7136', lng: '46.6753' },
        })),
      ),
    ),

    authed('POST', '/profile/change-lang', 'form', ({ lang, body }, account) => {
      const chosen = body.user_lang;
      // Refused before a map is touched, so an earlier choice stays in force. A missing field ends
      // here too.
      if (!isLang(chosen)) return answer(lang, false, 'S422', 'langInvalid', null);
      let byProvider = languages.get(state.world);
      // The map is made at the first change in a world. The inner assignment keeps it in
      // `byProvider` as well, so the next line writes to the stored map.
      if (!byProvider) languages.set(state.world, (byProvider = new Map()));
      byProvider.set(account.id, chosen);
      // The message uses the language of this request, not the new one: choosing `ar` in an
      // English request is confirmed in English.
      return ok(lang, { user_lang: chosen }, 'langChanged');
    }),

    // Ends this session only; the token is no use afterwards, for REST and sockets alike.
    authed('POST', '/logout', 'none', ({ lang, token }) => {
      // `accountForToken` looks tokens up in this same map, so removing the entry is all that
      // sign-out takes. Other tokens of the same account have entries of their own and keep
      // working.
      if (token) state.sessions.delete(token);
      return ok(lang, null, 'loggedOut');
    }),

    authed('GET', '/technician/staff', 'none', ({ lang, origin }, account) =>
      ok(
        lang,
        account.userType !== 'company'
          ? []
          : STAFF.map((m) => ({
              id: m.id,
              full_name: m.full_name,
              photo_profile: m.photo === null ? null : `${origin}/files/${m.photo}`,
              rating: m.rating,
              services: m.services[lang],
            })),
      ),
    ),
  ];
}

/** The icons of the social links and support contacts. */
export function registerSettingsFiles(app: FastifyInstance): void {
  // Built once at registration and kept in memory; a request only looks up a name.
  const pictures = settingsPictures();
  // `/files/:name` in the static module matches a single segment, so it does not compete with this
  // longer path.
  app.get('/files/settings/:name', (request, reply) => {
    const png = pictures.get((request.params as { name: string }).name);
    // A real HTTP 404 with a bare JSON body, unlike the envelope answers above, since this address
    // is loaded as an image.
    if (!png) return reply.code(404).send({ error: 'no such file' });
    // Clients may keep an icon for 3600 seconds, so a changed picture can take an hour to show.
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });
}

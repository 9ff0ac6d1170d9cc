// Applications of new people: the vehicle and service lookups, the driver application (multipart, with
// four pictures), and the technician and company forms. Answers follow the HTTP status, not the envelope.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Answer, ok } from './envelope';
import { type Incoming, mountApi, open, send } from './http';
import type { World } from './model';
import type { SimState } from './state';
import { isLang, type Lang, type Localized } from './texts';

const words = {
  driverReceived: {
    en: 'Your application has been received',
    ar: 'تم استلام طلبك',
    ur: 'آپ کی درخواست موصول ہو گئی',
  },
  applicationReceived: {
    en: 'Your application has been received, you will be contacted',
    ar: 'تم استلام طلبك وسيتم التواصل معك',
    ur: 'آپ کی درخواست موصول ہو گئی، آپ سے رابطہ کیا جائے گا',
  },
  missing: {
    en: 'These fields are required: {fields}',
    ar: 'هذه الحقول مطلوبة: {fields}',
    ur: 'یہ خانے درکار ہیں: {fields}',
  },
  phoneTaken: {
    en: 'The phone number has already been taken',
    ar: 'رقم الهاتف مستخدم من قبل',
    ur: 'یہ فون نمبر پہلے سے استعمال میں ہے',
  },
  badServices: {
    en: 'The chosen services are not valid',
    ar: 'الخدمات المختارة غير صالحة',
    ur: 'منتخب خدمات درست نہیں ہیں',
  },
  badModel: {
    en: 'The chosen car model is not valid',
    ar: 'نوع السيارة المختار غير صالح',
    ur: 'منتخب گاڑی کا ماڈل درست نہیں ہے',
  },
  badResident: {
    en: 'The residency answer must be 0 or 1',
    ar: 'يجب أن تكون الإقامة 0 أو 1',
    ur: 'رہائش کا جواب 0 یا 1 ہونا چاہیے',
  },
  badPicture: {
    en: 'The picture {field} is missing or empty',
    ar: 'الصورة {field} مفقودة أو فارغة',
    ur: 'تصویر {field} موجود نہیں یا خالی ہے',
  },
  badNumber: {
    en: 'The number of people must be a whole number',
    ar: 'يجب أن يكون عدد الأشخاص رقماً صحيحاً',
    ur: 'افراد کی تعداد پورا عدد ہونی چاہیے',
  },
} satisfies Record<string, Localized>;

/**
 * Replaces each {name} in the chosen text with its parameter, or with nothing when the parameter
 * is absent. For badPicture in English, { field: 'form_image' } gives "The picture form_image is
 * missing or empty".
 */
const say = (lang: Lang, key: keyof typeof words, params: Record<string, string> = {}) =>
  words[key][lang].replace(/\{(\w+)\}/g, (_, name: string) => params[name] ?? '');

export const CAR_SIZES: { id: number; name: Localized }[] = [
  { id: 1, name: { en: 'Small', ar: 'صغير', ur: 'چھوٹا' } },
  { id: 2, name: { en: 'Medium', ar: 'متوسط', ur: 'درمیانہ' } },
  { id: 3, name: { en: 'Large', ar: 'كبير', ur: 'بڑا' } },
];

/**
 * sizeId must match an id in CAR_SIZES, since the model lookup filters on it. The driver
 * application accepts just the ids listed here.
 */
export const CAR_MODELS: { id: number; sizeId: number; name: Localized; from: number; to: number }[] = [
  { id: 11, sizeId: 1, name: { en: 'Sedan', ar: 'سيدان', ur: 'سیڈان' }, from: 50, to: 120.5 },
  { id: 12, sizeId: 1, name: { en: 'Hatchback', ar: 'هاتشباك', ur: 'ہیچ بیک' }, from: 40, to: 100 },
  { id: 21, sizeId: 2, name: { en: 'SUV', ar: 'دفع رباعي', ur: 'ایس یو وی' }, from: 80, to: 180 },
  { id: 22, sizeId: 2, name: { en: 'Pickup', ar: 'بيك أب', ur: 'پک اپ' }, from: 90, to: 200 },
  {
    id: 31,
    sizeId: 3,
    name: { en: 'Flatbed truck', ar: 'شاحنة مسطحة', ur: 'فلیٹ بیڈ ٹرک' },
    from: 150,
    to: 400,
  },
];

// Ids with gaps, so an app that sends positions instead of ids is caught.
export const REGISTER_SERVICES: { id: number; name: Localized }[] = [
  { id: 4, name: { en: 'Towing', ar: 'سحب السيارات', ur: 'گاڑی کھینچنا' } },
  { id: 7, name: { en: 'Battery boost', ar: 'شحن البطارية', ur: 'بیٹری چارج' } },
  { id: 9, name: { en: 'Tyre change', ar: 'تغيير الإطارات', ur: 'ٹائر کی تبدیلی' } },
  { id: 12, name: { en: 'Fuel delivery', ar: 'توصيل الوقود', ur: 'ایندھن کی فراہمی' } },
];

/**
 * Required text fields of a driver application. Their order is also the order in which absent ones
 * are named in the refusal.
 */
export const DRIVER_FIELDS = [
  'name',
  'phone_number',
  'services',
  'password',
  'is_resident',
  'car_model_id',
  'id_number',
  'car_number_character',
  'car_number',
] as const;
/**
 * Required pictures, checked in this order, so the first one missing or empty is the one named in
 * the answer.
 */
export const DRIVER_FILES = ['inside_car_photo', 'driving_license_photo', 'form_image', 'outside_car_photo'];

export interface ReceivedFile {
  field: string;
  name: string;
  type: string;
  size: number;
}

/** One application as it arrived: fields and files in the order sent. */
export interface Application {
  kind: 'driver' | 'technician' | 'company';
  lang: Lang;
  fields: [string, string][];
  files: ReceivedFile[];
}

// Kept per seeded world, so a reset of the simulator forgets them with everything else.
const received = new WeakMap<World, Application[]>();
/**
 * Creates the list on first use and returns the live array, so callers add an application by
 * pushing onto it. The key is the world object itself: once state.world is replaced, the next call
 * starts an empty list.
 */
export function applicationsOf(state: SimState): Application[] {
  let list = received.get(state.world);
  if (!list) received.set(state.world, (list = []));
  return list;
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Returns the names whose value is absent, not a string or blank, in the order of `names`. An
 * empty result means the form is complete.
 */
const missing = (fields: Record<string, unknown>, names: readonly string[]) =>
  names.filter((n) => !isText(fields[n]) || fields[n].trim() === '');

/** A body of text fields and files, in the order they came. */
interface MultipartBody {
  kind: 'other';
  contentType: string;
  /**
   * Holds a short note of the size instead of the bytes received.
   */
  raw: string;
  /**
   * Null when the body could not be parsed; an empty but readable form gives two empty lists
   * instead.
   */
  parts: { fields: [string, string][]; files: ReceivedFile[] } | null;
}

/**
 * 16 MiB, or 16777216 bytes. Fastify rejects a larger body before the parser callback runs.
 */
const MAX_MULTIPART = 16 * 1024 * 1024;

/** Reads multipart bodies with the platform's own parser; a broken one gives no parts. */
export function registerMultipart(app: FastifyInstance): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_MULTIPART },
    (req, raw, done) => {
      // The header must be passed on unchanged, because it carries the boundary that separates the
      // parts.
      const contentType = String(req.headers['content-type'] ?? '');
      const bytes = Buffer.isBuffer(raw) ? raw : Buffer.from(String(raw));
      new Response(new Uint8Array(bytes), { headers: { 'content-type': contentType } })
        .formData()
        .then(async (form) => {
          const fields: [string, string][] = [];
          const files: ReceivedFile[] = [];
          // Iterated as entries: the app's type check sees React Native's FormData type here.
          const entries = form as unknown as Iterable<
            [string, string | { name: string; type: string; size: number }]
          >;
          for (const [name, value] of entries) {
            // Text values are kept whole. Of a file just the name, type and size are recorded, so
            // its contents are gone once the body is parsed.
            if (typeof value === 'string') fields.push([name, value]);
            else files.push({ field: name, name: value.name, type: value.type, size: value.size });
          }
          return { fields, files };
        })
        .catch(() => null)
        .then((parts) => {
          // Reached after success and failure alike, since the catch above has turned an error
          // into null parts.
          const body: MultipartBody = {
            kind: 'other',
            contentType,
            raw: `[multipart ${bytes.length} bytes]`,
            parts,
          };
          // No error is passed even for a broken body, so the request still reaches its route,
          // which answers in the caller's language.
          done(null, body);
        });
    },
  );
}

/**
 * Gives null for a request without a body, for a body of another kind and for multipart that
 * failed to parse. Kind alone is not enough to recognise multipart, hence the test for `parts`.
 */
export function multipartOf(request: FastifyRequest): MultipartBody['parts'] {
  const body = request.body as MultipartBody | undefined;
  return body && body.kind === 'other' && 'parts' in body ? body.parts : null;
}

/**
 * Builds an answer without data. The HTTP status and the envelope's own code are separate
 * arguments, so callers must keep the two in step.
 */
function status(http: number, value: boolean, code: string, message: string): Answer {
  return { http, body: { status: value, status_number: code, message, data: null } };
}

/**
 * Runs the checks in sequence and answers with the first failure. The application is stored after
 * the last check, so a refused one does not reserve its phone number.
 */
function driverApplication(state: SimState, lang: Lang, parts: MultipartBody['parts']): Answer {
  // The platform answers bad data with 500 and a message, as the app expects.
  const refuse = (message: string) => status(500, false, 'S500', message);
  // Without parts there is nothing to inspect, so the full list of required fields is reported as
  // missing.
  if (!parts) return refuse(say(lang, 'missing', { fields: DRIVER_FIELDS.join(', ') }));
  // A repeated field collapses to its last value for the checks, while the stored application
  // keeps the pairs as sent.
  const fields = Object.fromEntries(parts.fields);
  const absent = missing(fields, DRIVER_FIELDS);
  if (absent.length > 0) return refuse(say(lang, 'missing', { fields: absent.join(', ') }));
  for (const field of DRIVER_FILES) {
    const file = parts.files.find((f) => f.field === field);
    if (!file || file.size === 0) return refuse(say(lang, 'badPicture', { field }));
  }
  // Expects square brackets with a comma and one space between ids: "[4, 7]" becomes 4 and 7.
  // "[4,7]" and "[]" do not match and leave ids empty, which the next check refuses.
  const services = /^\[(\d+(, \d+)*)\]$/.exec(fields.services!);
  const ids = services ? services[1]!.split(', ').map(Number) : [];
  if (ids.length === 0 || ids.some((id) => !REGISTER_SERVICES.some((s) => s.id === id))) {
    return refuse(say(lang, 'badServices'));
  }
  // Compared as text, so "11" is accepted while "011" is not, although both would convert to the
  // same number.
  if (!CAR_MODELS.some((m) => String(m.id) === fields.car_model_id)) return refuse(say(lang, 'badModel'));
  if (fields.is_resident !== '0' && fields.is_resident !== '1') return refuse(say(lang, 'badResident'));
  // A phone number counts as taken when an account or an earlier driver application holds exactly
  // the same text. Technician and company applications are left out.
  const taken = [
    ...state.world.accounts.map((a) => a.phone),
    ...applicationsOf(state)
      .filter((a) => a.kind === 'driver')
      .map((a) => Object.fromEntries(a.fields).phone_number),
  ];
  if (taken.includes(fields.phone_number!)) return refuse(say(lang, 'phoneTaken'));
  applicationsOf(state).push({ kind: 'driver', lang, fields: parts.fields, files: parts.files });
  return status(201, true, 'S201', say(lang, 'driverReceived'));
}

const TECHNICIAN_FIELDS = [
  'name',
  'address',
  'phone_number',
  'main_major',
  'secondary_major',
  'academic_achievement',
  'experience_year',
  'curriculum_vitae',
];
const COMPANY_FIELDS = [
  'name_company',
  'phone_number',
  'main_major',
  'secondary_major',
  'number_people',
  'experience_year',
  'address_company',
];
/**
 * The accepted values of experience_year, matched exactly and with case.
 */
const EXPERIENCE_CODES = ['O', 'OT', 'THF', 'MF'];

/**
 * Checks and stores a technician or company form. `body` holds the parsed values for the checks,
 * and `raw` the pairs that are stored, in the order sent.
 */
function formApplication(
  state: SimState,
  kind: 'technician' | 'company',
  lang: Lang,
  body: Record<string, unknown>,
  raw: [string, string][],
): Answer {
  const names = kind === 'technician' ? TECHNICIAN_FIELDS : COMPANY_FIELDS;
  // The written CV is optional.
  const absent = missing(
    body,
    names.filter((n) => n !== 'curriculum_vitae'),
  );
  if (absent.length > 0)
    return status(406, false, 'S406', say(lang, 'missing', { fields: absent.join(', ') }));
  // A value outside the list gets the same message as an absent field, naming experience_year.
  if (!EXPERIENCE_CODES.includes(String(body.experience_year))) {
    return status(406, false, 'S406', say(lang, 'missing', { fields: 'experience_year' }));
  }
  // Digits only, so "12" and "0" pass while "-3" and "2.5" are refused. The technician form has no
  // such field.
  if (kind === 'company' && !/^\d+$/.test(String(body.number_people))) {
    return status(406, false, 'S406', say(lang, 'badNumber'));
  }
  applicationsOf(state).push({ kind, lang, fields: raw, files: [] });
  // The technician form is answered 200 and the company form 201, both successes.
  return status(
    kind === 'technician' ? 200 : 201,
    true,
    kind === 'technician' ? 'S200' : 'S201',
    say(lang, 'applicationReceived'),
  );
}

/**
 * Parses the raw form text again to get the pairs in the order sent, repeated names included. A
 * body of another kind gives an empty list.
 */
const formFieldsInOrder = (request: FastifyRequest): [string, string][] => {
  const body = request.body as Incoming | undefined;
  return body?.kind === 'form' ? [...new URLSearchParams(body.raw)] : [];
};

/**
 * Call this once per app: Fastify throws when a second parser is added for the same content type.
 * The profile route depends on the parser installed here.
 */
export function registerRegistration(app: FastifyInstance, state: SimState): void {
  registerMultipart(app);
  mountApi(app, state, [
    open('GET', '/car-sizes', 'none', ({ lang }) =>
      ok(
        lang,
        CAR_SIZES.map((s) => ({ id: s.id, name: s.name[lang] })),
      ),
    ),
    open('GET', '/car-sizes/model', 'none', ({ lang, query }) => {
      // A missing size_id becomes NaN, which equals no sizeId, so the answer is an empty list and
      // not an error.
      const sizeId = Number(query.size_id);
      return ok(
        lang,
        CAR_MODELS.filter((m) => m.sizeId === sizeId).map((m) => ({
          id: m.id,
          name: m.name[lang],
          price_from: m.from,
          price_to: m.to,
        })),
      );
    }),
    open('GET', '/driver/register-form', 'none', ({ lang }) =>
      ok(
        lang,
        REGISTER_SERVICES.map((s) => ({ id: s.id, name: s.name[lang] })),
      ),
    ),
  ]);

  // Shares its path with the GET lookup above, whose service ids are the ones this application may
  // contain.
  app.post('/api/:lang/driver/register-form', async (request, reply) => {
    const { lang: segment } = request.params as { lang: string };
    const lang = isLang(segment) ? segment : 'en';
    const parts = multipartOf(request);
    // Puts the parsed fields and file details in the request log when the body was readable.
    if (request.simLog && parts) request.simLog.body = parts;
    return send(reply, driverApplication(state, lang, parts));
  });

  // Both forms share one handler; the kind picks the required fields and the success code.
  for (const [kind, path] of [
    ['technician', '/technician/register-form/single'],
    ['company', '/technician/register-form/staff'],
  ] as const) {
    app.post(`/api/:lang${path}`, async (request, reply) => {
      const { lang: segment } = request.params as { lang: string };
      const lang = isLang(segment) ? segment : 'en';
      const body = request.body as Incoming | undefined;
      // Any body that is not a URL-encoded form is refused with 400 and "*" in place of field
      // names, while a form with bad values gets 406.
      if (body?.kind !== 'form')
        return send(reply, status(400, false, 'S400', say(lang, 'missing', { fields: '*' })));
      return send(reply, formApplication(state, kind, lang, body.value, formFieldsInOrder(request)));
    });
  }

  // Returns the applications of the current world in order of arrival, outside the /api/:lang
  // routes and without an envelope.
  app.get('/__sim/applications', async () => applicationsOf(state));
}

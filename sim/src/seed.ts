/*
 * Builds the starting world from fixed tables and one random stream: accounts with hashed
 * passwords, their services, orders and notices. seedWorld fills the world in a set sequence,
 * because orders pick from services that must already be there. The order factory keeps the same
 * world and generator, so orders made later continue the ids and the stream. With the same tables,
 * seed and day the orders come out equal, but password salts are random per process. The notice
 * helpers reuse entries of the seeded notice table by position.
 */
import { randomBytes, scryptSync } from 'node:crypto';

import type { Account, Order, Point, Service, World } from './model';
import { STATUS } from './model';
import type { Rng } from './prng';
import type { Localized } from './texts';

/**
 * lat and lng are the centre around which order points are scattered. An empty hotels list is
 * allowed and gives orders without a hotel, but districts needs at least one entry, because
 * picking from an empty list throws.
 */
interface City {
  key: string;
  name: Localized;
  lat: number;
  lng: number;
  districts: Localized[];
  hotels: string[];
}

/**
 * Keys must be lower case, since a requested city is lowered before the comparison. Random picks
 * go by position, so reordering or adding cities changes the orders a given seed produces.
 */
export const CITIES: City[] = [
  {
    key: 'riyadh',
    name: { en: 'Riyadh', ar: 'الرياض', ur: 'ریاض' },
    lat: 24.7136,
    lng: 46.6753,
    districts: [
      { en: 'Olaya Street, Al Olaya', ar: 'شارع العليا، حي العليا', ur: 'العلیا اسٹریٹ، العلیا' },
      { en: 'King Fahd Road, Al Malqa', ar: 'طريق الملك فهد، حي الملقا', ur: 'شاہ فہد روڈ، الملقا' },
      { en: 'Al Imam Saud Road, Al Nakheel', ar: 'طريق الإمام سعود، حي النخيل', ur: 'امام سعود روڈ، النخیل' },
      {
        en: 'Salah Al Din Street, Al Malaz',
        ar: 'شارع صلاح الدين، حي الملز',
        ur: 'صلاح الدین اسٹریٹ، الملز',
      },
    ],
    hotels: [],
  },
  {
    key: 'jeddah',
    name: { en: 'Jeddah', ar: 'جدة', ur: 'جدہ' },
    lat: 21.4858,
    lng: 39.1925,
    districts: [
      { en: 'Tahlia Street, Al Andalus', ar: 'شارع التحلية، حي الأندلس', ur: 'تحلیہ اسٹریٹ، الاندلس' },
      { en: 'Corniche Road, Al Shati', ar: 'طريق الكورنيش، حي الشاطئ', ur: 'کورنیش روڈ، الشاطی' },
      {
        en: 'Prince Sultan Road, Al Rawdah',
        ar: 'طريق الأمير سلطان، حي الروضة',
        ur: 'پرنس سلطان روڈ، الروضہ',
      },
    ],
    hotels: [],
  },
  {
    key: 'dammam',
    name: { en: 'Dammam', ar: 'الدمام', ur: 'دمام' },
    lat: 26.4207,
    lng: 50.0888,
    districts: [
      {
        en: 'King Saud Street, Al Faisaliyah',
        ar: 'شارع الملك سعود، حي الفيصلية',
        ur: 'شاہ سعود اسٹریٹ، الفیصلیہ',
      },
      {
        en: 'Prince Mohammed Street, Al Shati',
        ar: 'شارع الأمير محمد، حي الشاطئ',
        ur: 'پرنس محمد اسٹریٹ، الشاطی',
      },
    ],
    hotels: [],
  },
  {
    key: 'mecca',
    name: { en: 'Mecca', ar: 'مكة المكرمة', ur: 'مکہ مکرمہ' },
    lat: 21.3891,
    lng: 39.8579,
    districts: [
      {
        en: 'Ibrahim Al Khalil Street, Misfalah',
        ar: 'شارع إبراهيم الخليل، المسفلة',
        ur: 'ابراہیم الخلیل اسٹریٹ، مسفلہ',
      },
      { en: 'Ajyad Street, Ajyad', ar: 'شارع أجياد، أجياد', ur: 'اجیاد اسٹریٹ، اجیاد' },
      {
        en: 'Al Aziziyah Street, Al Aziziyah',
        ar: 'شارع العزيزية، العزيزية',
        ur: 'العزیزیہ اسٹریٹ، العزیزیہ',
      },
    ],
    hotels: ['Swissôtel Makkah', 'Pullman ZamZam Makkah', 'Hilton Suites Makkah', 'Makkah Clock Royal Tower'],
  },
  {
    key: 'medina',
    name: { en: 'Medina', ar: 'المدينة المنورة', ur: 'مدینہ منورہ' },
    lat: 24.5247,
    lng: 39.5692,
    districts: [
      {
        en: 'King Faisal Road, Al Haram',
        ar: 'طريق الملك فيصل، المنطقة المركزية',
        ur: 'شاہ فیصل روڈ، الحرم',
      },
      { en: 'Quba Road, Quba', ar: 'طريق قباء، حي قباء', ur: 'قبا روڈ، قبا' },
    ],
    hotels: ['Anwar Al Madinah Mövenpick', 'Dar Al Taqwa Hotel', 'Pullman Zamzam Madina'],
  },
  {
    key: 'taif',
    name: { en: 'Taif', ar: 'الطائف', ur: 'طائف' },
    lat: 21.2854,
    lng: 40.4183,
    districts: [{ en: 'Shubra Street, Shubra', ar: 'شارع شبرا، حي شبرا', ur: 'شبرا اسٹریٹ، شبرا' }],
    hotels: [],
  },
];

interface ServiceTemplate {
  name: Localized;
  /** Services done at one place carry no pick-up point. */
  onSite: boolean;
  /**
   * Lowest and highest guide price, from which priceRange derives the range of a single order.
   */
  price: [number, number];
}

/**
 * The English name links a created service back to its template, so it must be unique across this
 * list and TECH_SERVICES.
 */
const TOW_SERVICES: ServiceTemplate[] = [
  {
    name: { en: 'Flatbed towing', ar: 'سطحة نقل سيارات', ur: 'فلیٹ بیڈ ٹوئنگ' },
    onSite: false,
    price: [150, 450],
  },
  {
    name: {
      en: 'Car transport between cities',
      ar: 'نقل السيارات بين المدن',
      ur: 'شہروں کے درمیان گاڑی کی منتقلی',
    },
    onSite: false,
    price: [600, 1500],
  },
  {
    name: { en: 'Battery jump start', ar: 'اشتراك بطارية', ur: 'بیٹری جمپ اسٹارٹ' },
    onSite: true,
    price: [50, 120],
  },
  { name: { en: 'Tyre change', ar: 'تغيير إطار', ur: 'ٹائر کی تبدیلی' }, onSite: true, price: [60, 150] },
  { name: { en: 'Fuel delivery', ar: 'توصيل وقود', ur: 'ایندھن کی ترسیل' }, onSite: true, price: [40, 100] },
];

const TECH_SERVICES: ServiceTemplate[] = [
  {
    name: { en: 'Mobile car wash', ar: 'غسيل سيارات متنقل', ur: 'موبائل کار واش' },
    onSite: true,
    price: [45, 150],
  },
  {
    name: { en: 'Oil change at home', ar: 'تغيير زيت في المنزل', ur: 'گھر پر آئل کی تبدیلی' },
    onSite: true,
    price: [120, 300],
  },
  {
    name: { en: 'Car electrical repair', ar: 'إصلاح كهرباء السيارات', ur: 'گاڑی کی برقی مرمت' },
    onSite: true,
    price: [100, 400],
  },
  {
    name: { en: 'Air conditioning repair', ar: 'إصلاح مكيف السيارة', ur: 'گاڑی کے اے سی کی مرمت' },
    onSite: true,
    price: [150, 600],
  },
];

const CUSTOMERS = [
  'Abdullah Al-Ghamdi',
  'Noura Al-Shehri',
  'Mohammed Al-Zahrani',
  'Sara Al-Dosari',
  'Faisal Al-Mutairi',
  'Reem Al-Subaie',
  'Omar Al-Shammari',
  'Hessa Al-Anazi',
  'Turki Al-Rashidi',
  'Lama Al-Harthi',
];

const CANCEL_REASONS = [
  'The customer asked to cancel',
  'I cannot reach the location in time',
  'The vehicle is too large for my truck',
];

/**
 * The plain password is hashed during seeding and is not copied to the account. `services` must
 * not be empty, or creating an order for the account throws.
 */
interface AccountSeed {
  id: number;
  username: string;
  idNumber: string;
  password: string;
  fullName: string;
  userType: string;
  email: string;
  phone: string;
  completed: number;
  carNumber: string;
  carType: string;
  services: ServiceTemplate[];
}

/**
 * Position does not matter for the account ids, which are written out, but it decides the
 * numbering of services, orders and notices.
 */
export const ACCOUNTS: AccountSeed[] = [
  {
    id: 1,
    username: 'driver1',
    idNumber: '2412345678',
    password: 'secret1',
    fullName: 'Khalid Al-Otaibi',
    userType: 'driver',
    email: 'khalid.otaibi@example.com',
    phone: '+966501234567',
    completed: 1,
    carNumber: 'ABD 4821',
    carType: 'Flatbed tow truck',
    services: TOW_SERVICES,
  },
  {
    id: 2,
    username: 'driver0',
    idNumber: '1098765432',
    password: 'secret0',
    fullName: 'Fahad Al-Qahtani',
    userType: 'driver',
    email: 'fahad.qahtani@example.com',
    phone: '+966559876543',
    completed: 0,
    carNumber: 'RKS 1935',
    carType: 'Wheel-lift tow truck',
    services: TOW_SERVICES.slice(0, 3),
  },
  {
    id: 3,
    username: 'company1',
    idNumber: '7001234567',
    password: 'secret2',
    fullName: 'Rovena Roadside Services Co.',
    userType: 'company',
    email: 'ops@rovena-roadside.example.com',
    phone: '+966112345678',
    completed: 1,
    carNumber: 'TKM 7702',
    carType: 'Service van',
    services: TECH_SERVICES,
  },
];

/**
 * Keyed by password, so two seeded accounts with equal passwords would share one salt and hash.
 */
const hashCache = new Map<string, { salt: Buffer; hash: Buffer }>();

/**
 * Derives 32 bytes with scrypt. The call is synchronous and slow by design, so it holds up the
 * process while it runs. Changing the length or cost would stop new hashes from matching stored
 * ones.
 */
export function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

// Seed passwords are hashed once per process so resets stay quick.
function seededHash(password: string): { salt: Buffer; hash: Buffer } {
  let entry = hashCache.get(password);
  if (!entry) {
    // A fresh random salt, taken outside the seeded generator, so hashing does not shift the
    // random stream.
    const salt = randomBytes(16);
    entry = { salt, hash: hashPassword(password, salt) };
    hashCache.set(password, entry);
  }
  return entry;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * Parses, shifts and formats in UTC, so the local time zone cannot move the date. Overflow carries
 * into the next month: 2026-01-31 plus 1 gives 2026-02-01, and negative days go back.
 */
export function addDays(isoDate: string, days: number): string {
  const d = new Date(`${isoDate}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/**
 * Rounds to six decimals, then drops trailing zeros by going through Number: 24.7136 becomes
 * "24.713600" and then "24.7136".
 */
function coordinate(value: number): string {
  return String(Number(value.toFixed(6)));
}

/**
 * Shifts each axis by up to half the spread either way, so a spread of 0.12 stays within 0.06
 * degrees of the centre. Latitude is drawn before longitude.
 */
function nearby(rng: Rng, city: City, spread: number): Point {
  return {
    lat: coordinate(city.lat + (rng.next() - 0.5) * spread),
    lng: coordinate(city.lng + (rng.next() - 0.5) * spread),
  };
}

/**
 * Starts in the lower half of the guide range and adds 20 to 60 percent of its span, at least 20,
 * both rounded to steps of 5. For [150, 450] with two draws of 0.5, from is 150 + 75 = 225 and the
 * width 300 * 0.4 = 120, giving 225 to 345.
 */
function priceRange(rng: Rng, [low, high]: [number, number]): [number, number] {
  const span = high - low;
  const from = Math.round((low + rng.next() * span * 0.5) / 5) * 5;
  let to = from + Math.max(20, Math.round((span * (0.2 + rng.next() * 0.4)) / 5) * 5);
  // Some ranges end on a half riyal so readers meet real numbers too.
  if (rng.chance(0.2)) to += 0.5;
  return [from, to];
}

/**
 * Overrides for a created order; what is left out is chosen or drawn. For hotel and sentPrice,
 * null is a real value meaning none, which differs from leaving the field out.
 */
export interface OrderFields {
  status?: number;
  city?: string;
  serviceId?: number;
  priceFrom?: number;
  priceTo?: number;
  commission?: number;
  date?: string;
  time?: string;
  hotel?: string | null;
  sentPrice?: number | null;
  pickUp?: boolean;
}

export class OrderFactory {
  constructor(
    private readonly world: World,
    private readonly rng: Rng,
    private readonly today: string,
  ) {}

  /**
   * Adds one order to the world and returns it. The sequence of random draws is part of the
   * result: adding, moving or skipping one changes what follows for the same seed, and an override
   * such as commission skips its draw.
   */
  create(providerId: number, fields: OrderFields = {}): Order {
    const { world, rng } = this;
    const services = world.services.filter((s) => s.providerId === providerId);
    // A service id that does not belong to this provider falls back to a random one of its
    // services, and a provider without services makes pick throw.
    const service =
      (fields.serviceId !== undefined && services.find((s) => s.id === fields.serviceId)) ||
      rng.pick(services);
    // A service record holds neither price nor place, so its template is found again by English
    // name. Without a match, the guide price is 100 to 300 and the order has a pick-up point.
    const template = [...TOW_SERVICES, ...TECH_SERVICES].find((x) => x.name.en === service.name.en);
    // The city key is matched without regard to case; an unknown one falls back to a random city.
    const city =
      (fields.city && CITIES.find((c) => c.key === fields.city!.toLowerCase())) || rng.pick(CITIES);
    const status = fields.status ?? STATUS.new;
    // Drawn even when both prices are given, so price overrides do not shift the random stream.
    const [autoFrom, autoTo] = priceRange(rng, template?.price ?? [100, 300]);
    const priceFrom = fields.priceFrom ?? autoFrom;
    // Keeps a derived upper price from falling below a given lower one: priceFrom 500 with an
    // automatic 345 ends as 500 to 500. A given priceTo is taken as it is.
    const priceTo = fields.priceTo ?? Math.max(autoTo, priceFrom);
    // New orders have no offer, and cancelled ones have one about half the time. The draw happens
    // just for cancelled orders.
    const hasOffer = status !== STATUS.new && !(status === STATUS.cancelled && rng.chance(0.5));
    const offered = Math.round(priceFrom + rng.next() * (priceTo - priceFrom));
    const withPickUp = fields.pickUp ?? !(template?.onSite ?? false);
    // Finished and cancelled orders lie 1 to 20 days back; the other statuses fall between today
    // and four days ahead.
    const dayOffset =
      status === STATUS.finished || status === STATUS.cancelled ? -rng.int(1, 20) : rng.int(0, 4);
    // A given null is kept as no hotel. Otherwise a city with hotels gets a random one, and a city
    // without gets null and uses no draw.
    const hotel =
      fields.hotel !== undefined ? fields.hotel : city.hotels.length > 0 ? rng.pick(city.hotels) : null;
    // Creation falls up to two days before the order's day or today, whichever is earlier: an
    // offset of 3 gives 0 to 2 days ago, and -5 gives 5 to 7.
    const createdDay = addDays(this.today, Math.min(dayOffset, 0) - rng.int(0, 2));
    // Properties are evaluated from top to bottom and many of them draw from the generator, so
    // their order here matters as much as that of the statements above.
    const order: Order = {
      id: world.nextOrderId++,
      offerId: world.nextOfferId++,
      providerId,
      service: service.name,
      city: city.name,
      priceFrom,
      priceTo,
      commission: fields.commission ?? rng.pick([5, 10, 12, 15]),
      pickUp: withPickUp ? nearby(rng, city, 0.12) : null,
      dropOff: nearby(rng, city, 0.12),
      pickUpAddress: withPickUp ? rng.pick(city.districts) : null,
      dropOffAddress: rng.pick(city.districts),
      hotel,
      date: fields.date ?? addDays(this.today, dayOffset),
      time: fields.time ?? `${pad(rng.int(6, 23))}:${pad(rng.pick([0, 15, 30, 45]))}`,
      status,
      sentPrice: fields.sentPrice !== undefined ? fields.sentPrice : hasOffer ? offered : null,
      cancelReason: status === STATUS.cancelled ? rng.pick(CANCEL_REASONS) : null,
      customerName: rng.pick(CUSTOMERS),
      customerPhone: `+9665${rng.int(0, 9)}${String(rng.int(0, 9999999)).padStart(7, '0')}`,
      createdAt: `${createdDay}T${pad(rng.int(0, 23))}:${pad(rng.int(0, 59))}:${pad(rng.int(0, 59))}.000000Z`,
    };
    world.orders.set(order.id, order);
    return order;
  }
}

/**
 * Every account gets one order per entry, so repeats set how many orders a status has. The 15
 * entries and 3 accounts give 45 orders, with ids 1001 to 1045.
 */
const SEEDED_STATUSES = [
  STATUS.new,
  STATUS.new,
  STATUS.new,
  STATUS.new,
  STATUS.offerSent,
  STATUS.offerSent,
  STATUS.offerSeen,
  STATUS.accepted,
  STATUS.accepted,
  STATUS.scheduled,
  STATUS.finished,
  STATUS.finished,
  STATUS.finished,
  STATUS.cancelled,
  STATUS.cancelled,
];

/**
 * Positions matter: the helpers below take texts from indexes 2 and 4, and seeding derives day and
 * time from the index. Entries run from oldest to newest.
 */
const NOTICES: { title: Localized; body: Localized; seen: boolean }[] = [
  {
    title: { en: 'Welcome to Rovena', ar: 'مرحباً بك في روفينا', ur: 'روینا میں خوش آمدید' },
    body: {
      en: 'Your account is active. Keep the app open to receive new orders.',
      ar: 'حسابك مفعل. أبقِ التطبيق مفتوحاً لاستقبال الطلبات الجديدة.',
      ur: 'آپ کا اکاؤنٹ فعال ہے۔ نئے آرڈر وصول کرنے کے لیے ایپ کھلی رکھیں۔',
    },
    seen: true,
  },
  {
    title: { en: 'Wallet recharged', ar: 'تم شحن المحفظة', ur: 'والیٹ ری چارج ہو گیا' },
    body: {
      en: '200 SAR have been added to your wallet.',
      ar: 'تمت إضافة 200 ريال إلى محفظتك.',
      ur: 'آپ کے والیٹ میں 200 ریال شامل کر دیے گئے ہیں۔',
    },
    seen: true,
  },
  {
    title: { en: 'Offer accepted', ar: 'تم قبول العرض', ur: 'پیشکش قبول ہو گئی' },
    body: {
      en: 'The customer accepted your offer. Open the accepted orders to start.',
      ar: 'قبل العميل عرضك. افتح الطلبات المقبولة للبدء.',
      ur: 'گاہک نے آپ کی پیشکش قبول کر لی۔ شروع کرنے کے لیے قبول شدہ آرڈر کھولیں۔',
    },
    seen: false,
  },
  {
    title: { en: 'Licence expiry reminder', ar: 'تذكير بانتهاء الرخصة', ur: 'لائسنس کی میعاد کی یاد دہانی' },
    body: {
      en: 'Your driving licence expires in 30 days. Please renew it.',
      ar: 'تنتهي رخصة القيادة خلال 30 يوماً. يرجى تجديدها.',
      ur: 'آپ کا ڈرائیونگ لائسنس 30 دن میں ختم ہو جائے گا۔ براہ کرم اس کی تجدید کریں۔',
    },
    seen: false,
  },
  {
    title: { en: 'New order', ar: 'طلب جديد', ur: 'نیا آرڈر' },
    body: {
      en: 'A new order is waiting for your offer.',
      ar: 'يوجد طلب جديد بانتظار عرضك.',
      ur: 'ایک نیا آرڈر آپ کی پیشکش کا منتظر ہے۔',
    },
    seen: false,
  },
];

/**
 * Reuses the seeded single-order text for a count of 1; other counts, 0 included, get the plural
 * wording.
 */
export const newOrderNotice = (count: number): { title: Localized; body: Localized } =>
  count === 1
    ? { title: NOTICES[4]!.title, body: NOTICES[4]!.body }
    : {
        title: { en: 'New orders', ar: 'طلبات جديدة', ur: 'نئے آرڈر' },
        body: {
          en: `${count} new orders are waiting for your offer.`,
          ar: `يوجد ${count} طلبات جديدة بانتظار عرضك.`,
          ur: `${count} نئے آرڈر آپ کی پیشکش کے منتظر ہیں۔`,
        },
      };

/**
 * Takes the seeded title but a body of its own, which names the order.
 */
export const offerAcceptedNotice = (orderId: number): { title: Localized; body: Localized } => ({
  title: NOTICES[2]!.title,
  body: {
    en: `The customer accepted your offer for order #${orderId}.`,
    ar: `قبل العميل عرضك للطلب رقم #${orderId}.`,
    ur: `گاہک نے آرڈر #${orderId} کے لیے آپ کی پیشکش قبول کر لی۔`,
  },
});

/**
 * Pads hour and minute to two digits, so the texts of different notices sort by time. The ranges
 * are not checked here.
 */
export function noticeTime(date: string, hour: number, minute: number): string {
  return `${date} ${pad(hour)}:${pad(minute)}`;
}

export function seedWorld(rng: Rng, today: string): { world: World; factory: OrderFactory } {
  const world: World = {
    accounts: [],
    services: [],
    orders: new Map(),
    notices: [],
    nextOrderId: 1001,
    nextOfferId: 5001,
    nextNoticeId: 1,
  };
  // Runs on across accounts, so service ids are unique in the world: 1 to 5, 6 to 8 and 9 to 12.
  let serviceId = 1;
  for (const seed of ACCOUNTS) {
    const { salt, hash } = seededHash(seed.password);
    const account: Account = {
      id: seed.id,
      username: seed.username,
      idNumber: seed.idNumber,
      passwordHash: hash,
      salt,
      fullName: seed.fullName,
      userType: seed.userType,
      email: seed.email,
      phone: seed.phone,
      photo: `avatar-${seed.id}.png`,
      completed: seed.completed,
      carNumber: seed.carNumber,
      carType: seed.carType,
      acceptingOrders: true,
      pauseWindow: null,
      lastLoginAt: null,
    };
    world.accounts.push(account);
    // The second service of each account starts switched off, which makes ids 2, 7 and 10 the
    // inactive ones.
    seed.services.forEach((template, i) => {
      const service: Service = { id: serviceId++, providerId: account.id, name: template.name, on: i !== 1 };
      world.services.push(service);
    });
  }
  const factory = new OrderFactory(world, rng, today);
  // A separate loop after the accounts, because creating an order searches the services added
  // above.
  for (const account of world.accounts) {
    for (const status of SEEDED_STATUSES) factory.create(account.id, { status });
  }
  for (const account of world.accounts) {
    // The last notice falls on today and earlier ones a day apart before it. Index 0 is four days
    // ago at 08:00, and index 4 is today at 16:08, since 4 * 17 = 68 wraps to 8 minutes.
    NOTICES.forEach((notice, i) => {
      world.notices.push({
        id: world.nextNoticeId++,
        providerId: account.id,
        title: notice.title,
        body: notice.body,
        seen: notice.seen,
        time: noticeTime(addDays(today, i - NOTICES.length + 1), 8 + i * 2, (i * 17) % 60),
      });
    });
  }
  // The factory is returned with the world because it holds the generator in its current state,
  // and later orders should continue from there.
  return { world, factory };
}

/*
 * Describes the records the simulator works on, gathered in one World. The order and notice routes
 * compare providerId with Account.id to decide what a caller may see, and pick one language from
 * Localized texts when an answer is written.
 */
import type { Localized } from './texts';

export interface Account {
  id: number;
  username: string;
  /** Residence or national number; also accepted as the login text. */
  idNumber: string;
  passwordHash: Buffer;
  salt: Buffer;
  fullName: string;
  userType: string;
  email: string;
  phone: string;
  /** File name under /files/. */
  photo: string;
  completed: number;
  carNumber: string;
  carType: string;
  acceptingOrders: boolean;
  pauseWindow: { from: string; to: string } | null;
  lastLoginAt: string | null;
}

export interface Service {
  id: number;
  providerId: number;
  name: Localized;
  on: boolean;
}

export interface Point {
  lat: string;
  lng: string;
}

/**
 * These numbers go out unchanged as the status of order records, so changing one changes what the
 * app receives.
 */
export const STATUS = {
  new: 0,
  offerSent: 1,
  offerSeen: 2,
  finished: 3,
  cancelled: 4,
  scheduled: 5,
  accepted: 6,
} as const;

export interface Order {
  id: number;
  offerId: number;
  providerId: number;
  service: Localized;
  city: Localized;
  priceFrom: number;
  priceTo: number;
  commission: number;
  pickUp: Point | null;
  dropOff: Point;
  pickUpAddress: Localized | null;
  dropOffAddress: Localized;
  hotel: string | null;
  date: string;
  time: string;
  status: number;
  /**
   * Set by sendOffer; while it is null, the details record leaves sent_price out.
   */
  sentPrice: number | null;
  cancelReason: string | null;
  customerName: string;
  customerPhone: string;
  createdAt: string;
}

export interface Notice {
  id: number;
  providerId: number;
  title: Localized;
  body: Localized;
  seen: boolean;
  time: string;
}

export interface World {
  accounts: Account[];
  services: Service[];
  /**
   * Keyed by order id, which findOrder relies on.
   */
  orders: Map<number, Order>;
  notices: Notice[];
  nextOrderId: number;
  nextOfferId: number;
  nextNoticeId: number;
}

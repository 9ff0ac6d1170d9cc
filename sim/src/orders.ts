/*
 * Lists a provider's orders and moves them through their statuses. Routes for one order go through
 * findOrder, which yields the order or a ready refusal. An action then checks the status, then its
 * body, and changes the order last, so a refused call leaves it as it was. The usual path is
 * sendOffer, customerAccepts, finish. Orders are changed in place in the shared world, so the next
 * list request shows the new status.
 */
import { type Answer, conflict, invalid, notFound, ok } from './envelope';
import { type ApiRoute, authed, type Ctx } from './http';
import { type Account, type Order, STATUS } from './model';
import type { SimState } from './state';
import { fill, type Lang, priceMessage, weekday } from './texts';

// Which statuses each list shows. 2 (the customer has seen the offer) waits with
// the pending offers; 5 (booked for a later date) sits with the accepted orders.
export const LISTS = {
  new: [STATUS.new],
  pending: [STATUS.offerSent, STATUS.offerSeen],
  accepted: [STATUS.accepted, STATUS.scheduled],
  finished: [STATUS.finished],
  cancelled: [STATUS.cancelled],
} as const satisfies Record<string, readonly number[]>;

export type ListName = keyof typeof LISTS;

/**
 * Statuses that cancel refuses. That leaves offerSent, offerSeen and scheduled as the ones it
 * takes.
 */
const CANCELLABLE_NOT: readonly number[] = [STATUS.new, STATUS.finished, STATUS.cancelled, STATUS.accepted];

/**
 * Gives a text only for status 3, 5 or 6 with a stored sentPrice. An offer still waiting (1 or 2)
 * gives null even though sendOffer has set the price.
 */
function priceMsg(order: Order, lang: Lang): string | null {
  const agreed =
    order.status === STATUS.accepted || order.status === STATUS.scheduled || order.status === STATUS.finished;
  return agreed && order.sentPrice !== null ? fill(priceMessage[lang], { price: order.sentPrice }) : null;
}

/** One order as the lists carry it, keys in the order the app writes them. */
export function listRecord(order: Order, lang: Lang) {
  return {
    id: order.id,
    service: order.service[lang],
    price_from: order.priceFrom,
    price_to: order.priceTo,
    offer_id: order.offerId,
    day: weekday(lang, order.date),
    order_location_pick_up_latitude: order.pickUp?.lat ?? null,
    order_location_drop_off_latitude: order.dropOff.lat,
    order_location_pick_up_longitude: order.pickUp?.lng ?? null,
    order_location_drop_off_longitude: order.dropOff.lng,
    commission_percentage: order.commission,
    status: order.status,
    date: order.date,
    sent_price: order.sentPrice,
    price_msg: priceMsg(order, lang),
    time: order.time,
  };
}

/**
 * Customer name and phone appear in the details only in these statuses, so an order cancelled
 * after being scheduled loses them again.
 */
const customerKnown = (order: Order): boolean =>
  order.status === STATUS.accepted || order.status === STATUS.scheduled || order.status === STATUS.finished;

/** The details record; optional members are left out when the order has none. */
export function detailsRecord(order: Order, lang: Lang): Record<string, unknown> {
  // Spreading false adds nothing, so a failed condition leaves its member out instead of writing
  // null.
  return {
    id: order.id,
    created_at: order.createdAt,
    service: order.service[lang],
    status: order.status,
    commission_percentage: order.commission,
    price_from: order.priceFrom,
    day: weekday(lang, order.date),
    price_to: order.priceTo,
    ...(order.hotel !== null && { hotel: order.hotel }),
    ...(order.sentPrice !== null && { sent_price: order.sentPrice }),
    ...(customerKnown(order) && { user_phone_number: order.customerPhone }),
    order_location_pick_up_latitude: order.pickUp?.lat ?? null,
    order_location_drop_off_latitude: order.dropOff.lat,
    order_location_pick_up_longitude: order.pickUp?.lng ?? null,
    order_location_drop_off_longitude: order.dropOff.lng,
    date: order.date,
    time: order.time,
    activate: 1,
    offer_id: order.offerId,
    // Not read by the app; handy when looking at answers by hand.
    city: order.city[lang],
    pick_up_address: order.pickUpAddress?.[lang] ?? null,
    drop_off_address: order.dropOffAddress[lang],
    ...(customerKnown(order) && { user_name: order.customerName }),
    ...(order.cancelReason !== null && { cancel_reason: order.cancelReason }),
  };
}

export function ordersOf(state: SimState, providerId: number, list: ListName): Order[] {
  // Widened to number[], because includes on the literal tuples would not accept a plain number.
  const statuses: readonly number[] = LISTS[list];
  const result: Order[] = [];
  // Map order is creation order: oldest first, so the app's reversed cards show the newest on top.
  for (const order of state.world.orders.values()) {
    if (order.providerId === providerId && statuses.includes(order.status)) result.push(order);
  }
  return result;
}

/**
 * '12' and '12.50' pass; '-1', '.5' and '1e3' do not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/** The offered price: a JSON number, or a decimal text as the app sends it. */
export function parsePrice(value: unknown): number | null {
  // JSON.parse turns 1e999 into Infinity, hence the isFinite test.
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return null;
}

function findOrder(state: SimState, account: Account, ctx: Ctx): Order | Answer {
  const { id, offer } = ctx.params;
  const order = /^\d+$/.test(id ?? '') ? state.world.orders.get(Number(id)) : undefined;
  // The offer id is compared as text but the order id goes through Number: '07' finds order 7, yet
  // does not match offer 7. Each kind of mismatch gives the same answer, so it does not tell which
  // part failed.
  if (!order || order.providerId !== account.id || String(order.offerId) !== offer) {
    return notFound(ctx.lang, 'orderNotFound');
  }
  return order;
}

/**
 * An Answer has only http and body, so offerId tells the two apart.
 */
const isOrder = (v: Order | Answer): v is Order => 'offerId' in v;

function sendOffer(order: Order, ctx: Ctx): Answer {
  const { lang, body } = ctx;
  if (order.status !== STATUS.new) return conflict(lang);
  const price = parsePrice(body.price);
  if (price === null) return invalid(lang, 'priceNotNumber');
  // Both ends are allowed: with a range of 100 to 150, 150 passes and 150.5 is refused.
  if (price < order.priceFrom || price > order.priceTo) {
    return invalid(lang, 'priceOutOfRange', { from: order.priceFrom, to: order.priceTo });
  }
  // Strict comparison: unlike price, the commission must come as a JSON number, so the text '10'
  // does not match 10.
  if (body.commission_percentage !== order.commission) return invalid(lang, 'commissionMismatch');
  order.status = STATUS.offerSent;
  order.sentPrice = price;
  return ok(lang, listRecord(order, lang), 'offerSent');
}

function cancel(order: Order, ctx: Ctx): Answer {
  const { lang, body } = ctx;
  // Checked before the reason, so a finished order answers with a conflict even when the reason is
  // missing too.
  if (CANCELLABLE_NOT.includes(order.status)) return conflict(lang);
  const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
  if (reason === '') return invalid(lang, 'reasonRequired');
  order.status = STATUS.cancelled;
  order.cancelReason = reason;
  return ok(lang, listRecord(order, lang), 'orderCancelled');
}

function finish(order: Order, ctx: Ctx): Answer {
  const { lang, body } = ctx;
  // A scheduled order is refused as well; only accepted can become finished.
  if (order.status !== STATUS.accepted) return conflict(lang);
  if (body.id !== order.id) return invalid(lang, 'orderIdMismatch');
  order.status = STATUS.finished;
  return ok(lang, listRecord(order, lang), 'orderFinished');
}

/** The customer takes this provider's offer (played through the control API). */
export function customerAccepts(order: Order): string | null {
  // Either pending status will do, so the offer need not have been marked as seen. sentPrice is
  // left alone and becomes the agreed price that priceMsg shows.
  if (order.status !== STATUS.offerSent && order.status !== STATUS.offerSeen) {
    return `order ${order.id} has status ${order.status}; only an order with a sent offer (1 or 2) can be accepted`;
  }
  order.status = STATUS.accepted;
  return null;
}

export function orderRoutes(state: SimState): ApiRoute[] {
  // One route for each key of LISTS, so a key added there also adds a path.
  const lists = (Object.keys(LISTS) as ListName[]).map((list) =>
    authed('GET', `/driver/orders/all/${list}`, 'none', ({ lang }, account) =>
      ok(
        lang,
        ordersOf(state, account.id, list).map((order) => listRecord(order, lang)),
      ),
    ),
  );
  // Does the lookup once for the three actions, so run can count on an order that exists and
  // belongs to the caller.
  const action = (name: string, run: (order: Order, ctx: Ctx) => Answer): ApiRoute =>
    authed('POST', `/driver/orders/:id/:offer/action/${name}`, 'json', (ctx, account) => {
      const order = findOrder(state, account, ctx);
      return isOrder(order) ? run(order, ctx) : order;
    });
  return [
    ...lists,
    action('accept', sendOffer),
    action('cancel', cancel),
    action('finish', finish),
    authed('GET', '/driver/orders/:id/:offer/show', 'none', (ctx, account) => {
      const order = findOrder(state, account, ctx);
      return isOrder(order) ? ok(ctx.lang, detailsRecord(order, ctx.lang)) : order;
    }),
  ];
}

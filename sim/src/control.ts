// The control API for tests and demos, under the reserved prefix /__sim/.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { incomingOf, originOf } from './http';
import type { Account } from './model';
import { addNotice, noticeRecord } from './notifications';
import { customerAccepts } from './orders';
import { CITIES, newOrderNotice, offerAcceptedNotice, type OrderFields } from './seed';
import type { LiveSockets } from './sockets';
import type { SimState } from './state';
import { LANGS, type Localized } from './texts';
import { fillWallet } from './wallet';

/**
 * Upper bound, itself allowed, on `count` in one POST to /__sim/orders. The whole batch is built
 * in one synchronous pass, so this also bounds how long a single call can hold the event loop.
 */
export const MAX_ORDERS_PER_CALL = 100_000;
/**
 * Applies to `moves` and `report` separately, so one call may ask for this many of both.
 */
export const MAX_WALLET_ROWS = 100_000;

/**
 * Marks an error as the caller's mistake: `handle` turns it into a 400 carrying the message, while
 * other errors go on to Fastify. The message therefore reaches the client word for word.
 */
class BadRequest extends Error {}

/**
 * A request without a body counts as `{}`, so a bare POST runs with the defaults. An array, `null`
 * or a non-JSON body is refused, which lets handlers read keys without further checks.
 */
function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const incoming = incomingOf(request);
  if (!incoming) return {};
  if (
    incoming.kind === 'json' &&
    typeof incoming.value === 'object' &&
    incoming.value !== null &&
    !Array.isArray(incoming.value)
  ) {
    return incoming.value as Record<string, unknown>;
  }
  throw new BadRequest('the body must be a JSON object');
}

/**
 * A missing or `null` reference falls back to `driver1`. Handlers that want "no provider" to mean
 * all providers must test for `undefined` before calling this.
 */
function providerOf(state: SimState, ref: unknown): Account {
  const account = state.findAccount(ref ?? 'driver1');
  if (!account) throw new BadRequest(`unknown provider ${JSON.stringify(ref)}`);
  return account;
}

/**
 * Only an absent key yields `undefined`, which callers replace with `??` or pass on. An explicit
 * `null` is a present value and fails the check unless it is wrapped in `isNullOr`.
 */
function optional<T>(
  body: Record<string, unknown>,
  key: string,
  check: (v: unknown) => v is T,
  what: string,
): T | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (!check(value)) throw new BadRequest(`${key} must be ${what}`);
  return value;
}

/**
 * Negative integers pass; callers that need a range test it themselves.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Refuses negatives as well as non-numbers: 0 and 12.5 pass, -1 gives a 400.
 */
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isDate = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);
/**
 * Runs from 00:00 to 23:59 with a two-digit hour, so "7:30" and "24:00" are refused.
 */
const isTime = (v: unknown): v is string => typeof v === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(v);
/**
 * Keeps `null` apart from a missing key: `hotel: null` reaches the order factory as `null`, an
 * omitted `hotel` as `undefined`.
 */
const isNullOr =
  <T>(check: (v: unknown) => v is T) =>
  (v: unknown): v is T | null =>
    v === null || check(v);

/**
 * Checks every order field before anything is created, and leaves omitted ones `undefined` for the
 * factory to deal with.
 */
function orderFields(state: SimState, account: Account, body: Record<string, unknown>): OrderFields {
  const city = optional(body, 'city', isText, 'a text');
  // The comparison ignores the case of the input, but the text is passed on as the caller wrote
  // it.
  if (city !== undefined && !CITIES.some((c) => c.key === city.toLowerCase())) {
    throw new BadRequest(`city must be one of ${CITIES.map((c) => c.key).join(', ')}`);
  }
  const serviceId = optional(body, 'service_id', isInt, 'an integer');
  // The id must exist and also belong to this account; another provider's service is refused just
  // like an unknown one.
  if (
    serviceId !== undefined &&
    !state.world.services.some((s) => s.id === serviceId && s.providerId === account.id)
  ) {
    throw new BadRequest(`service ${serviceId} is not a service of ${account.username}`);
  }
  const fields: OrderFields = {
    status: optional(body, 'status', isInt, 'an integer'),
    city,
    serviceId,
    priceFrom: optional(body, 'price_from', isNum, 'a number'),
    priceTo: optional(body, 'price_to', isNum, 'a number'),
    commission: optional(body, 'commission_percentage', isInt, 'an integer'),
    date: optional(body, 'date', isDate, 'a date YYYY-MM-DD'),
    time: optional(body, 'time', isTime, 'a time HH:mm'),
    hotel: optional(body, 'hotel', isNullOr(isText), 'a text or null'),
    sentPrice: optional(body, 'sent_price', isNullOr(isNum), 'a number or null'),
    pickUp: optional(body, 'pick_up', isBool, 'a boolean'),
  };
  // Compared only when both prices are given. Equal prices pass; 80 to 50 is refused.
  if (fields.priceFrom !== undefined && fields.priceTo !== undefined && fields.priceFrom > fields.priceTo) {
    throw new BadRequest('price_from must not be above price_to');
  }
  return fields;
}

/**
 * A plain text is repeated for all three languages; an object must hold a text for every entry of
 * `LANGS`, so a partial translation is refused.
 */
function localized(value: unknown, key: string): Localized {
  if (typeof value === 'string') return { en: value, ar: value, ur: value };
  if (
    typeof value === 'object' &&
    value !== null &&
    LANGS.every((l) => typeof (value as Record<string, unknown>)[l] === 'string')
  ) {
    return value as Localized;
  }
  throw new BadRequest(`${key} must be a text or {en, ar, ur} texts`);
}

/** The payment pages' listener, and their origin for a caller that reached the simulator at an origin. */
export interface PayListener {
  pay: FastifyInstance;
  originFor(origin: string): string;
}

export function registerControl(
  app: FastifyInstance,
  state: SimState,
  sockets: LiveSockets,
  payListener: PayListener,
): void {
  // Wraps a route body with body parsing and error mapping. `run` must be synchronous: its result
  // is not awaited, so a rejected promise would slip past the catch.
  const handle =
    (run: (body: Record<string, unknown>, request: FastifyRequest) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        // Only `undefined` and `null` become `{ ok: true }`, which is how the clearing routes
        // answer. An empty list is sent as it is.
        return reply.send(run(bodyOf(request), request) ?? { ok: true });
      } catch (error) {
        if (error instanceof BadRequest) return reply.code(400).send({ error: error.message });
        throw error;
      }
    };
  const query = (request: FastifyRequest) => request.query as Record<string, string | undefined>;

  app.post(
    '/__sim/reset',
    handle((body) => {
      const seed = optional(body, 'seed', isInt, 'an integer');
      const keepSessions = optional(body, 'keepSessions', isBool, 'a boolean');
      state.reset({ seed, keepSessions });
      // Read after the reset, so the answer shows the seed now in force even when the caller gave
      // none.
      return { ok: true, seed: state.seed };
    }),
  );

  app.post(
    '/__sim/version',
    handle((body) => {
      const update = optional(body, 'update', isInt, 'an integer');
      if (update === undefined) throw new BadRequest('update is required');
      state.versionUpdate = update;
      return { update };
    }),
  );

  app.post(
    '/__sim/sessions',
    handle((body) => {
      const account = providerOf(state, body.provider);
      return { token: state.issueToken(account), providerId: account.id };
    }),
  );

  app.get(
    '/__sim/providers',
    handle(() =>
      state.world.accounts.map((a) => ({
        id: a.id,
        username: a.username,
        idNumber: a.idNumber,
        userType: a.userType,
        completed: a.completed,
        acceptingOrders: a.acceptingOrders,
        pauseWindow: a.pauseWindow,
        lastLoginAt: a.lastLoginAt,
        services: state.world.services
          .filter((s) => s.providerId === a.id)
          .map((s) => ({ id: s.id, name: s.name.en, on: s.on })),
      })),
    ),
  );

  app.get(
    '/__sim/orders',
    handle((_body, request) => {
      const { provider, status } = query(request);
      const account = provider === undefined ? null : providerOf(state, provider);
      // Query values are texts, so the status is compared as text: "3" matches 3, "03" does not.
      return [...state.world.orders.values()].filter(
        (o) =>
          (!account || o.providerId === account.id) && (status === undefined || String(o.status) === status),
      );
    }),
  );

  app.post(
    '/__sim/orders',
    handle((body) => {
      const account = providerOf(state, body.provider);
      const count = optional(body, 'count', isInt, 'an integer') ?? 1;
      if (count < 1 || count > MAX_ORDERS_PER_CALL)
        throw new BadRequest(`count must be from 1 to ${MAX_ORDERS_PER_CALL}`);
      // All fields, and `notify` below, are validated before the first order is created, so a 400
      // here leaves no partial batch.
      const fields = orderFields(state, account, body);
      const notify = optional(body, 'notify', isBool, 'a boolean') ?? true;
      const orders = Array.from({ length: count }, () => state.factory.create(account.id, fields));
      const ids = orders.map((o) => o.id);
      let delivered = 0;
      if (notify) {
        // A batch gives one notice and one socket message, not one per order; the message carries
        // the first id and the count.
        addNotice(state, account.id, newOrderNotice(count));
        delivered = sockets.notify(account.id, { type: 'new-order', order_id: ids[0], count });
      }
      // Above 100 orders `orders` is `undefined`, which JSON drops: 100 come back in full, 101 as
      // ids only.
      return { count, ids, orders: count <= 100 ? orders : undefined, delivered };
    }),
  );

  app.post(
    '/__sim/wallet',
    handle((body) => {
      const account = providerOf(state, body.provider);
      // Zero is allowed here, unlike the order count, and an omitted key stays `undefined` for
      // `fillWallet`.
      const count = (key: string) => {
        const n = optional(body, key, isInt, 'an integer');
        if (n !== undefined && (n < 0 || n > MAX_WALLET_ROWS))
          throw new BadRequest(`${key} must be from 0 to ${MAX_WALLET_ROWS}`);
        return n;
      };
      return fillWallet(state, account.id, { moves: count('moves'), report: count('report') });
    }),
  );

  app.post(
    '/__sim/orders/:id/accept',
    handle((body, request) => {
      // A non-numeric id becomes NaN, finds nothing in the map and ends in the 400 below.
      const id = Number((request.params as { id: string }).id);
      const order = state.world.orders.get(id);
      if (!order) throw new BadRequest(`no order ${id}`);
      // A non-empty result is the reason for refusal and goes to the caller as the error text.
      const refused = customerAccepts(order);
      if (refused) throw new BadRequest(refused);
      let delivered = 0;
      if (optional(body, 'notify', isBool, 'a boolean') ?? true) {
        addNotice(state, order.providerId, offerAcceptedNotice(order.id));
        delivered = sockets.notify(order.providerId, { type: 'order-accepted', order_id: order.id });
      }
      return { order, delivered };
    }),
  );

  app.get(
    '/__sim/faults',
    handle(() => state.faults.list()),
  );
  app.post(
    '/__sim/faults',
    handle((body) => {
      const fault = state.faults.add(body);
      // `add` reports bad input by returning a text instead of throwing, so the type of the result
      // decides between a 400 and the stored fault.
      if (typeof fault === 'string') throw new BadRequest(fault);
      return fault;
    }),
  );
  app.delete(
    '/__sim/faults',
    handle(() => {
      state.faults.clear();
    }),
  );

  app.get(
    '/__sim/sockets',
    handle(() => sockets.list()),
  );
  app.get(
    '/__sim/sockets/handshakes',
    handle(() => sockets.handshakes()),
  );
  app.post(
    '/__sim/sockets/drop',
    handle((body) => ({ dropped: sockets.drop(optional(body, 'namespace', isText, 'a text')) })),
  );

  app.get(
    '/__sim/log',
    handle((_body, request) => state.log.list({ path: query(request).path })),
  );
  app.delete(
    '/__sim/log',
    handle(() => {
      state.log.clear();
    }),
  );

  app.get(
    '/__sim/locations',
    handle((_body, request) => {
      const { provider } = query(request);
      const account = provider === undefined ? null : providerOf(state, provider);
      return state.locations.filter((l) => !account || l.providerId === account.id);
    }),
  );
  app.delete(
    '/__sim/locations',
    handle(() => {
      state.locations = [];
    }),
  );

  app.post(
    '/__sim/notify',
    handle((body) => {
      const account = providerOf(state, body.provider);
      // Sends over the sockets only and stores no notice; POST /__sim/notifications does the
      // storing.
      return { delivered: sockets.notify(account.id, body.payload ?? { type: 'notification' }) };
    }),
  );

  app.get(
    '/__sim/notifications',
    handle((_body, request) => {
      const { provider } = query(request);
      const account = provider === undefined ? null : providerOf(state, provider);
      // `filter` returns a new array, so the sort, highest id first, leaves the stored order
      // alone.
      return state.world.notices
        .filter((n) => !account || n.providerId === account.id)
        .sort((a, b) => b.id - a.id);
    }),
  );
  app.delete(
    '/__sim/notifications',
    handle((_body, request) => {
      const { provider } = query(request);
      const account = provider === undefined ? null : providerOf(state, provider);
      const before = state.world.notices.length;
      // Without a provider the test fails for every notice and all are removed. With one, the
      // other accounts' notices stay: 5 notices, 2 of them this provider's, gives `removed: 2`.
      state.world.notices = state.world.notices.filter(
        (n) => account !== null && n.providerId !== account.id,
      );
      return { removed: before - state.world.notices.length };
    }),
  );

  app.post(
    '/__sim/notifications',
    handle((body) => {
      const account = providerOf(state, body.provider);
      const notice = addNotice(
        state,
        account.id,
        { title: localized(body.title, 'title'), body: localized(body.body, 'body') },
        optional(body, 'seen', isBool, 'a boolean') ?? false,
      );
      // The push is off unless asked for, whereas the order routes push by default.
      const delivered =
        (optional(body, 'notify', isBool, 'a boolean') ?? false)
          ? sockets.notify(account.id, { type: 'notification' })
          : 0;
      return { notification: noticeRecord(notice, 'en'), delivered };
    }),
  );

  // A page a test writes, served on the app's origin and on the payment pages' (say, a hostile stand-in
  // for a gateway's page, to show what a page of either origin can reach).
  const pages = new Map<string, string>();
  // A state reset also empties the pages, after which ids start again at 1.
  state.onReset.push(() => pages.clear());
  app.post(
    '/__sim/pages',
    handle((body, request) => {
      const html = body.html;
      if (typeof html !== 'string') throw new BadRequest('html must be a text');
      // Deriving the id from the size is unique only because pages are never removed singly. With
      // pages 1 to 3, deleting 1 would make the next id 3 and overwrite a page.
      const id = String(pages.size + 1);
      pages.set(id, html);
      const path = `/__sim/pages/${id}`;
      const origin = originOf(request);
      return { id, app: `${origin}${path}`, pay: `${payListener.originFor(origin)}${path}` };
    }),
  );
  // Both servers read the same map, so a page posted once is reachable under either origin.
  for (const server of [app, payListener.pay]) {
    server.get('/__sim/pages/:id', (request, reply) => {
      const html = pages.get((request.params as { id: string }).id);
      if (html === undefined) return reply.code(404).send({ error: 'no such page' });
      // Ids are reused after a reset, so a cached copy could show an earlier test's page;
      // `no-store` prevents that.
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
    });
  }
}

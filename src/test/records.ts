/** Backend records that several tests build, in the backend's own keys and order. */

/** A wallet movement: a top-up by default. */
export const walletMove = (over: Record<string, unknown> = {}) => ({
  id: 9,
  created_at: '2026-12-20 10:00',
  value: 1250.5,
  in_out: 1,
  type: 'Top-up',
  balance: 2250.5,
  commission: false,
  ...over,
});

/** An inbox item not yet seen, and one seen the day before. */
export const UNSEEN_NOTIFICATION = {
  id: 5,
  title: 'New order',
  body: 'Towing in Riyadh',
  seen: 0,
  'notification-time': '2026-12-20 10:15',
};
export const SEEN_NOTIFICATION = {
  id: 4,
  title: 'Offer accepted',
  body: 'Order 12',
  seen: 1,
  'notification-time': '2026-12-19 08:00',
};

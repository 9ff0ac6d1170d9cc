// The one client of the simulator's control API (/__sim/...), shared by the browser tests, the
// benchmarks, the screenshot scripts and the simulator's own tests. Plain ES module so that scripts run
// with plain `node` can import it; the types are in client.d.mts.

/** A control request that did not answer 2xx: which request, the status and the answer's text. */
export class SimControlError extends Error {
  constructor(method, path, status, body) {
    super(`${method} /__sim/${path} answered ${status}: ${body}`);
    this.name = 'SimControlError';
    this.method = method;
    this.path = path;
    this.status = status;
    this.body = body;
  }
}

// `?provider=driver1` from {provider: 'driver1'}; missing values are left out.
const query = (params) => {
  const entries = Object.entries(params).filter(([, v]) => v !== undefined);
  return entries.length ? `?${new URLSearchParams(entries.map(([k, v]) => [k, String(v)]))}` : '';
};

export class SimClient {
  constructor(origin) {
    this.origin = origin.replace(/\/+$/, '');
  }

  /** Any control request; `path` is the part after /__sim/ (with its query). Answers the parsed JSON. */
  async call(method, path, body) {
    const res = await fetch(`${this.origin}/__sim/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new SimControlError(method, path, res.status, text);
    return text ? JSON.parse(text) : undefined;
  }

  reset(options) {
    return this.call('POST', 'reset', options);
  }
  setVersionAnswer(update) {
    return this.call('POST', 'version', { update });
  }
  session(provider) {
    return this.call('POST', 'sessions', { provider });
  }
  providers() {
    return this.call('GET', 'providers');
  }
  applications() {
    return this.call('GET', 'applications');
  }

  orders(filter = {}) {
    return this.call('GET', `orders${query(filter)}`);
  }
  addOrders(fields = {}) {
    return this.call('POST', 'orders', fields);
  }
  acceptOrder(id, options) {
    return this.call('POST', `orders/${id}/accept`, options);
  }
  removeOrders(ids) {
    return this.call('POST', 'orders/remove', { ids });
  }

  /** Replaces a wallet's movements and today's report with `moves` and `report` generated rows. */
  fillWallet(fill) {
    return this.call('POST', 'wallet', fill);
  }

  notify(provider, payload) {
    return this.call('POST', 'notify', { provider, payload });
  }
  notifications(provider) {
    return this.call('GET', `notifications${query({ provider })}`);
  }
  addNotification(notice) {
    return this.call('POST', 'notifications', notice);
  }
  clearNotifications(provider) {
    return this.call('DELETE', `notifications${query({ provider })}`);
  }
  trimNotifications(providerId, keep) {
    return this.call('POST', 'notifications/trim', { providerId, keep });
  }

  sockets() {
    return this.call('GET', 'sockets');
  }
  handshakes() {
    return this.call('GET', 'sockets/handshakes');
  }
  dropSockets(namespace) {
    return this.call('POST', 'sockets/drop', { namespace });
  }
  holdSockets(namespace) {
    return this.call('POST', 'sockets/hold', { namespace });
  }
  releaseSockets() {
    return this.call('POST', 'sockets/release');
  }
  setBackend(up) {
    return this.call('POST', 'backend', { up });
  }
  locations(provider) {
    return this.call('GET', `locations${query({ provider })}`);
  }
  clearLocations() {
    return this.call('DELETE', 'locations');
  }

  log(path) {
    return this.call('GET', `log${query({ path })}`);
  }
  clearLog() {
    return this.call('DELETE', 'log');
  }
  fault(fault) {
    return this.call('POST', 'faults', fault);
  }
  faults() {
    return this.call('GET', 'faults');
  }
  clearFaults() {
    return this.call('DELETE', 'faults');
  }

  chatRooms() {
    return this.call('GET', 'chat/rooms');
  }
  chatRoom(id) {
    return this.call('GET', `chat/rooms/${encodeURIComponent(id)}`);
  }
  chatSockets() {
    return this.call('GET', 'chat/sockets');
  }
  chatEvents() {
    return this.call('GET', 'chat/events');
  }
  /** The customer writes into a room (by `room_id` or `order_id`). */
  chatMessage(message) {
    return this.call('POST', 'chat/message', message);
  }
  chatHistory(fill) {
    return this.call('POST', 'chat/history', fill);
  }
  dropChat() {
    return this.call('POST', 'chat/drop');
  }
  holdChat(seconds) {
    return this.call('POST', 'chat/hold', { seconds });
  }
  releaseChat() {
    return this.call('POST', 'chat/release');
  }

  /** Serves `html` on the app's origin and on the payment pages' origin; answers both addresses. */
  testPage(html) {
    return this.call('POST', 'pages', { html });
  }
}

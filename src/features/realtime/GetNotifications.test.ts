/*
 * Checks the notifications inbox at two levels: the JSON model by itself, then the holder inside a
 * booted app with a scripted fetch. The holder tests boot a fresh app, register a reply for a
 * path, run a query, and then look at the request sent, the stored list, the loading flag, the
 * toasts and the listener calls. A reply has to be registered before the query that needs it, and
 * a later reply for the same path takes over from the earlier one. The model half matters to the
 * holder half: a decode that throws is what lets the holder keep its last list.
 */
import { DecodeError } from '@/api/json';
import { REST, s200, UNAUTHENTICATED } from '@/test/answers';
import { boot, type Booted } from '@/test/harness';
import { SEEN_NOTIFICATION, UNSEEN_NOTIFICATION } from '@/test/records';

import { GetNotifications } from './GetNotifications';
import { notificationResponseModelFromJson, notificationResponseModelToJson } from './models';

const ITEM = UNSEEN_NOTIFICATION;
const SEEN = SEEN_NOTIFICATION;

describe('NotificationResponseModel', () => {
  it('reads every member under its key and writes them back in order', () => {
    const answer = s200([ITEM, SEEN], { message: 'ok' });
    const model = notificationResponseModelFromJson(answer);
    expect(model.data![0]).toEqual({
      id: 5,
      title: 'New order',
      body: 'Towing in Riyadh',
      seen: 0,
      notificationTime: '2026-12-20 10:15',
    });
    const written = notificationResponseModelToJson(model);
    // Comparing JSON texts makes the order of the keys count, which toEqual on objects would
    // ignore. The "message" given above is not expected back, since the model writes just the
    // members it knows.
    expect(JSON.stringify(written)).toBe(JSON.stringify(s200([ITEM, SEEN])));
  });

  // A null list and a missing one are treated alike: no "data" key is expected, while the two
  // status members are written as null.
  it('writes "data" only when there is a list, and missing members as null', () => {
    expect(notificationResponseModelToJson(notificationResponseModelFromJson({ data: null }))).toEqual({
      status: null,
      status_number: null,
    });
    // The one item has just an id, so its other four members come out as null, with the time under
    // its hyphenated wire key.
    expect(notificationResponseModelToJson({ data: [{ id: 1 }] }).data).toEqual([
      { id: 1, title: null, body: null, seen: null, 'notification-time': null },
    ]);
  });

  // One bad member rejects the entire answer; a bad item is not skipped. The 0.5 row shows that
  // "seen" must be a whole number, not merely a number.
  it.each([
    ['data as an object', { data: {} }],
    ['an item that is not an object', { data: ['x'] }],
    ['seen as text', { data: [{ seen: '1' }] }],
    ['seen as a fraction', { data: [{ seen: 0.5 }] }],
    ['the time as a number', { data: [{ 'notification-time': 1734689700 }] }],
    ['status_number as a number', { status_number: 200 }],
  ])('%s fails the whole answer', (_what, json) => {
    expect(() => notificationResponseModelFromJson(json)).toThrow(DecodeError);
  });
});

async function setup() {
  // The token is in secure storage before the boot, so requests can carry it from the start.
  const booted = await boot({ secure: { token: 'T1' }, restBase: REST });
  const toasts = jest.spyOn(booted.services.messenger, 'showToast');
  return { booted, inbox: booted.services.providers.get(GetNotifications), toasts };
}

const answerList = (booted: Booted, reply: Parameters<Booted['fetch']['on']>[2]) =>
  booted.fetch.on('GET', '/notification', reply);

describe('getNotificationsQuery', () => {
  it('asks with the token only, in the given language', async () => {
    const { booted, inbox } = await setup();
    answerList(booted, { json: s200([]) });
    await inbox.getNotificationsQuery('ar');
    const req = booted.fetch.sent[0]!;
    expect([req.method, req.url]).toEqual(['GET', `${REST}ar/notification`]);
    // Compares the whole header set, so an extra header would fail the test as surely as a missing
    // token.
    expect(req.headers).toEqual({ Authorization: 'Bearer T1' });
  });

  // The counts tell an empty list (0) from an answer without one (undefined).
  it.each([
    ['a list', s200([ITEM, SEEN]), 2],
    ['an empty list', s200([]), 0],
    ['no data', s200(), undefined],
  ])('S200 with %s: stored, loading ends, listeners hear', async (_what, json, count) => {
    const { booted, inbox } = await setup();
    const heard = jest.fn();
    inbox.addListener(heard);
    expect(inbox.isLoading).toBe(true);
    answerList(booted, { json });
    await inbox.getNotificationsQuery('en');
    expect(inbox.isLoading).toBe(false);
    expect(inbox.notificationResponseModel.data?.length).toBe(count);
    // One call per load: the query raises the loading flag silently and notifies once, when the
    // outcome is known.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // A readable answer with another code is not a failure of the request, so it shows no toast. The
  // other two rows come back from the request as failures and do.
  it.each([
    ['an answer other than S200', { json: UNAUTHENTICATED }, null],
    [
      'no answer',
      { fail: true as const },
      'Could not reach the server. Check your connection and try again.',
    ],
    [
      'an S200 of the wrong shape',
      { json: { status_number: 'S200', data: {} } },
      'The server sent an answer the app cannot read. Please try again.',
    ],
  ])('%s keeps the last list and the loading view', async (_what, reply, toast) => {
    const { booted, inbox, toasts } = await setup();
    answerList(booted, { json: { status_number: 'S200', data: [ITEM] } });
    await inbox.getNotificationsQuery('en');
    // Added after the first load, so the count below covers the second load alone.
    const heard = jest.fn();
    inbox.addListener(heard);
    answerList(booted, reply);
    await inbox.getNotificationsQuery('en');
    // The first load had cleared the flag; the second raised it again and had no S200 to clear it.
    expect(inbox.isLoading).toBe(true);
    expect(inbox.notificationResponseModel.data).toEqual([expect.objectContaining({ id: 5 })]);
    expect(heard).toHaveBeenCalledTimes(1);
    if (toast) expect(toasts).toHaveBeenCalledWith(toast, false);
    else expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the seen mark', () => {
  it('posts the id with no body and the token; S200 ends loading; setSeen marks the one item', async () => {
    const { booted, inbox } = await setup();
    answerList(booted, { json: { status_number: 'S200', data: [ITEM, SEEN] } });
    booted.fetch.on('POST', '/notification/seen', { json: s200() });
    await inbox.getNotificationsQuery('en');
    await inbox.setNotificationsQuery('en', 5);
    const req = booted.fetch.to('/notification/seen')[0]!;
    expect([req.method, req.url, req.body]).toEqual(['POST', `${REST}en/notification/seen?id=5`, undefined]);
    expect(req.headers).toEqual({ Authorization: 'Bearer T1' });
    expect(inbox.isLoading).toBe(false);
    // setSeen takes a position in the list, not an id: index 0 is the item whose id is 5. The
    // second item was already seen, hence [1, 1].
    inbox.setSeen(0);
    expect(inbox.notificationResponseModel.data!.map((d) => d.seen)).toEqual([1, 1]);
  });

  // The seen mark shares the loading flag with the list, so a refused mark leaves it raised
  // although the list itself is intact.
  it('an answer other than S200 leaves the loading view until a later load succeeds', async () => {
    const { booted, inbox } = await setup();
    answerList(booted, { json: { status_number: 'S200', data: [ITEM] } });
    booted.fetch.on('POST', '/notification/seen', { json: { status: false, status_number: 'S404' } });
    await inbox.getNotificationsQuery('en');
    await inbox.setNotificationsQuery('en', 5);
    expect(inbox.isLoading).toBe(true);
    await inbox.getNotificationsQuery('en');
    expect(inbox.isLoading).toBe(false);
  });
});

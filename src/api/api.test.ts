/*
 * Checks the address builders, the request layer, the envelope reader and writer, and the rules
 * that judge answers. Each case starts in a fresh run, because the base address, the discovered
 * addresses and the HTTP client live in the run and would otherwise carry over between cases. The
 * request cases also boot the app and install a fake fetch, which hands out registered answers and
 * records what was sent. The envelope and answer-rule cases call plain functions with literal JSON
 * values and need no network.
 */
import { lookupAppLocalizations } from '@/i18n/catalogue';
import type { LanguageCode } from '@/i18n/language';
import { beginRun } from '@/state/AppServices';
import { GetSharedData } from '@/state/session/GetSharedData';
import { ACCEPT_JSON, jsonTrio, REST } from '@/test/answers';
import { FakeFetch } from '@/test/fakeFetch';
import { boot } from '@/test/harness';

import { accountDeletionOutcome, httpAccepted, resultCodeS200, statusTrue } from './answers';
import { ApiPaths } from './ApiPaths';
import { discovered } from './baseUrls';
import { formBody, jsonBody, NotJsonError, send, TransportError } from './http';
import { asObject, DecodeError, envelopeFromJson, envelopeToJson, listOf } from './json';
import { failureText, request } from './request';

// Each case starts a run of its own, as the start-up sequence does.
beforeEach(() => void beginRun());

describe('ApiPaths', () => {
  // Depends on the fresh run from the hook above: a base left by another case would stop the
  // builder from throwing.
  it('refuses to build an address before discovery', () => {
    expect(() => ApiPaths.getOrders('en')).toThrow('before discovery');
  });

  it('keeps the first base address it saw', () => {
    discovered.restBase = REST;
    expect(ApiPaths.getOrders('en')).toBe(`${REST}en/driver/orders/all/new`);
    // The second base is set after the first address was built, so the run's stored copy must win
    // and the result must stay the same.
    discovered.restBase = 'https://other.test/';
    expect(ApiPaths.getOrders('en')).toBe(`${REST}en/driver/orders/all/new`);
  });

  // Each row holds a builder's name, its arguments after the language, and the expected text after
  // the language. Distinct ids such as 12 and 34 make a swapped pair show up as a failure.
  const table: [keyof typeof ApiPaths, unknown[], string][] = [
    ['logInQuery', [], '/login/driver'],
    ['getLoginSliders', [], '/login-sliders/technician'],
    ['lastLogin', [], '/last-login'],
    ['getDataDriver', [], '/driver/profile'],
    ['getService', [], '/driver/register-form'],
    ['getSizeCar', [], '/car-sizes'],
    ['getSizeCarModel', [7], '/car-sizes/model?size_id=7'],
    ['setTechnicianInformation', [], '/technician/register-form/single'],
    ['setCompaniesInformation', [], '/technician/register-form/staff'],
    ['showProfile', [], '/profile'],
    ['logOut', [], '/logout'],
    ['deleteAccount', [], '/driver/profile/delete'],
    ['getOrders', [], '/driver/orders/all/new'],
    ['pending', [], '/driver/orders/all/pending'],
    ['getAcceptedOrdrs', [], '/driver/orders/all/accepted'],
    ['getDoneOrders', [], '/driver/orders/all/finished'],
    ['getCanceledOrders', [], '/driver/orders/all/cancelled'],
    ['acceptOrderNew', [12, 34], '/driver/orders/12/34/action/accept'],
    ['cancelOrderNew', [12, 34], '/driver/orders/12/34/action/cancel'],
    ['finishOrder', [12, 34], '/driver/orders/12/34/action/finish'],
    ['getShowNewOrder', [12, 34], '/driver/orders/12/34/show'],
    ['serviceOfOn', [], '/driver/services'],
    ['turnOfOrOnServie', [], '/driver/services/change-status'],
    ['getDriverOf', [], '/driver/services/disable-accept-order'],
    ['getDriverOn', [], '/driver/services/enable-accept-order'],
    ['getNotification', [], '/notification'],
    ['getNotificationSeen', [5], '/notification/seen?id=5'],
    ['createChatRoomId', [], '/room/create'],
    ['deleteRoomChat', [], '/room/delete'],
    ['getWalletInformation', [], '/wallet'],
    ['getWalletDeatlisNew', [], '/wallet/show'],
    ['getWalletTable', ['2026-01-01', '2026-02-01'], '/wallet/show?date_from=2026-01-01&date_to=2026-02-01'],
    ['rechageWallet', [], '/payments/checkout'],
    ['changeLang', [], '/profile/change-lang'],
    ['getPrivacyPolicy', [], '/privacy-policy'],
    ['InstructionsAndLaws', [], '/instructions-and-laws'],
    ['About', [], '/about'],
    ['SocialMedia', [], '/social-media'],
    ['getHelp', [], '/technical-support'],
    ['getStaff', [], '/technician/staff'],
  ];

  // Comparing sorted names catches a builder added without a row, as well as a row listed twice,
  // so the join test below cannot skip an address unnoticed.
  it('has a builder for every address and nothing else', () => {
    expect(Object.keys(ApiPaths).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(['ar', 'en', 'ur'] as LanguageCode[])(
    'joins base, language %s and path with nothing between',
    (lang) => {
      discovered.restBase = REST;
      for (const [name, args, path] of table) {
        // The builders take different parameters, so the cast gives them one callable shape. The
        // compiler then no longer checks a row's arguments; only the expected path does.
        const build = ApiPaths[name] as (lang: LanguageCode, ...rest: unknown[]) => string;
        expect(build(lang, ...args)).toBe(`${REST}${lang}${path}`);
      }
    },
  );

  it('encodes values so they cannot change the path or query', () => {
    discovered.restBase = REST;
    expect(ApiPaths.getWalletTable('en', '2026-01-01&x=1', '../../admin')).toBe(
      `${REST}en/wallet/show?date_from=2026-01-01%26x%3D1&date_to=..%2F..%2Fadmin`,
    );
    // The cast stands for a value that is text at run time despite its declared type. Its two
    // slashes become %2F, so "1/../2" remains a single path segment.
    expect(ApiPaths.acceptOrderNew('en', '1/../2' as unknown as number, 3)).toBe(
      `${REST}en/driver/orders/1%2F..%2F2/3/action/accept`,
    );
  });
});

describe('requests', () => {
  let fake: FakeFetch;
  // Runs after the file's outer hook. The fake is installed once `boot` has finished, so requests
  // made by the cases reach it, and each case gets an empty `sent` list.
  beforeEach(async () => {
    await boot();
    fake = new FakeFetch().install();
    fake.on('GET', '/ok', { json: { status: true } }).on('POST', '/ok', { json: { status: true } });
  });

  // The token is read again on each `send`, as a default argument of `headersFor`, so signing in
  // between two requests changes the second without any setup in between.
  it('sends "Bearer " with nothing after it without a session, and the token once signed in', async () => {
    await send('GET', 'https://h/ok', 'tokenOnly');
    GetSharedData.setString('token', 'T-1');
    await send('GET', 'https://h/ok', 'tokenOnly');
    expect(fake.sent.map((r) => r.headers.Authorization)).toEqual(['Bearer ', 'Bearer T-1']);
  });

  // The header set is chosen apart from the method, so a GET carries a Content-Type although its
  // body is undefined.
  it('sends the whole JSON trio on a GET too', async () => {
    await send('GET', 'https://h/ok', 'jsonTrio');
    expect(fake.sent[0]!.headers).toEqual(jsonTrio(''));
    expect(fake.sent[0]!.body).toBeUndefined();
  });

  it.each([
    ['acceptOnly', ACCEPT_JSON],
    ['none', {}],
  ] as const)('header set %s', async (set, headers) => {
    await send('GET', 'https://h/ok', set);
    expect(fake.sent[0]!.headers).toEqual(headers);
  });

  // Values keep their JSON types: 12 stays a number and "150.0" stays text with its zero. In the
  // form, a space is first encoded as %20 and then turned into +, while an empty `device_token` is
  // still sent as a key with nothing after the equals sign.
  it('encodes JSON and form bodies', async () => {
    await send('POST', 'https://h/ok', 'jsonTrio', jsonBody({ id: 12, price: '150.0' }));
    await send(
      'POST',
      'https://h/ok',
      'acceptOnly',
      formBody({ login_field: 'a b&c', password: 'p=1', device_token: '' }),
    );
    expect(fake.sent[0]!.body).toBe('{"id":12,"price":"150.0"}');
    expect(fake.sent[1]!.body).toBe('login_field=a+b%26c&password=p%3D1&device_token=');
    // The `acceptOnly` set has no content type; encoding the form body adds it. The pattern leaves
    // room for the charset that follows.
    expect(fake.sent[1]!.headers['Content-Type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  // No answer is registered for /down, so the client call fails there. For /html it is the
  // unparsable body that counts, not the 502: `send` returns any status whose body is JSON.
  it('tells a transport failure from a body that is not JSON', async () => {
    fake.on('GET', '/html', { text: '<html>oops</html>', status: 502 });
    await expect(send('GET', 'https://h/down', 'none')).rejects.toBeInstanceOf(TransportError);
    await expect(send('GET', 'https://h/html', 'none')).rejects.toBeInstanceOf(NotJsonError);
  });

  it('gives every request one tagged outcome and never rejects', async () => {
    fake.on('GET', '/html', { text: '<html>oops</html>', status: 502 });
    fake.on('GET', '/list', { json: [1] });
    // Replaces the 200 answer registered in the hook, so the expected 201 shows that the HTTP
    // status is passed through. `Promise.all` keeps the order of the paths, whichever finishes
    // first, and would reject if a single request did.
    fake.on('GET', '/ok', { json: { status: true }, status: 201 });
    const kinds = await Promise.all(
      ['down', 'html', 'list', 'ok'].map((p) => request('GET', `https://h/${p}`, 'none', asObject)),
    );
    expect(kinds).toEqual([
      { kind: 'transport', error: expect.any(TransportError) },
      { kind: 'notJson', httpStatus: 502 },
      { kind: 'badShape', error: expect.any(DecodeError) },
      { kind: 'answer', httpStatus: 201, value: { status: true } },
    ]);
  });
});

describe('envelope', () => {
  // Turns a wrong item into 0 instead of throwing, so the failures expected below come from the
  // envelope or the list check, not from an item.
  const readIds = listOf((item) => (typeof item === 'number' ? item : 0));

  // `toEqual` ignores keys whose value is undefined, which is why null and absent members both
  // match an empty record. The `message` member is left out of the record.
  it.each([
    [
      { status: true, status_number: 'S200', data: [1, 2] },
      { status: true, statusNumber: 'S200', data: [1, 2] },
    ],
    [{ status: null, status_number: null, data: null, message: 'x' }, {}],
    [{}, {}],
  ])('reads %j', (json, record) => {
    expect(envelopeFromJson(json, readIds)).toEqual(record);
  });

  // Four separate checks fail in turn: an array is not an answer object, "yes" is not a boolean,
  // 200 is not text, and {} is not a list. The extra brackets around the first case make the empty
  // array itself the argument.
  it.each([[[]], [{ status: 'yes' }], [{ status_number: 200 }], [{ data: {} }]])(
    'fails the whole answer on %j',
    (json) => {
      expect(() => envelopeFromJson(json, readIds)).toThrow(DecodeError);
    },
  );

  // Comparing entries instead of objects makes key order count, since `toEqual` on two objects
  // ignores it.
  it('writes status, status_number, then data only when present or always as null', () => {
    const some = { status: true, statusNumber: 'S200', data: [1] };
    expect(Object.entries(envelopeToJson(some, (d) => d))).toEqual([
      ['status', true],
      ['status_number', 'S200'],
      ['data', [1]],
    ]);
    expect(envelopeToJson({ status: false }, (d) => d)).toEqual({ status: false, status_number: null });
    expect(envelopeToJson({}, (d) => d, 'always')).toEqual({ status: null, status_number: null, data: null });
  });
});

describe('answer rules', () => {
  // The third row shows the two rules are independent: status false with "S200" fails one and
  // passes the other. The text "true" does not count as true.
  it.each([
    [{ status: true }, true, false],
    [{ status: 'true' }, false, false],
    [{ status: false, status_number: 'S200' }, false, true],
    [{ status_number: 'S201' }, false, false],
    [[], false, false],
    [null, false, false],
  ])('%j: status rule %s, result-code rule %s', (json, byStatus, byCode) => {
    expect(statusTrue(json)).toBe(byStatus);
    expect(resultCodeS200(json)).toBe(byCode);
  });

  // "S401" means a lost session unless status is exactly true, so the text "true" still gives
  // `sessionInvalid`. A true status with "S401" contradicts itself and falls through to `failed`,
  // as does "S200", which is not the code for a deletion.
  it.each([
    [{ status: true, status_number: 'S201' }, 'deleted'],
    [{ status: true, status_number: 'S200' }, 'failed'],
    [{ status: false, status_number: 'S401' }, 'sessionInvalid'],
    [{ status_number: 'S401' }, 'sessionInvalid'],
    [{ status: null, status_number: 'S401' }, 'sessionInvalid'],
    [{ status: 'true', status_number: 'S401' }, 'sessionInvalid'],
    [{ status: true, status_number: 'S401' }, 'failed'],
    [{ status: false, status_number: 'S500' }, 'failed'],
    ['nope', 'failed'],
  ])('account deletion %j is %s', (json, outcome) => {
    expect(accountDeletionOutcome(json)).toBe(outcome);
  });

  it.each([
    ['driver', 201, true],
    ['driver', 200, false],
    ['driver', 500, false],
    ['application', 200, true],
    ['application', 201, true],
    ['application', 422, false],
  ] as const)('HTTP status rule: %s with %d is %s', (kind, status, ok) => {
    expect(httpAccepted(kind, status)).toBe(ok);
  });

  // A body that is not JSON and one of the wrong shape share one text; only a transport failure is
  // worded as a network problem.
  it('words failures the backend leaves to us in the current language', () => {
    const ar = lookupAppLocalizations({ languageCode: 'ar', countryCode: 'SA' });
    expect(failureText({ kind: 'transport', error: new TransportError('x') }, ar)).toBe(ar.networkFailure);
    expect(failureText({ kind: 'notJson', httpStatus: 500 }, ar)).toBe(ar.badAnswer);
    expect(failureText({ kind: 'badShape', error: new DecodeError('x') }, ar)).toBe(ar.badAnswer);
  });
});

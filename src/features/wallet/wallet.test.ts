import { DecodeError } from '@/api/json';
import { dayText } from '@/i18n/dates';
import { formatMoney } from '@/i18n/money';
import { jsonTrio, refusal, REST, s200, UNAUTHENTICATED } from '@/test/answers';
import { boot, type Booted } from '@/test/harness';
import { walletMove } from '@/test/records';

import { amountToSend, plainNumber } from './amounts';
import { rowCells, totalCells } from './components/ReportTable';
import { chartBars, dayTotals } from './dayTotals';
import {
  BalanceUnavailable,
  GetWalletInformationController,
  TableUnavailable,
} from './GetWalletInformationController';
import {
  getWalletInformationFromJson,
  getWalletInformationToJson,
  reachargeWalletModelFromJson,
  walletDeatlisNewModelFromJson,
  walletDeatlisNewModelToJson,
  walletTableModelFromJson,
  type TableData,
} from './models';
import { cancelAddress, isPageAllowed, paymentNavigation, successAddress } from './paymentAddresses';
import { paymentPagePolicy } from './paymentPolicy';
import { WalletProvider } from './WalletProvider';

const MOVE = walletMove({
  id: 7,
  created_at: '2026-12-20 10:15',
  in_out: -1,
  type: 'Commission',
  balance: 300,
  commission: true,
});
const ROW = {
  created_at: '2026-12-20 09:00',
  id: 5101,
  total_amount: 400,
  commission: 60.0,
  app_received: 400,
  received: '0',
  subTotal: 340,
};

async function setup() {
  const booted = await boot({ secure: { token: 'T1' }, restBase: REST });
  const messages = jest.spyOn(booted.services.messenger, 'showMessage');
  return { booted, wallet: booted.services.providers.get(WalletProvider), messages };
}

describe('the wallet records', () => {
  it('read every member; the summary writes five of a movement, the details list all seven in its order', () => {
    const answer = s200({ transaction: [MOVE], total_amount: 300 });
    expect(getWalletInformationFromJson(answer).data?.transaction?.[0]).toEqual(MOVE);
    expect(JSON.stringify(getWalletInformationToJson(getWalletInformationFromJson(answer)))).toBe(
      JSON.stringify(
        s200({
          transaction: [
            { id: 7, created_at: MOVE.created_at, value: 1250.5, in_out: -1, type: 'Commission' },
          ],
          total_amount: 300,
        }),
      ),
    );
    expect(
      Object.keys(walletDeatlisNewModelToJson(walletDeatlisNewModelFromJson(answer)).data as object),
    ).toEqual(['transaction', 'total_amount']);
    expect(
      Object.keys(
        (walletDeatlisNewModelToJson(walletDeatlisNewModelFromJson(answer)) as any).data.transaction[0],
      ),
    ).toEqual(['id', 'created_at', 'value', 'in_out', 'balance', 'commission', 'type']);
  });

  it('the table: no data reads as none, data without a list as an empty list; status and its code are required', () => {
    expect(walletTableModelFromJson(s200(null))).toEqual({
      status: true,
      data: undefined,
    });
    expect(walletTableModelFromJson(s200({})).data?.transaction).toEqual([]);
    const read = walletTableModelFromJson(s200({ transaction: [ROW], total_commission: 60 }));
    expect(read.data?.transaction[0]).toEqual(ROW);
    expect(read.data?.total_commission).toBe(60);
  });

  it.each([
    ['a balance as text', () => getWalletInformationFromJson({ data: { total_amount: '300' } })],
    [
      'in_out as a fraction',
      () => getWalletInformationFromJson({ data: { transaction: [{ in_out: 0.5 }] } }),
    ],
    ['received as a number', () => walletTableModelFromJson(s200({ transaction: [{ received: 12 }] }))],
    [
      'an invoice number as a fraction',
      () => walletTableModelFromJson(s200({ transaction: [{ id: 5101.5 }] })),
    ],
    ['a report total as text', () => walletTableModelFromJson(s200({ all_total_amount: '10' }))],
    ['a table without status_number', () => walletTableModelFromJson({ status: true })],
    ['an order number as a number', () => reachargeWalletModelFromJson({ status: true, order_number: 1234 })],
  ])('%s fails the whole answer', (_what, read) => {
    expect(read).toThrow(DecodeError);
  });
});

describe('the report’s money', () => {
  const table = (data: object) => walletTableModelFromJson(s200(data));

  it.each([
    [
      'a row’s total_amount',
      { transaction: [{ total_amount: 12.5 }] },
      (d: TableData) => d.transaction[0]!.total_amount,
      12.5,
    ],
    ['all_total_amount', { all_total_amount: 1250.75 }, (d: TableData) => d.all_total_amount, 1250.75],
    ['total_received', { total_received: 0.1 }, (d: TableData) => d.total_received, 0.1],
    ['a whole total_received', { total_received: 300 }, (d: TableData) => d.total_received, 300],
  ])('%s reads any finite number', (_what, data, pick, value) => {
    expect(pick(table(data).data!)).toBe(value);
  });

  it.each([
    ['12.50', '12.5'],
    ['-0', '0'],
    ['١٢', '12'],
    ['1250', '1,250'],
    // No amount JavaScript can hold: shown as written, like any text that is no number, never rounded.
    ['9007199254740993', '9007199254740993'],
    ['n/a', 'n/a'],
  ])('received %j is shown as %j', (received, shown) => {
    const read = table({ transaction: [{ ...ROW, received }] }).data!;
    expect(rowCells(read.transaction[0]!, 'en')[3]).toBe(shown);
  });

  it('a row or total of -0 shows 0', () => {
    const read = table({ transaction: [{ ...ROW, commission: -0 }], total_commission: -0 }).data!;
    expect(rowCells(read.transaction[0]!, 'en')[4]).toBe('0');
    expect(totalCells(read, 'en', 'Total')[4]).toBe('0');
  });

  it('fractional amounts are shown to three places at most, and so are their day sums', () => {
    const rows = [
      { ...ROW, total_amount: 0.1 },
      { ...ROW, total_amount: 0.2 },
    ];
    const read = table({ transaction: rows, all_total_amount: 0.1 + 0.2, total_received: 12.5 }).data!;
    expect(rowCells(read.transaction[0]!, 'en')[2]).toBe('0.1');
    expect(totalCells(read, 'en', 'Total').slice(2, 4)).toEqual(['0.3', '12.5']);
    expect(dayTotals(read.transaction).map((d) => formatMoney(d.total, 'en'))).toEqual(['0.3']);
  });
});

describe('numbers and dates', () => {
  it.each([
    ['en', 1250.5, '1,250.5'],
    ['en', 1234567.12345, '1,234,567.123'],
    ['ur', 1250.5, '1,250.5'],
    ['ar', 1250.5, new Intl.NumberFormat('ar', { maximumFractionDigits: 3 }).format(1250.5)],
  ] as const)('%s writes %d as %s', (lang, value, text) => {
    expect(formatMoney(value, lang)).toBe(text);
  });

  it('an id has no grouping; typed digits go Western', () => {
    expect(plainNumber(5101)).toBe('5101');
    expect(amountToSend('١٢٣٫٥')).toBe('123.5');
    expect(amountToSend('۲۵۰')).toBe('250');
    expect(amountToSend('12 x')).toBe('12 x');
    expect(dayText(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
  });
});

const controllerOf = ({ booted }: { booted: Booted }) =>
  booted.services.providers.get(GetWalletInformationController);

describe('GetWalletInformationController', () => {
  it('a summary with status false but a balance still yields it; without one it fails with the message', async () => {
    const { booted } = await setup();
    const controller = booted.services.providers.get(GetWalletInformationController);
    booted.fetch.on('GET', '/en/wallet', {
      json: { status: false, status_number: 'S400', data: { total_amount: 42.5 } },
    });
    await expect(controller.fetchWalletInformation('en')).resolves.toBe(42.5);
    expect(booted.fetch.sent[0]!.headers).toEqual({ Authorization: 'Bearer T1' });
    booted.fetch.on('GET', '/en/wallet', {
      json: UNAUTHENTICATED,
    });
    const failure = await controller.fetchWalletInformation('en').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BalanceUnavailable);
    expect((failure as BalanceUnavailable).failure).toEqual({
      kind: 'noBalance',
      message: 'Unauthenticated',
    });
    // The last readable summary is kept whatever its status.
    expect(controller.walletInformation.statusNumber).toBe('S401');
  });

  it('the first report asks for today twice; an answer not accepted yields the last accepted table', async () => {
    const { booted } = await setup();
    const controller = booted.services.providers.get(GetWalletInformationController);
    const today = dayText(new Date());
    booted.fetch.on('GET', '/wallet/show?', {
      json: s200({ transaction: [ROW] }),
    });
    const first = await controller.getWalletTable('en');
    expect(booted.fetch.sent[0]!.url).toBe(`${REST}en/wallet/show?date_from=${today}&date_to=${today}`);
    expect(first.data?.transaction).toHaveLength(1);

    booted.fetch.on('GET', '/wallet/show?', { json: { status: true, status_number: 'S500', data: null } });
    controller.from = new Date(2024, 2, 5);
    await expect(controller.getWalletTable('en')).resolves.toBe(first);
    expect(booted.fetch.sent[1]!.url).toContain('date_from=2024-03-05&date_to=');
    booted.fetch.on('GET', '/wallet/show?', { fail: true });
    await expect(controller.getWalletTable('en')).rejects.toBeInstanceOf(TableUnavailable);
    expect(controller.walletTable).toBe(first);
  });

  it('its dates and tables are the run’s: a new run starts at a new today with no table', async () => {
    controllerOf(await setup()).from = new Date(2000, 0, 1);
    const next = controllerOf(await setup());
    expect(dayText(next.from)).toBe(dayText(new Date()));
    expect(next.walletTable).toEqual({ status: false });
  });
});

describe('WalletProvider', () => {
  const details = (booted: Booted, reply: Parameters<Booted['fetch']['on']>[2]) =>
    booted.fetch.on('GET', /\/wallet\/show$/, reply);

  it('the busy flag goes up before the answer; an accepted list replaces the last one', async () => {
    const { booted, wallet } = await setup();
    details(booted, { json: s200({ transaction: [MOVE] }) });
    const load = wallet.getWalletDeatlisNew('en');
    expect(wallet.isLoadingWalletDeatlis).toBe(true);
    await load;
    expect(wallet.isLoadingWalletDeatlis).toBe(false);
    expect(wallet.walletDeatlisNewModel.data?.transaction).toEqual([MOVE]);
  });

  it.each([
    ['status false', { json: UNAUTHENTICATED }, 'Unauthenticated'],
    [
      'no answer',
      { fail: true as const },
      'Could not reach the server. Check your connection and try again.',
    ],
    ['not JSON', { text: '<html>' }, 'The server sent an answer the app cannot read. Please try again.'],
  ])('%s ends the indicator with a message and keeps the last list', async (_what, reply, message) => {
    const { booted, wallet, messages } = await setup();
    details(booted, { json: s200({ transaction: [MOVE] }) });
    await wallet.getWalletDeatlisNew('en');
    details(booted, reply);
    await wallet.getWalletDeatlisNew('en');
    expect(wallet.isLoadingWalletDeatlis).toBe(false);
    expect(wallet.walletDeatlisNewModel.data?.transaction).toEqual([MOVE]);
    expect(messages).toHaveBeenCalledWith(message);
  });

  it('the checkout posts the typed amount in Western digits with the JSON trio, and keeps the page', async () => {
    const { booted, wallet } = await setup();
    const answer = s200(undefined, { redirect_url: 'https://pay.test/p/1', order_number: '1234' });
    booted.fetch.on('POST', '/payments/checkout', { json: answer });
    await wallet.reachargeWalletPost('ar', '١٥٠');
    const req = booted.fetch.sent[0]!;
    expect([req.url, JSON.parse(req.body!)]).toEqual([
      `${REST}ar/payments/checkout`,
      { amount: '150', type: 'wallet-charging' },
    ]);
    expect(req.headers).toEqual(jsonTrio('T1'));
    expect([wallet.isReachargeSuccess, wallet.reachargeWalletModel]).toEqual([
      true,
      { redirect_url: 'https://pay.test/p/1', order_number: '1234' },
    ]);
  });

  it.each([
    [
      'a refusal',
      { json: refusal('The amount must be a positive number') },
      false,
      'The amount must be a positive number',
    ],
    ['no status', { json: { message: 'odd' } }, undefined, 'odd'],
    [
      'no answer',
      { fail: true as const },
      undefined,
      'Could not reach the server. Check your connection and try again.',
    ],
  ])(
    '%s: success takes the status, the message is shown, the last page is kept',
    async (_what, reply, success, message) => {
      const { booted, wallet, messages } = await setup();
      booted.fetch.on('POST', '/payments/checkout', {
        json: { status: true, redirect_url: 'https://pay.test/p/1', order_number: '1' },
      });
      await wallet.reachargeWalletPost('en', '5');
      booted.fetch.on('POST', '/payments/checkout', reply);
      await wallet.reachargeWalletPost('en', '5');
      expect(wallet.isReachargeSuccess).toBe(success);
      expect(wallet.reachargeWalletModel.order_number).toBe('1');
      expect(messages).toHaveBeenCalledWith(message);
    },
  );
});

describe('a checkout without its page', () => {
  const OPENED = s200(undefined, { message: 'Checkout created' });

  it.each([
    ['no order number', { ...OPENED, redirect_url: 'https://pay.test/p/2' }],
    ['an empty order number', { ...OPENED, redirect_url: 'https://pay.test/p/2', order_number: '' }],
    ['no page address', { ...OPENED, order_number: '2' }],
    ['an empty page address', { ...OPENED, redirect_url: '', order_number: '2' }],
  ])('%s is no checkout: the failure is shown and the last page kept', async (_what, json) => {
    const { booted, wallet, messages } = await setup();
    booted.fetch.on('POST', '/payments/checkout', {
      json: { status: true, redirect_url: 'https://pay.test/p/1', order_number: '1' },
    });
    await wallet.reachargeWalletPost('en', '5');
    booted.fetch.on('POST', '/payments/checkout', { json });
    await wallet.reachargeWalletPost('en', '5');
    expect(wallet.isReachargeSuccess).toBeUndefined();
    expect(wallet.reachargeWalletModel).toEqual({ redirect_url: 'https://pay.test/p/1', order_number: '1' });
    expect(messages).toHaveBeenLastCalledWith(
      'The server sent an answer the app cannot read. Please try again.',
    );
  });
});

describe('the payment page’s addresses', () => {
  const DASH = 'https://dash.test/dashboard';
  const policy = { production: true, devSites: [] };
  it.each([
    [successAddress(DASH, '1234'), 'success'],
    [cancelAddress(DASH, '1234'), 'cancel'],
    [`${DASH}/api/ar/payments/success/1234`, 'allow'],
    [successAddress(DASH, '12345'), 'allow'],
    [successAddress(DASH, '123'), 'allow'],
    [`${successAddress(DASH, '1234')}/`, 'allow'],
    [`${successAddress(DASH, '1234')}?x=1`, 'allow'],
    ['appname://payment/done', 'block'],
    ['APPNAME://payment/done', 'block'],
    ['AppName://x', 'block'],
    ['http://pay.test/page', 'block'],
    ['javascript:alert(1)', 'block'],
    ['https://pay.test/3ds', 'allow'],
  ])('%s: %s', (url, what) => {
    expect(paymentNavigation(url, '1234', DASH, policy)).toBe(what);
  });

  it('a development build also loads http pages of the simulator’s host, on any port, and nothing else', () => {
    const dev = { production: false, devSites: ['http://127.0.0.1'] };
    expect(paymentNavigation('http://127.0.0.1:4148/payments/page/1', '1', DASH, dev)).toBe('allow');
    expect(paymentNavigation('http://127.0.0.2:4148/x', '1', DASH, dev)).toBe('block');
    expect(paymentNavigation('http://127.0.0.1:4400@evil.test/x', '1', DASH, dev)).toBe('block');
  });

  it('on the web build’s own origin only this order’s result addresses count; every other page is blocked', () => {
    const local = 'http://127.0.0.1:4400';
    const web = { production: false, devSites: ['http://127.0.0.1'], appOrigin: local };
    const dash = `${local}/dashboard`;
    expect(paymentNavigation(successAddress(dash, '7'), '7', dash, web)).toBe('success');
    expect(paymentNavigation(cancelAddress(dash, '7'), '7', dash, web)).toBe('cancel');
    expect(paymentNavigation(successAddress(dash, '8'), '7', dash, web)).toBe('block');
    expect(paymentNavigation(`${local}/`, '7', dash, web)).toBe('block');
  });
});

describe('which payment pages a build shows', () => {
  it.each([
    [true, 'https://dash.example/dashboard', 'http://127.0.0.1:4400/x', false],
    [true, 'https://dash.example/dashboard', 'https://pay.example/x', true],
    [true, 'http://127.0.0.1:4400/dashboard', 'http://127.0.0.1:4400/x', true],
    [true, 'http://127.0.0.1:4400/dashboard', 'http://127.0.0.1:4148/x', true],
    [true, 'http://127.0.0.1:4400/dashboard', 'http://localhost:4148/x', false],
    [false, 'https://dash.example/dashboard', 'http://dash.example/x', false],
    [false, 'http://10.0.0.5:4400/dashboard', 'http://10.0.0.5:4400/x', true],
    [false, 'https://dash.example/dashboard', 'http://other.example/x', false],
  ])('release %s with dashboard %s: %s shown %s', (release, dashboard, page, shown) => {
    expect(isPageAllowed(page, paymentPagePolicy(release, dashboard, undefined))).toBe(shown);
  });

  // Whatever else a build shows, never a page of the web build's own origin, however it is written.
  it.each([
    ['http://127.0.0.1:4400', 'http://127.0.0.1:4400/x', false],
    ['http://127.0.0.1:4400', 'HTTP://127.0.0.1:4400/x', false],
    ['http://127.0.0.1:4400', 'http://127.0.0.1:4148/x', true],
    ['https://app.example', 'https://APP.example:443/pay', false],
    ['https://app.example', 'https://app.example:8443/pay', true],
  ])('served from %s, %s is shown: %s', (app, page, shown) => {
    expect(isPageAllowed(page, paymentPagePolicy(false, 'http://127.0.0.1:4400/dashboard', app))).toBe(shown);
  });
});

describe('the report chart draws bars a phone can tell apart', () => {
  /** One total of 1 on every day from `from`, `count` days long. */
  const daily = (from: string, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      day: new Date(Date.parse(`${from}T00:00:00Z`) + i * 86_400_000).toISOString().slice(0, 10),
      total: 1,
    }));

  it.each([
    ['31 days: a bar a day', daily('2026-01-01', 31), 'day', 31, ['2026-01-01', 1]],
    [
      '32 days: a bar a week from the first day',
      daily('2026-01-01', 32),
      'week',
      5,
      ['2026-01-01–2026-01-07', 7],
    ],
    ['200 days: by week', daily('2026-01-01', 200), 'week', 29, ['2026-01-01–2026-01-07', 7]],
    ['a year and a day: by month', daily('2025-01-01', 367), 'month', 13, ['2025-01', 31]],
  ])('%s', (_what, days, unit, count, [firstKey, firstTotal]) => {
    const { unit: drawn, bars } = chartBars(days);
    expect([drawn, bars.length]).toEqual([unit, count]);
    expect([bars[0]!.key, bars[0]!.total]).toEqual([firstKey, firstTotal]);
    // Every day is counted once, whatever the bars.
    expect(bars.reduce((sum, b) => sum + b.total, 0)).toBe(days.length);
  });

  it('days far apart share their week; a week without days has no bar', () => {
    const { bars } = chartBars([
      { day: '2026-03-01', total: 5 },
      { day: '2026-03-03', total: 2 },
      { day: '2026-04-20', total: 1 },
    ]);
    expect(bars.map((b) => [b.label, b.total])).toEqual([
      ['03-01', 7],
      ['04-19', 1],
    ]);
  });
});

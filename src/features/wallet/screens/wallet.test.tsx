import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationBarProvider } from '@/features/shell';
import { gate, REST, s200 } from '@/test/answers';
import { boot, renderWith, type Booted } from '@/test/harness';
import { walletMove } from '@/test/records';
import { press, renderScreen, settle } from '@/test/screen';

import { GetWalletInformationController } from '../GetWalletInformationController';
import { WalletProvider } from '../WalletProvider';
import { FaildPaymentOrderWidget, FinishPaymentOrderWidget } from './PaymentResult';
import { PaymentWidget } from './PaymentWidget';
import { RechargeWalletScreen } from './RechargeWalletScreen';
import { WalletOrdersDetails } from './WalletOrdersDetails';
import { WalletScreen } from './WalletScreen';
import { CardOfOrderDetailsWallet, movementColour } from '../components/CardOfOrderDetailsWallet';
import { ReportTable } from '../components/ReportTable';
import { TransactionCards } from '../components/TransactionCards';

const MOVE = walletMove();

// The navigation helpers outlive a run: a spy left on them would count the next test's calls.
afterEach(() => jest.restoreAllMocks());

async function start(locale = 'en-US') {
  const booted = await boot({ locale, secure: { token: 'T1' }, restBase: REST });
  return booted;
}

const summary = (booted: Booted, reply: Parameters<Booted['fetch']['on']>[2]) =>
  booted.fetch.on('GET', /\/wallet$/, reply);

describe('WalletScreen', () => {
  it('asks for the balance at each build the holder causes, but never twice at once', async () => {
    const booted = await start();
    const { hold, release } = gate();
    summary(booted, { hold, then: { json: { status: true, data: { total_amount: 1234.5 } } } });
    await renderScreen(WalletScreen, { booted });
    expect(screen.getByTestId('loading-for-app')).toBeTruthy();
    const wallet = booted.services.providers.get(WalletProvider);
    await act(async () => {
      wallet.setReacharge('1');
      wallet.setReacharge('2');
    });
    expect(booted.fetch.to('/wallet')).toHaveLength(1);
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1,234.5');
    await act(async () => wallet.setReacharge('3'));
    await settle();
    expect(booted.fetch.to('/wallet')).toHaveLength(2);
  });

  it("a reopened wallet starts on the indicator with a request of its own; the left one's answer is not shown", async () => {
    const booted = await start();
    const held = (total: number) => {
      const { hold, release } = gate();
      summary(booted, { hold, then: { json: { status: true, data: { total_amount: total } } } });
      return release;
    };
    const releaseLeft = held(1);
    const left = await renderScreen(WalletScreen, { booted });
    await act(async () => left.unmount());
    const releaseShown = held(2);
    await renderScreen(WalletScreen, { booted });
    expect(booted.fetch.to('/wallet')).toHaveLength(2);
    await act(async () => releaseLeft());
    await settle();
    expect(screen.getByTestId('loading-for-app')).toBeTruthy();
    await act(async () => releaseShown());
    await settle();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('2');
  });

  it('a balance that cannot come offers another try instead of loading for ever', async () => {
    const booted = await start();
    summary(booted, { fail: true });
    await renderScreen(WalletScreen, { booted });
    await settle();
    expect(screen.getByTestId('wallet-failed')).toHaveTextContent(/Could not reach the server/);
    summary(booted, { json: { status: false, data: { total_amount: 5 } } });
    await press('wallet-retry');
    await settle();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('5');
  });

  it('in Arabic the balance keeps its own order inside the right-to-left line', async () => {
    const booted = await start('ar-SA');
    summary(booted, { json: { status: true, data: { total_amount: 1234.5 } } });
    await renderScreen(WalletScreen, { booted });
    await settle();
    const text = new Intl.NumberFormat('ar', { maximumFractionDigits: 3 }).format(1234.5);
    expect(screen.getByTestId('wallet-balance').props.children).toBe(`\u2066${text}\u2069`);
  });
});

describe('the transaction cards', () => {
  it('the details card groups the value, the operations card shows it plain', async () => {
    const booted = await start();
    await renderWith(
      <>
        <CardOfOrderDetailsWallet transaction={MOVE} variant="details" testID="details" />
        <CardOfOrderDetailsWallet transaction={MOVE} variant="operations" testID="operations" />
      </>,
      booted,
    );
    expect(screen.getAllByTestId('wallet-card-value')[0]).toHaveTextContent('Transaction Value1,250.5');
    expect(screen.getAllByTestId('wallet-card-value')[1]).toHaveTextContent('Transaction Value1250.5');
    expect(screen.getAllByTestId('wallet-card-balance')[0]).toHaveTextContent('Current balance2250.5');
  });

  it.each([
    [{ in_out: -1 }, 'details', 'out'],
    [{ in_out: 1 }, 'details', 'in'],
    [{ in_out: -1, commission: true }, 'details', 'out'],
    [{ in_out: -1, commission: true }, 'operations', 'commission'],
    [{ in_out: 1, commission: true }, 'operations', 'commission'],
    [{ in_out: 0 }, 'operations', 'in'],
  ] as const)('%j in the %s list is coloured %s', (t, variant, colour) => {
    expect(movementColour(t, variant)).toBe(colour);
  });

  it('a history or a report of 5,000 rows draws only the rows near the screen, the table its header and totals', async () => {
    const booted = await start();
    const moves = Array.from({ length: 5000 }, (_, i) => ({ ...MOVE, id: i + 1 }));
    const rows = Array.from({ length: 5000 }, (_, i) => ({
      created_at: '2026-12-20 10:00',
      id: i,
      total_amount: 5,
    }));
    await renderWith(
      <>
        <TransactionCards transactions={moves} variant="details" />
        <ReportTable data={{ transaction: rows, all_total_amount: 25000 }} />
      </>,
      booted,
    );
    const drawn = (pattern: RegExp) => screen.queryAllByTestId(pattern).length;
    expect(drawn(/^wallet-card-\d+$/)).toBeGreaterThan(0);
    expect(drawn(/^wallet-card-\d+$/)).toBeLessThanOrEqual(60);
    expect(drawn(/^wallet-table-row-\d+$/)).toBeGreaterThan(0);
    expect(drawn(/^wallet-table-row-\d+$/)).toBeLessThanOrEqual(60);
    expect(screen.getByTestId('wallet-table-header')).toBeTruthy();
    expect(screen.getByTestId('wallet-table-totals-cell-2')).toHaveTextContent('25,000');
  });

  it('the operations screen shows "No operations yet" before any summary', async () => {
    const booted = await start();
    await renderScreen(WalletOrdersDetails, { booted });
    expect(screen.getByTestId('wallet-no-operations')).toHaveTextContent('No operations yet');
  });

  it('the operations screen shows the last summary and asks for nothing itself', async () => {
    const booted = await start();
    summary(booted, { json: { status: true, data: { transaction: [MOVE], total_amount: 1 } } });
    await booted.services.providers.get(GetWalletInformationController).fetchWalletInformation('en');
    await renderScreen(WalletOrdersDetails, { booted });
    await settle();
    expect(screen.getByTestId('wallet-card-0')).toHaveTextContent(/Transaction Number #9/);
    expect(booted.fetch.sent).toHaveLength(1);
  });
});

describe('PaymentWidget', () => {
  const DASH = 'http://127.0.0.1:4400/dashboard';

  it('the exact success and cancel addresses replace every screen; appname:// and foreign pages do not load', async () => {
    const booted = await start();
    const replaceAll = jest.spyOn(booted.services.nav, 'replaceAll').mockImplementation(() => {});
    await renderScreen(PaymentWidget, {
      booted,
      params: { url: `${DASH}/payments/page/1234`, orderNumber: '1234' },
    });
    await settle();
    const view = screen.getByTestId('payment-page');
    expect(view.props.source).toEqual({ uri: `${DASH}/payments/page/1234` });
    expect(view.props.originWhitelist).toEqual(['*']);
    const go = (url: string): boolean => view.props.onShouldStartLoadWithRequest({ url });
    expect(go(`${DASH}/payments/page/1234/3ds`)).toBe(true);
    expect(go('APPNAME://done')).toBe(false);
    expect(go('http://elsewhere.test/')).toBe(false);
    expect(go(`${DASH}/api/ar/payments/success/1234`)).toBe(true);
    expect(replaceAll).not.toHaveBeenCalled();
    expect(go(`${DASH}/api/en/payments/cancel/1234`)).toBe(false);
    expect(go(`${DASH}/api/en/payments/success/1234`)).toBe(false);
    expect(replaceAll.mock.calls).toEqual([['FaildPaymentOrderWidget']]);
  });

  it('its arrow, labelled "Back", returns to the screen below', async () => {
    const booted = await start();
    await renderScreen(PaymentWidget, {
      booted,
      name: 'payment',
      params: { url: `${DASH}/payments/page/1234`, orderNumber: '1234' },
      below: ['below'],
    });
    await settle();
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByTestId('payment-screen')).toBeNull();
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('a page that may not be shown is not loaded at all', async () => {
    const booted = await start();
    await renderScreen(PaymentWidget, {
      booted,
      params: { url: 'http://elsewhere.test/pay', orderNumber: '1' },
    });
    await settle();
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.getByTestId('payment-refused')).toBeTruthy();
  });
});

describe('RechargeWalletScreen', () => {
  it('a checkout answered without an order number opens no page', async () => {
    const booted = await start();
    const push = jest.spyOn(booted.services.nav, 'push').mockImplementation(() => {});
    const messages = jest.spyOn(booted.services.messenger, 'showMessage');
    booted.fetch.on('POST', '/payments/checkout', {
      json: s200(undefined, { redirect_url: 'https://pay.test/p/1' }),
    });
    await renderScreen(RechargeWalletScreen, { booted });
    await fireEvent.changeText(screen.getByTestId('recharge-amount'), '40');
    await press('recharge-button');
    await settle();
    expect(booted.fetch.to('/payments/checkout')).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
    expect(messages).toHaveBeenCalledWith('The server sent an answer the app cannot read. Please try again.');
  });
});

describe('the payment results', () => {
  it.each([
    ['success', FinishPaymentOrderWidget],
    ['failure', FaildPaymentOrderWidget],
  ])('the %s screen’s button opens a new shell on the home tab, its bar shown', async (_what, Result) => {
    const booted = await start();
    const replaceAll = jest.spyOn(booted.services.nav, 'replaceAll').mockImplementation(() => {});
    const navBar = booted.services.providers.get(NavigationBarProvider);
    // As left by the wallet: opened from settings, the bar hidden by the checkout.
    navBar.controller.index = 2;
    navBar.setNavBarVisible(true);
    await renderScreen(Result, { booted });
    await press('payment-go-home');
    expect(replaceAll.mock.calls).toEqual([['main_navigation_bar']]);
    expect([navBar.controller.index, navBar.hideNavBar]).toEqual([1, false]);
  });
});

/*
 * Runs the start flow without any screen, against a fake network and recorders in place of
 * navigation and dialogs. Each test prepares a run with setup, replaces an answer where it needs
 * to, awaits runSplash and then compares the requests sent, the dialogs opened and the routes
 * taken. The groups follow the flow's own order: version check, discovery of the two base
 * addresses, then the choice between home and onboarding. Where a dialog interrupts the flow, the
 * test calls the button's callback itself.
 */
import { discovered } from '@/api/baseUrls';
import { NavigationBarProvider } from '@/features/shell/NavigationBarProvider';
import type { DialogRequest } from '@/state/Dialogs';
import { GetSharedData } from '@/state/session/GetSharedData';
import { REST, s200, UNAUTHENTICATED } from '@/test/answers';
import { FakeFetch } from '@/test/fakeFetch';
import { boot, type Booted } from '@/test/harness';

import { runSplash, type SplashContext, type StartValues } from './splashFlow';
import './components/StartDialogs';

const SOCKET = 'http://rest.test/';

/**
 * Names a dialog by the component its request renders, without mounting it: the element's type
 * carries the function's name. For example, an UpdateDialog element with required set gives
 * "required". This depends on StartDialogs being imported above, which ties the components to the
 * requests.
 */
function dialogName(request: DialogRequest): string {
  const el = request.render({ close: () => undefined, isOpen: true }) as {
    type: { name: string };
    props: { required?: boolean };
  };
  if (el.type.name === 'UpdateDialog') return el.props.required ? 'required' : 'optional';
  return el.type.name;
}

/**
 * What one run leaves behind: routes collects the names given to replaceAll, and dialogs the
 * requests shown, both in order.
 */
interface Run {
  booted: Booted;
  fake: FakeFetch;
  ctx: SplashContext;
  routes: string[];
  dialogs: { name: string; request: DialogRequest; closed: boolean }[];
}

/**
 * Prepares a run in which everything succeeds: the version answer 0 lets the flow pass, both
 * addresses are usable and the driver's data is complete. A test then changes only the part it is
 * about, by registering another answer for the same path, which takes the place of the one given
 * here.
 */
async function setup(start: StartValues, version: unknown = { data: { update: 0 } }): Promise<Run> {
  const booted = await boot();
  const fake = new FakeFetch().install();
  fake
    .on('GET', '/driver/check-version', { json: version })
    .on('GET', 'product-url?id=10', { json: { status: true, data: { url: REST } } })
    .on('GET', 'product-url?id=11', { json: { status: true, data: { url: SOCKET } } })
    .on('POST', '/last-login', { json: { status: true } })
    .on('GET', '/driver/profile', {
      json: {
        status: true,
        data: {
          full_name: 'Fahd',
          photo_profile: 'p.png',
          car_number: 'ABC 123',
          car_type: 'Flatbed',
          id: 9,
        },
      },
    })
    .on('GET', '/login-sliders/technician', {
      json: s200(['a.png']),
    });
  const routes: string[] = [];
  const dialogs: Run['dialogs'] = [];
  // Only replaceAll is recorded, as the flow's outcome is a replaced stack; the other calls are
  // accepted and do nothing.
  booted.services.nav = {
    pushNamed: () => true,
    push: () => undefined,
    pushOnRoot: () => undefined,
    pop: () => undefined,
    replaceAll: (name, ..._params) => void routes.push(name),
  };
  // Showing a dialog only records it and returns a handle, so nobody presses a button unless the
  // test does.
  booted.services.dialogs = {
    show(request) {
      const entry = { name: dialogName(request), request, closed: false };
      dialogs.push(entry);
      return { close: () => (entry.closed = true), isOpen: true };
    },
  };
  // The splash counts as shown for the whole run unless a test replaces stillShown.
  const ctx: SplashContext = { services: booted.services, start, stillShown: () => true, opened: [] };
  return { booted, fake, ctx, routes, dialogs };
}

/**
 * Lets twenty timer turns pass, so that work started by a button callback can finish. Such a
 * callback returns no promise to await.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('version gate', () => {
  it('asks in English with platform, version and build, and goes on for 0', async () => {
    const run = await setup({ token: undefined, isfirstLogin: undefined });
    // Changing the app's language first shows that the "en" in the path does not follow it.
    run.booted.services.locale.switchLanguage(1);
    await runSplash(run.ctx);
    expect(run.fake.to('check-version')[0]!.url).toBe(
      'http://127.0.0.1:4400/dashboard/api/en/driver/check-version?platform=android&version=1.0.0&key=1',
    );
    expect(run.routes).toEqual(['OnBoardingScreen']);
    expect(run.dialogs).toEqual([]);
  });

  // Only whole numbers count as an answer: the text "0" is refused, and so is 2 ** 53, one above
  // the largest safe integer 9007199254740991. The number 3 is a valid answer without a dialog of
  // its own, so the flow ends there with neither a dialog nor a route.
  it.each([
    [{ data: { update: 1 } }, ['optional'], []],
    [{ data: { update: 2 } }, ['required'], []],
    [{ data: { update: 3 } }, [], []],
    [{ data: { update: '0' } }, ['ServerErrorDialog'], []],
    [{ data: { update: 2 ** 53 } }, ['ServerErrorDialog'], []],
    [{ data: {} }, ['ServerErrorDialog'], []],
    [{ status: true }, ['ServerErrorDialog'], []],
  ])('answer %j shows %j and routes %j', async (answer, shown, routed) => {
    const run = await setup({ token: undefined, isfirstLogin: undefined }, answer);
    // The run resolves while the dialog is still open; whatever comes next is started by its
    // buttons.
    await runSplash(run.ctx);
    expect(run.dialogs.map((d) => d.name)).toEqual(shown);
    expect(run.routes).toEqual(routed);
  });

  it('a check that cannot be reached shows the server error', async () => {
    const run = await setup({ token: undefined, isfirstLogin: undefined });
    run.fake.on('GET', '/driver/check-version', { fail: true });
    await runSplash(run.ctx);
    expect(run.dialogs.map((d) => d.name)).toEqual(['ServerErrorDialog']);
    // The dialog cannot be dismissed by tapping beside it, which leaves its button as the way on.
    expect(run.dialogs[0]!.request.dismissible).toBe(false);
  });

  it('optional update: cancel goes on to routing, confirm opens the store', async () => {
    const run = await setup({ token: undefined, isfirstLogin: undefined }, { data: { update: 1 } });
    await runSplash(run.ctx);
    // Renders the recorded request once more to get at its props; calling a callback from them
    // stands for pressing that button.
    const el = run.dialogs[0]!.request.render({ close: () => undefined, isOpen: true }) as {
      props: { onCancel(): void; onConfirm(): void };
    };
    // Confirm comes first on purpose: opening the store does not use up the dialog, and cancel
    // still leads on to routing afterwards.
    el.props.onConfirm();
    expect(run.booted.platform.launcher.storeOpened).toBe(1);
    el.props.onCancel();
    // Cancel starts discovery and routing in the background, so the route appears only after some
    // turns.
    await settle();
    expect(run.routes).toEqual(['OnBoardingScreen']);
  });

  it('required update: cancel ends the app', async () => {
    const run = await setup({ token: undefined, isfirstLogin: undefined }, { data: { update: 2 } });
    await runSplash(run.ctx);
    const el = run.dialogs[0]!.request.render({ close: () => undefined, isOpen: true }) as {
      props: { onCancel(): void };
    };
    // Refusing a required update exits within the call itself, so there is nothing to wait for.
    el.props.onCancel();
    expect(run.booted.platform.appExit.exited).toBe(true);
  });
});

describe('discovery', () => {
  it('stores both addresses', async () => {
    const run = await setup({ token: undefined, isfirstLogin: undefined });
    await runSplash(run.ctx);
    expect(discovered).toEqual({ restBase: REST, socketBase: SOCKET });
  });

  // Each way of failing counts the same: a wrong type in the answer, text that is not JSON, or no
  // answer at all.
  it.each([
    ['the socket answer has no text url', '11', { json: { data: { url: 5 } } }],
    ['the REST answer is not JSON', '10', { text: 'nope' }],
    ['the host is down', '10', { fail: true as const }],
  ])('%s: server error and no routing', async (_what, id, reply) => {
    // This session would otherwise open home, so an empty list of routes shows that the failure
    // alone stopped it.
    const run = await setup({ token: 'T', isfirstLogin: 1 });
    run.fake.on('GET', `product-url?id=${id}`, reply);
    await runSplash(run.ctx);
    expect(run.dialogs.map((d) => d.name)).toEqual(['ServerErrorDialog']);
    expect(run.routes).toEqual([]);
    // The REST address is asked for and stored first, so it outlives a failure of the second
    // request.
    if (id === '11') expect(discovered.restBase).toBe(REST);
  });

  // Apart from the case of scheme and host, the address must come through character for character:
  // port, IPv6 brackets, punctuation and %20 included.
  it.each([
    ['https://api.example.test/api/', 'https://api.example.test/api/'],
    ['http://127.0.0.1:4400/api/', 'http://127.0.0.1:4400/api/'],
    // Scheme and host in lower case for every user of the address (socket.io-client tests the scheme
    // case-sensitively); the path keeps its case.
    ['HTTPS://API.EXAMPLE.TEST/', 'https://api.example.test/'],
    ['HTTP://Rest.Test:8080/Api/V1/', 'http://rest.test:8080/Api/V1/'],
    ['http://[::1]:8080/v1/', 'http://[::1]:8080/v1/'],
    ['http://[FE80::1]/', 'http://[fe80::1]/'],
    ["https://rest.test/a-b_c.d~e!$&'()*+,;=:@/%20/", "https://rest.test/a-b_c.d~e!$&'()*+,;=:@/%20/"],
  ])('accepts %j for both bases, as %j', async (url, kept) => {
    const run = await setup({ token: undefined, isfirstLogin: undefined });
    // The path without an id matches both discovery requests, so one answer serves as REST and
    // socket base.
    run.fake.on('GET', 'product-url', { json: { data: { url } } });
    await runSplash(run.ctx);
    expect(discovered).toEqual({ restBase: kept, socketBase: kept });
    expect(run.routes).toEqual(['OnBoardingScreen']);
  });

  const refused: [string, string][] = [
    ['a user part', 'http://user@rest.test/'],
    ['a user and password', 'https://user:pw@rest.test/api/'],
    ['a host hidden behind a user part', 'https://rest.test@evil.test/'],
    ['protocol-relative', '//evil.test/'],
    ['a relative path', '/api/'],
    ['no host', 'http:///api/'],
    ['backslashes', 'http://rest.test\\@evil.test/'],
    ['a backslash for the slashes', 'http:\\\\evil.test/'],
    ['a leading space', ' http://rest.test/'],
    ['a trailing space', 'http://rest.test/ '],
    ['a trailing line break', 'http://rest.test/\n'],
    ['a tab inside', 'http://rest.test/\tapi/'],
    ['a control character', 'http://rest.test/\u0000/'],
    ['a zero-width space', 'http://rest\u200b.test/'],
    ['a zero-width joiner in the path', 'http://rest.test/api\u200d/'],
    ['a non-ASCII host', 'http://r\u0435st.test/'],
    ['another scheme', 'ftp://rest.test/'],
    ['javascript:', 'javascript:alert(1)//'],
    ['a websocket scheme', 'wss://rest.test/'],
    ['a query', 'http://rest.test/?x=/'],
    ['a fragment', 'http://rest.test/#/'],
    ['no closing slash', 'http://rest.test'],
    ['a path without a closing slash', 'http://rest.test/api'],
    ['an empty host label', 'http://rest..test/'],
    ['an empty text', ''],
  ];
  it.each(refused)('refuses %s as the REST base: server error, nothing stored', async (_what, url) => {
    const run = await setup({ token: 'T', isfirstLogin: 1 });
    run.fake.on('GET', 'product-url?id=10', { json: { data: { url } } });
    await runSplash(run.ctx);
    expect(run.dialogs.map((d) => d.name)).toEqual(['ServerErrorDialog']);
    expect(run.routes).toEqual([]);
    expect(discovered).toEqual({ restBase: '', socketBase: '' });
    // A refused REST base ends discovery at once; the socket address is not even asked for.
    expect(run.fake.to('product-url?id=11')).toEqual([]);
  });

  it.each(refused)('refuses %s as the socket base', async (_what, url) => {
    const run = await setup({ token: 'T', isfirstLogin: 1 });
    run.fake.on('GET', 'product-url?id=11', { json: { data: { url } } });
    await runSplash(run.ctx);
    expect(run.dialogs.map((d) => d.name)).toEqual(['ServerErrorDialog']);
    // Only the second address was refused, so the REST base from the first step remains.
    expect(discovered).toEqual({ restBase: REST, socketBase: '' });
    // No request of the session left with the token.
    expect(run.fake.to('/last-login')).toEqual([]);
  });

  it('the server error button ends the app', async () => {
    const run = await setup({ token: undefined, isfirstLogin: undefined });
    run.fake.on('GET', 'product-url?id=10', { fail: true });
    await runSplash(run.ctx);
    const el = run.dialogs[0]!.request.render({ close: () => undefined, isOpen: true }) as {
      props: { onCancel(): void };
    };
    el.props.onCancel();
    expect(run.booted.platform.appExit.exited).toBe(true);
  });
});

describe('routing', () => {
  // Home needs both a token and an isfirstLogin of 1; if either is missing or different, the flow
  // goes to onboarding.
  it.each([
    [{ token: 'T', isfirstLogin: 1 }, 'main_navigation_bar'],
    [{ token: 'T', isfirstLogin: 0 }, 'OnBoardingScreen'],
    [{ token: undefined, isfirstLogin: 1 }, 'OnBoardingScreen'],
    [{ token: undefined, isfirstLogin: undefined }, 'OnBoardingScreen'],
  ])('%j goes to %s', async (start, route) => {
    const run = await setup(start);
    await runSplash(run.ctx);
    expect(run.routes).toEqual([route]);
  });

  it('a usable session reports the login, refreshes the data, then opens home', async () => {
    const run = await setup({ token: 'T', isfirstLogin: 1 });
    // The start values alone choose the route, as the table above shows; the stored token is added
    // for the Authorization header checked below.
    GetSharedData.setString('token', 'T');
    await runSplash(run.ctx);
    const urls = run.fake.sent.map((r) => `${r.method} ${r.url.replace(REST, '')}`);
    // The first three requests are the version check and the two discovery calls, so slicing at 3
    // leaves those of the session, whose order is fixed here.
    expect(urls.slice(3)).toEqual([
      'POST en/last-login',
      'GET en/driver/profile',
      'GET en/login-sliders/technician',
    ]);
    expect(run.fake.to('/last-login')[0]!.headers.Authorization).toBe('Bearer T');
    expect(GetSharedData.getString('full_name')).toBe('Fahd');
    // Stored names differ from those in the answer: car_type is kept as carType, and id as userId.
    expect(GetSharedData.getString('carType')).toBe('Flatbed');
    expect(GetSharedData.getInt('userId')).toBe(9);
    // The flow moved the controller from its starting value 2 to 1, so the shell opens on the home
    // tab.
    expect(run.booted.services.providers.get(NavigationBarProvider).controller.index).toBe(1);
  });

  // A token and an isfirstLogin of 1 are not enough when the profile cannot be read. Each kind of
  // failure leads to onboarding, and the controller keeps its starting index 2, since home was not
  // chosen.
  it.each([
    ['refused', { json: UNAUTHENTICATED }],
    ['without data', { json: { status: true } }],
    ['not JSON', { text: '<html>' }],
    ['unreachable', { fail: true as const }],
  ])('a driver-data refresh %s leads to sign-in', async (_what, reply) => {
    const run = await setup({ token: 'T', isfirstLogin: 1 });
    run.fake.on('GET', '/driver/profile', reply);
    await runSplash(run.ctx);
    expect(run.routes).toEqual(['OnBoardingScreen']);
    expect(run.booted.services.providers.get(NavigationBarProvider).controller.index).toBe(2);
  });

  it('stops when the splash is gone before discovery', async () => {
    const run = await setup({ token: 'T', isfirstLogin: 1 });
    // Says from the beginning that the splash is gone, as when the user has left it. The flow must
    // notice this before discovery, so neither address is requested and no route replaces the
    // screen now in front.
    run.ctx.stillShown = () => false;
    await runSplash(run.ctx);
    expect(run.fake.to('product-url')).toEqual([]);
    expect(run.routes).toEqual([]);
  });
});

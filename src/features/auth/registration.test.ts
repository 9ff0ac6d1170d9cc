/*
 * Tests the vehicle and service lookups, their record writers and the sending of the driver
 * application, against a booted app with a fake fetch, picker and messenger. The setup helper
 * answers the three lookups and loads the sizes; filled builds on it by entering the texts,
 * picking four pictures and recording opened routes. Tests then register another answer for a path
 * to bring about a failure or a delay, and check the provider's state, the toast and the requests
 * sent. Order matters throughout: a replacement answer must be registered before the call that is
 * to meet it.
 */
import { MyHttpOverrides } from '@/api/httpClient';
import { UPLOAD_STALL_MS } from '@/api/upload';
import { AppLocalizationsEn } from '@/i18n/en';
import { withSignedInTexts } from '@/i18n/signedInL10n';
import { gate, REST, s200 } from '@/test/answers';
import { FakeXhr } from '@/test/fakeXhr';
import { boot, type Booted } from '@/test/harness';

import { GetMainCategoriesNewProvider } from './GetMainCategoriesNewProvider';
import { RegisterDriverProvider, servicesText } from './RegisterDriverProvider';
import {
  carTypeAndModModelToJson,
  carTypeAndModModelWrite,
  serviceModelCarModelWrite,
} from './registrationModels';

/**
 * Position and id differ on purpose: position 0 holds id 1 and position 1 holds id 2, so a mix-up
 * of the two shows in the requests.
 */
const sizes = s200([
  { id: 1, name: 'Small' },
  { id: 2, name: 'Large' },
]);
/**
 * The model id tells which size it belongs to: size 1 gives id 11 and size 2 gives id 21. A list
 * left over from another size is therefore easy to spot.
 */
const modelsOf = (sizeId: number) => ({
  status: true,
  data: [{ id: sizeId * 10 + 1, name: `M${sizeId}`, price_from: 5, price_to: 9.5 }],
});
/**
 * The ids have gaps, so a test that gets 4, 9 or 7 back knows it was given ids and not positions.
 */
const serviceList = {
  status: true,
  data: [
    { id: 4, name: 'A' },
    { id: 7, name: 'B' },
    { id: 9, name: 'C' },
  ],
};

/**
 * The refusal envelope, sent below with both a 500 and a 404 status.
 */
const SERVER_ERROR = { status: false, status_number: 'S500', message: 'Server Error', data: null };

async function setup(): Promise<{ booted: Booted; lookups: GetMainCategoriesNewProvider }> {
  const booted = await boot({ restBase: REST });
  // The models answer is computed from the size_id in the requested address, so it fits whichever
  // size was chosen. A test can later register a narrower or repeated path, and that newer answer
  // is the one used.
  booted.fetch
    .on('GET', '/car-sizes', { json: sizes })
    .on('GET', /car-sizes\/model\?size_id=(\d+)/, (req) => ({
      json: modelsOf(Number(/size_id=(\d+)/.exec(req.url)![1])),
    }))
    .on('GET', '/driver/register-form', { json: serviceList });
  const lookups = booted.services.providers.get(GetMainCategoriesNewProvider);
  // Sizes are loaded here because chooseSize takes a position in that list. This also makes the
  // sizes request the first entry in what was sent.
  await lookups.getSizeCar('en');
  return { booted, lookups };
}

describe('the vehicle and service choices', () => {
  it('asks the lookups without any header, the models by the chosen size id', async () => {
    const { booted, lookups } = await setup();
    await lookups.chooseSize(1);
    await lookups.chooseModel(0);
    // The full list is compared, so an extra request, a changed order or any header fails the
    // test. Position 1 became size_id=2 in the second address.
    expect(booted.fetch.sent.map((r) => [r.url, r.headers])).toEqual([
      [`${REST}en/car-sizes`, {}],
      [`${REST}en/car-sizes/model?size_id=2`, {}],
      [`${REST}en/driver/register-form`, {}],
    ]);
    // Size position 1 has id 2, and the first model of that size has id 2 * 10 + 1 = 21.
    expect([lookups.idSizeCar, lookups.idModelCar]).toEqual([2, 21]);
  });

  it('keeps services in the order chosen, and un-choosing removes every occurrence', async () => {
    const { lookups } = await setup();
    await lookups.chooseSize(0);
    await lookups.chooseModel(0);
    lookups.toggleService(0); // A
    lookups.toggleService(2); // C
    lookups.toggleService(1); // B
    // Positions 0, 2 and 1 were toggled, which gives ids 4, 9 and 7: tap order, not list order.
    expect(lookups.selectedServices).toEqual([4, 9, 7]);
    // Two occurrences of one id (the list came with it twice) leave together.
    lookups.serviceModelCarModel.data!.push({ id: 4, name: 'A again', isSelected: false });
    lookups.toggleService(3);
    expect(lookups.selectedServices).toEqual([4, 9, 7, 4]);
    // Position 0 has id 4, and removal goes by id: [4, 9, 7, 4] loses its first and last entries
    // and becomes [9, 7].
    lookups.toggleService(0);
    expect(lookups.selectedServices).toEqual([9, 7]);
    const marked = lookups.serviceModelCarModel.data!.filter((s) => s.isSelected).map((s) => s.id);
    expect(marked.sort()).toEqual(
      [4, 7, 9].filter((id) => lookups.selectedServices.includes(id) || id === 4).sort(),
    );
  });

  it('a new size forgets the model and the services; a new model reloads the services unmarked', async () => {
    const { lookups } = await setup();
    await lookups.chooseSize(0);
    await lookups.chooseModel(0);
    lookups.toggleService(1);
    // Choosing the model that is already chosen still counts as a new choice: the services are
    // loaded again and the earlier mark on position 1 is lost.
    await lookups.chooseModel(0);
    expect(lookups.selectedServices).toEqual([]);
    expect(lookups.serviceModelCarModel.data!.every((s) => !s.isSelected)).toBe(true);
    lookups.toggleService(1);
    await lookups.chooseSize(1);
    // After a new size the model index is -1, whereas setClears leaves it undefined. Neither
    // equals a list position, so no model tile is selected in either case.
    expect([lookups.indexModelCar, lookups.idModelCar, lookups.selectedServices]).toEqual([
      -1,
      undefined,
      [],
    ]);
    // The services list itself stays after a new size; just its marks are taken off.
    expect(lookups.serviceModelCarModel.data!.some((s) => s.isSelected)).toBe(false);
    expect(lookups.carTypeAndModModel.data!.map((m) => m.id)).toEqual([21]);
  });

  it('setClears forgets every choice and both lists without a redraw; the sizes stay', async () => {
    const { lookups } = await setup();
    await lookups.chooseSize(0);
    await lookups.chooseModel(0);
    lookups.toggleService(0);
    lookups.setValueButtonRadion(1);
    // The listener is added after the choices, so their own redraws are not counted and any call
    // must come from setClears.
    const redraw = jest.fn();
    lookups.addListener(redraw);
    lookups.setClears();
    expect(redraw).not.toHaveBeenCalled();
    expect(lookups).toMatchObject({
      valueButtonRadion: undefined,
      indexSizeCar: undefined,
      idSizeCar: undefined,
      indexModelCar: undefined,
      idModelCar: undefined,
      selectedServices: [],
    });
    expect([lookups.carTypeAndModModel.data, lookups.serviceModelCarModel.data]).toEqual([
      undefined,
      undefined,
    ]);
    // Keeping the sizes means the page can show them again without another lookup.
    expect(lookups.carSizesModel.data).toHaveLength(2);
  });

  describe('a new size never leaves models of the size before', () => {
    /** A size chosen, a model of it chosen, and the models lookup of the next size answered by `reply`. */
    async function smallThenLarge(reply: Parameters<Booted['fetch']['on']>[2]) {
      // Size 1 and its model 11 are chosen first, so there is an old list and an old choice that
      // could wrongly survive. The answer for size 2 is registered afterwards and takes the place
      // of the one from setup.
      const run = await setup();
      await run.lookups.chooseSize(0);
      await run.lookups.chooseModel(0);
      run.booted.fetch.on('GET', 'size_id=2', reply);
      // Not awaited yet: the check that follows must see the state left by the synchronous part of
      // chooseSize, before the answer arrives.
      const chosen = run.lookups.chooseSize(1);
      // At once, before any answer: no list to choose from and no model chosen.
      expect([run.lookups.carTypeAndModModel.data, run.lookups.idModelCar]).toEqual([undefined, undefined]);
      await chosen;
      return run;
    }

    it.each([
      ['no answer', { fail: true as const }],
      ['an answer that is not JSON', { text: '<html>', status: 502 }],
      ['a list of the wrong shape', { json: { status: true, data: { 0: { id: 21 } } } }],
      ['a 500 envelope', { json: SERVER_ERROR, status: 500 }],
    ])(
      '%s: no models, no model chosen, the failure said, and "Try again" asks for this size',
      async (_, reply) => {
        const { booted, lookups } = await smallThenLarge(reply);
        // The new size stays chosen even though its models failed, which is what allows a retry
        // without choosing the size again.
        expect(lookups).toMatchObject({
          isLoadingSizeCarMedel: false,
          modelsFailed: true,
          idSizeCar: 2,
          idModelCar: undefined,
        });
        expect(lookups.carTypeAndModModel.data).toBeUndefined();
        expect(booted.messenger.toast?.kind).toBe('failure');
        // Registering a good answer for the same path lets the retry succeed. It can only match if
        // retryModels asks for size id 2, the size still chosen.
        booted.fetch.on('GET', 'size_id=2', { json: modelsOf(2) });
        await lookups.retryModels();
        expect([lookups.modelsFailed, lookups.carTypeAndModModel.data?.map((m) => m.id)]).toEqual([
          false,
          [21],
        ]);
      },
    );

    it.each([
      ['its models', { json: modelsOf(1) }],
      ['its failure', { fail: true as const }],
    ])('a late answer for the size before is dropped: %s', async (_, late) => {
      // The first request is held at the gate while the second size is chosen and fully answered.
      // Releasing it then makes the older answer arrive last, the order in which it could
      // overwrite newer models.
      const { booted, lookups } = await setup();
      const { hold, release } = gate();
      booted.fetch.on('GET', 'size_id=1', { hold, then: late });
      const first = lookups.chooseSize(0);
      await lookups.chooseSize(1);
      release();
      await first;
      // A late failure must be as silent as a late success: no failed flag and no toast, since the
      // size it concerns is no longer chosen.
      expect([lookups.isLoadingSizeCarMedel, lookups.modelsFailed, booted.messenger.toast]).toEqual([
        false,
        false,
        null,
      ]);
      expect(lookups.carTypeAndModModel.data?.map((m) => m.id)).toEqual([21]);
    });

    it('leaving the page drops an answer still on its way', async () => {
      const { booted, lookups } = await setup();
      const { hold, release } = gate();
      booted.fetch.on('GET', 'size_id=2', { hold, then: { json: modelsOf(2) } });
      // The request is still held when setClears runs, so the loading flag has to be ended by
      // setClears itself and not by the answer.
      const chosen = lookups.chooseSize(1);
      lookups.setClears();
      expect(lookups.isLoadingSizeCarMedel).toBe(false);
      release();
      await chosen;
      // The answer was a good one, so an undefined list shows that it was dropped and not that it
      // failed.
      expect(lookups.carTypeAndModModel.data).toBeUndefined();
    });
  });

  it.each([
    ['sizes', { json: SERVER_ERROR, status: 500 }],
    ['services', { json: SERVER_ERROR, status: 500 }],
    ['services', { json: { ...SERVER_ERROR, status_number: 'S404' }, status: 404 }],
  ] as const)('a %s lookup refused (%j) says so and keeps what it had', async (what, reply) => {
    // For the sizes, setup has already loaded the list that must survive the refusal. The services
    // need a first successful load of their own, or there would be nothing to keep.
    const { booted, lookups } = await setup();
    if (what === 'sizes') {
      booted.fetch.on('GET', '/car-sizes', reply);
      await lookups.getSizeCar('en');
      expect([lookups.isLoadingSizeCar, lookups.sizesFailed, lookups.carSizesModel.data]).toEqual([
        false,
        true,
        sizes.data,
      ]);
    } else {
      await lookups.getServiceMedel('en');
      booted.fetch.on('GET', '/driver/register-form', reply);
      await lookups.getServiceMedel('en');
      expect([lookups.servicesFailed, lookups.serviceModelCarModel.data?.map((x) => x.id)]).toEqual([
        true,
        [4, 7, 9],
      ]);
      // A later success has to clear the failed flag, or the section could go on reporting a
      // failure that is over.
      booted.fetch.on('GET', '/driver/register-form', { json: serviceList });
      await lookups.getServiceMedel('en');
      expect(lookups.servicesFailed).toBe(false);
    }
    expect(booted.messenger.toast?.kind).toBe('failure');
  });

  it('a sizes lookup without an answer ends its loading and says so', async () => {
    const { booted, lookups } = await setup();
    booted.fetch.on('GET', '/car-sizes', { fail: true });
    await lookups.getSizeCar('en');
    // The loading flag must end on failure too, because the sizes section shows only the logo
    // while it is set.
    expect([lookups.isLoadingSizeCar, lookups.sizesFailed]).toEqual([false, true]);
    expect(booted.messenger.toast?.kind).toBe('failure');
  });
});

describe('the lookup records', () => {
  it('read answer text and write their keys in order, without the local mark', () => {
    // Starts from text, as an answer body arrives. Object.keys keeps insertion order for such
    // names, so the comparison checks the order in which the keys are written.
    const read = carTypeAndModModelToJson(JSON.stringify(modelsOf(3)));
    expect(Object.keys((carTypeAndModModelWrite(read).data as object[])[0]!)).toEqual([
      'id',
      'name',
      'price_from',
      'price_to',
    ]);
    // A missing status or status_number is written as null, while isSelected is left out because
    // it exists only on this side.
    expect(serviceModelCarModelWrite({ data: [{ id: 1, name: 'x', isSelected: true }] })).toEqual({
      status: null,
      status_number: null,
      data: [{ id: 1, name: 'x' }],
    });
    // Without data in the record no list is written, not even an empty one.
    expect(serviceModelCarModelWrite({ status: true })).toEqual({ status: true, status_number: null });
  });
});

describe('the driver application', () => {
  // Gives each picture its own name, so a file that lands in the wrong slot shows in the checks.
  const picture = (name: string) => ({ uri: `file:///pictures/${name}`, name });

  // Fills the provider through the same setters and pick methods that the page uses. The phone
  // number is not set here; send passes it as an argument.
  async function filled() {
    const { booted, lookups } = await setup();
    const provider = booted.services.providers.get(RegisterDriverProvider);
    provider.setNameController('Sami');
    provider.setPassword('secret99');
    provider.setResidencyController('2400000001');
    provider.setCarNumberCharacter('ABC');
    provider.setCarNumber('1234');
    // The queue is used up in order, so the four picks that follow must keep this order: inside of
    // the car, licence, form, outside of the car. They are awaited one by one for that reason.
    booted.platform.picker.willPick(
      picture('in.jpg'),
      picture('lic.jpg'),
      picture('doc.jpg'),
      picture('out.jpg'),
    );
    await provider.getAttachPersonalId();
    await provider.openCameraGetAttachLicense();
    await provider.getAttachForm();
    await provider.openCameraGetAttachVehicle();
    const routes: string[] = [];
    // Replaces navigation with a recorder. Array push returns the new length, which is at least 1,
    // so the comparison yields true, as for a route that was opened. The provider already exists
    // at this point, so it must look up nav when it navigates and not keep an earlier one.
    booted.services.nav = { ...booted.services.nav, pushNamed: (name, ..._params) => routes.push(name) > 0 };
    return { booted, lookups, provider, routes };
  }

  // Sends with fixed arguments: two service ids, 1 for resident and 21 as the model id. The
  // default dialog resolves at once, so a test that does not care about it goes straight on to
  // navigation.
  const send = (
    run: Awaited<ReturnType<typeof filled>>,
    dialog: () => Promise<void> = async () => undefined,
  ) =>
    run.provider.registerQuery('en', '+966501234567', [4, 9], 1, 21, withSignedInTexts(AppLocalizationsEn), {
      show: dialog,
    });

  it('picks at quality 20 from the chosen source; a cancelled pick keeps the slot', async () => {
    const run = await filled();
    // Gallery and camera alternate with the methods called in filled, each at a quality of 0.2.
    expect(run.booted.platform.picker.calls).toEqual([
      { source: 'gallery', quality: 0.2 },
      { source: 'camera', quality: 0.2 },
      { source: 'gallery', quality: 0.2 },
      { source: 'camera', quality: 0.2 },
    ]);
    await run.provider.getAttachPersonalId(); // nothing queued: cancelled
    expect(run.provider.inside_car_photo?.name).toBe('in.jpg');
    // Removal is a separate step from picking: a cancelled pick keeps the picture, and clearImage1
    // is what empties the slot.
    run.provider.clearImage1();
    expect(run.provider.inside_car_photo).toBeUndefined();
  });

  it('sends one multipart POST without headers: nine texts in order, then the four files', async () => {
    const run = await filled();
    run.booted.fetch.on('POST', '/driver/register-form', { json: { status: true }, status: 201 });
    await send(run);
    // The services lookup uses the same path with GET, so the method is needed to pick out the
    // application.
    const req = run.booted.fetch.to('/driver/register-form').find((r) => r.method === 'POST')!;
    expect(req.url).toBe(`${REST}en/driver/register-form`);
    expect(req.headers).toEqual({});
    // Parts are compared as a list, which fixes their order as well as their content. The service
    // ids travel as one text with a space after the comma, "[4, 9]", where JSON.stringify would
    // write "[4,9]". Numbers such as the resident value become text too.
    expect(req.parts).toEqual([
      ['name', 'Sami'],
      ['phone_number', '+966501234567'],
      ['services', '[4, 9]'],
      ['password', 'secret99'],
      ['is_resident', '1'],
      ['car_model_id', '21'],
      ['id_number', '2400000001'],
      ['car_number_character', 'ABC'],
      ['car_number', '1234'],
      [
        'inside_car_photo',
        { name: 'in.jpg', type: 'application/octet-stream', uri: 'file:///pictures/in.jpg' },
      ],
      [
        'driving_license_photo',
        { name: 'lic.jpg', type: 'application/octet-stream', uri: 'file:///pictures/lic.jpg' },
      ],
      ['form_image', { name: 'doc.jpg', type: 'application/octet-stream', uri: 'file:///pictures/doc.jpg' }],
      [
        'outside_car_photo',
        { name: 'out.jpg', type: 'application/octet-stream', uri: 'file:///pictures/out.jpg' },
      ],
    ]);
    // No services gives an empty pair of brackets, not an empty text.
    expect(servicesText([])).toBe('[]');
  });

  it('201: waits for the dialog to go, then opens sign-in on top; isRegistering stays up meanwhile', async () => {
    const run = await filled();
    run.booted.fetch.on('POST', '/driver/register-form', { json: { status: true }, status: 201 });
    // Keeps the dialog's resolve function outside the promise, so the test decides when the dialog
    // goes. It is assigned only once the dialog is shown, which is why the test waits before
    // calling it.
    let closeDialog!: () => void;
    const sent = send(run, () => new Promise<void>((resolve) => (closeDialog = resolve)));
    // A zero timer runs after the pending promise steps, giving the answer time to arrive and the
    // dialog time to open.
    await new Promise((r) => setTimeout(r, 0));
    // The 201 has arrived, yet registering is still true and no route is open: both wait for the
    // dialog.
    expect([run.provider.isRegistering, run.routes]).toEqual([true, []]);
    closeDialog();
    await sent;
    expect([run.provider.isRegistering, run.routes]).toEqual([false, ['OnBoardingScreen']]);
    // Dismissed outside "Done": the data stays.
    expect(run.provider.name).toBe('Sami');
  });

  // Each row holds a title, the server's reply and the expected toast: its kind, its message and
  // whether it has its own colour. Null means no toast at all. A 413 has one fixed text whatever
  // its body, while the 500 row shows the message from the server.
  it.each([
    [
      '500 shows its message on red at the top',
      { json: { message: 'Phone taken' }, status: 500 },
      ['colored', 'Phone taken', true],
    ],
    [
      "413 that is not JSON (a proxy's page) says the pictures are too large",
      { text: '<html><h1>413 Request Entity Too Large</h1></html>', status: 413 },
      ['colored', 'The pictures are too large to send. Please choose smaller pictures and send again.', true],
    ],
    [
      '413 with an envelope says the same, not its message',
      { json: { status: false, status_number: 'S413', message: 'Too large' }, status: 413 },
      ['colored', 'The pictures are too large to send. Please choose smaller pictures and send again.', true],
    ],
    ['422 shows nothing', { json: { message: 'x' }, status: 422 }, null],
    ['400 that is not JSON shows nothing', { text: '<html>', status: 400 }, null],
    [
      'no answer: "An error occurred: " and the description',
      { fail: true as const },
      ['colored', 'An error occurred: Network request failed', false],
    ],
  ])('%s, and Send comes back', async (_, reply, toast) => {
    const run = await filled();
    run.booted.fetch.on('POST', '/driver/register-form', reply);
    await send(run);
    const shown = run.booted.messenger.toast;
    expect(shown ? [shown.kind, shown.message, shown.color !== undefined] : null).toEqual(toast);
    // The fallback lets rows without a toast pass; a toast that leaves its position out also
    // counts as top.
    expect(shown?.position ?? 'top').toBe('top');
    // All three must be reset after each kind of failure: a registering flag left on would keep
    // the page busy, and a progress value left over would show on the next try.
    expect([run.provider.isRegistering, run.provider.uploadProgress, run.routes]).toEqual([false, null, []]);
    // What was entered stays for the next Send.
    expect([run.provider.name, run.provider.outside_car_photo?.name]).toEqual(['Sami', 'out.jpg']);
  });

  it('an upload never answered is given up after the stall time, said so, and can be sent again', async () => {
    const run = await filled();
    // The fake XMLHttpRequest goes in before the client is installed, and the fake timers start
    // only after the page has been filled with real ones.
    const undo = FakeXhr.install();
    MyHttpOverrides.install(); // the platform's client: uploads go through XMLHttpRequest
    jest.useFakeTimers();
    try {
      const sent = send(run);
      // Advancing by zero runs the pending promise steps, so the request exists before
      // FakeXhr.last is used.
      await jest.advanceTimersByTimeAsync(0);
      FakeXhr.last!.uploaded(10, 10);
      // All 10 of 10 bytes are out, so progress is 1, but there is still no answer. The wait that
      // follows therefore tests the time after the upload, not a slow upload.
      expect([run.provider.isRegistering, run.provider.uploadProgress]).toEqual([true, 1]);
      await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS);
      await sent;
      const shown = run.booted.messenger.toast;
      expect([shown?.message, run.provider.isRegistering, run.provider.uploadProgress]).toEqual([
        'The server did not answer in time. Please send again.',
        false,
        null,
      ]);
      const again = send(run);
      await jest.advanceTimersByTimeAsync(0);
      // Two requests for two sends: the stalled one was not repeated on its own.
      expect(FakeXhr.made).toBe(2);
      FakeXhr.last!.answer(201, '{"status":true}');
      await again;
      expect(run.routes).toEqual(['OnBoardingScreen']);
    } finally {
      // Runs even when a check fails, so that fake timers and the fake XMLHttpRequest do not leak
      // into the tests that follow.
      jest.useRealTimers();
      undo();
    }
  });

  it('reports the upload progress in whole percents, then clears it', async () => {
    const run = await filled();
    run.booted.fetch.on('POST', '/driver/register-form', (req) => {
      req.onUploadProgress?.(0.004);
      req.onUploadProgress?.(0.426);
      return { json: {}, status: 201 };
    });
    // One entry is added per redraw, so the list shows both the values and how often listeners
    // were called. Progress is null before the first report and again once sending has ended; the
    // raw 0.004 never appears in it.
    const seen: (number | null)[] = [];
    run.provider.addListener(() => seen.push(run.provider.uploadProgress));
    await send(run);
    expect(seen).toEqual([null, 0, 0.426, null, null]);
  });

  describe('the first page check, in its order', () => {
    it.each([
      ['all filled', {}, true],
      ['a name typed and erased', { name: '' }, false],
      ['no password', { password: undefined }, false],
      ['no residency number', { id_number: '' }, false],
      ['no plate letters', { car_number_character: '' }, false],
      ['no plate numbers', { car_number: undefined }, false],
      ['a name of invisible characters', { name: '\u200B\u2060' }, false],
      ['a password of spaces', { password: '      ' }, false],
      ['a residency number of a byte order mark and spaces', { id_number: ' \uFEFF ' }, false],
      ['plate letters of a Mongolian vowel separator', { car_number_character: '\u180E' }, false],
    ])('%s', async (_, change, expected) => {
      // Each row starts from a complete page and spoils one value, so a false result can come only
      // from that value. In the first row nothing is changed and no phone field is mounted, and
      // the form key does not hold the check back.
      const run = await filled();
      // Writes the fields directly, which allows undefined as well as text. JavaScript's trim
      // removes spaces and the byte order mark but leaves U+200B, U+2060 and U+180E, so a blank
      // test built on trim alone would let two of these rows through.
      Object.assign(run.provider, change);
      expect(run.provider.firstPageComplete()).toBe(expected);
    });

    it('asks the phone form only once name and password are there', async () => {
      const run = await filled();
      // Forced to fail, so the overall result is false both times and only the number of calls
      // tells whether the form was asked. The order matters because validating can show a message
      // at the phone field while an earlier field is still empty.
      const phone = jest.spyOn(run.provider.formKey, 'validate').mockReturnValue(false);
      run.provider.password = '';
      expect(run.provider.firstPageComplete()).toBe(false);
      expect(phone).not.toHaveBeenCalled();
      // One character is enough to get past the password step, so the phone form is now asked,
      // exactly once.
      run.provider.password = 'x';
      expect(run.provider.firstPageComplete()).toBe(false);
      expect(phone).toHaveBeenCalledTimes(1);
    });
  });
});

/*
 * Runs both application forms through their real holders against a faked backend, checking what is
 * posted and what each status leads to. setup boots the services, answers the form requests with
 * one chosen status, and records pushed routes and dialog openings. Each test then fills a holder,
 * sends, and reads the captured request, the toast, the routes or lastResponse.
 */
import { REST } from '@/test/answers';
import { boot } from '@/test/harness';

import { checkResponse } from './applications';
import { StuffTextFieldProv } from './StuffTextFieldProv';
import { TechnicianConfig } from './TechnicianConfig';

/**
 * The one faked path serves both forms, whose requests end in /single and /staff, so a test picks
 * the status once for whichever it sends.
 */
async function setup(status = 200) {
  const booted = await boot({ restBase: REST });
  booted.fetch.on('POST', '/technician/register-form/', { json: { status: true }, status });
  const routes: string[] = [];
  // Records the route name instead of navigating. push returns the new length, so the first call
  // yields 1 > 0, and the stub returns true as every later call does.
  booted.services.nav = { ...booted.services.nav, pushNamed: (name, ..._params) => routes.push(name) > 0 };
  const config = booted.services.providers.get(TechnicianConfig);
  const company = booted.services.providers.get(StuffTextFieldProv);
  // The registered dialog, closed when the test says so.
  const dialog = { shown: 0, close: () => undefined as void };
  const registered = {
    show: () => {
      dialog.shown += 1;
      // The promise stays pending until the test calls dialog.close, which stands for the user
      // dismissing the dialog. The executor runs at once, so close is ready as soon as show has
      // been called.
      return new Promise<void>((resolve) => (dialog.close = resolve));
    },
  };
  return { booted, config, company, routes, dialog, registered };
}

/**
 * Gives name and value pairs in the order sent, so comparing them checks the order as well as the
 * content.
 */
const fieldsOf = (body: string | undefined) => [...new URLSearchParams(body ?? '')];

type Run = Awaited<ReturnType<typeof setup>>;

/** What the technician page's Send does once the form validates. */
async function sendTechnician({ config, registered }: Run) {
  // Both choices are committed before sending, because registerQuery reads the stored texts and
  // not the indexes. With both indexes at 0 this stores "O" and "Bachelor's".
  config.setYearsOfExperience(config.experienceCodes[config.selectedExpIndex]!);
  config.setAcademicAchievement();
  await config.registerQuery('en', registered);
}

describe('technician application', () => {
  it('sends the eight fields in order as a form, no header of ours; untouched choices send "Bachelor\'s" and "O"', async () => {
    const run = await setup(200);
    run.config.setName('Ali Hassan Omar');
    run.config.setAddress('Riyadh');
    run.config.setPhoneNumber('0501112223');
    run.config.setMainMajor('electrician');
    run.config.setSecondaryMajor('plumbing');
    await sendTechnician(run);
    const req = run.booted.fetch.to('/single')[0]!;
    expect(req.url).toBe(`${REST}en/technician/register-form/single`);
    // Compares the whole header set, so an added token header would fail here.
    expect(req.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' });
    expect(fieldsOf(req.body)).toEqual([
      ['name', 'Ali Hassan Omar'],
      ['address', 'Riyadh'],
      ['phone_number', '0501112223'],
      ['main_major', 'electrician'],
      ['secondary_major', 'plumbing'],
      ['academic_achievement', "Bachelor's"],
      ['experience_year', 'O'],
      ['curriculum_vitae', ''],
    ]);
    expect(run.config.lastResponse).toBe('your register sucessfully');
    expect(run.booted.messenger.toast).toMatchObject({ kind: 'success' });
  });

  it.each([
    ['Middle school', (c: TechnicianConfig) => c.selectedDegree(1), 'middle school'],
    [
      '"Other" with a submitted text',
      (c: TechnicianConfig) => {
        c.selectedDegree(3);
        c.setOtherVar('Diploma');
        c.setOtherAchievement();
      },
      'Diploma',
    ],
    [
      '"Other" typed but not submitted',
      (c: TechnicianConfig) => {
        c.selectedDegree(3);
        // Without setOtherAchievement the draft never enters the degree list, so position 3 still
        // reads "Other".
        c.setOtherVar('Diploma');
      },
      'Other',
    ],
  ])('%s sends its value', async (_, choose, sent) => {
    const run = await setup();
    choose(run.config);
    // The flag must follow the index: false for the row that picks 1, true for the two that pick
    // 3.
    expect(run.config.isOtherAchievement).toBe(run.config.selectedDegreeIndex === 3);
    await sendTechnician(run);
    expect(new URLSearchParams(run.booted.fetch.to('/single')[0]!.body).get('academic_achievement')).toBe(
      sent,
    );
  });

  it('a refusal shows the failure message and opens nothing', async () => {
    const run = await setup(406);
    await sendTechnician(run);
    expect(run.config.lastResponse).toBe('validation error');
    expect(run.booted.messenger.toast).toMatchObject({ kind: 'failure' });
    expect(run.routes).toEqual([]);
  });
});

describe('company application', () => {
  it('"3 - 5 Years" sends "THF" and is the technician page\'s choice too', async () => {
    const run = await setup(200);
    // The experience choice lives in TechnicianConfig for both forms. Position 2 gives "THF",
    // which is then copied into the company holder by hand, as each form sends its own field.
    run.config.selectedExp(2);
    run.company.setName('Fix Co');
    run.company.setNumberPeople('12');
    run.company.setExperienceYear(run.config.experienceCodes[run.config.selectedExpIndex]!);
    await run.company.registerQuery('ar', run.registered);
    const req = run.booted.fetch.to('/staff')[0]!;
    expect(req.url).toBe(`${REST}ar/technician/register-form/staff`);
    expect(fieldsOf(req.body).map(([k]) => k)).toEqual([
      'name_company',
      'phone_number',
      'main_major',
      'secondary_major',
      'number_people',
      'experience_year',
      'address_company',
    ]);
    expect(new URLSearchParams(req.body).get('experience_year')).toBe('THF');
    expect(new URLSearchParams(req.body).get('number_people')).toBe('12');
    expect(run.config.experience_year).toBe('THF');
  });

  it('keeps the last whole number typed', async () => {
    const { company } = await setup();
    // The rows build on one another, as the holder is shared: an empty text and "1.5" leave 12,
    // Arabic-Indic digits are read as 34, "abc" leaves 34, and "0" is a real number that replaces
    // it.
    for (const [typed, kept] of [
      ['12', 12],
      ['', 12],
      ['1.5', 12],
      ['٣٤', 34],
      ['abc', 34],
      ['0', 0],
    ] as const) {
      company.setNumberPeople(typed);
      // The typed text sits on both sides only so that a failure shows which row broke.
      expect([typed, company.number_people]).toEqual([typed, kept]);
    }
  });
});

describe('an application answered', () => {
  it.each([
    ['technician', (run: Run) => sendTechnician(run)],
    ['company', (run: Run) => run.company.registerQuery('en', run.registered)],
  ])(
    '201 (%s): the registered dialog, then sign-in once it has gone; no signed-in screen',
    async (_, send) => {
      const run = await setup(201);
      // Not awaited yet: the send finishes only after the dialog closes, so awaiting it here would
      // hang.
      const sent = send(run);
      // A zero timeout lets the queued promise steps run, so the answer has arrived and the dialog
      // is open before the check.
      await new Promise((r) => setTimeout(r, 0));
      // Shown once with no route pushed proves that navigation waits for the dialog.
      expect([run.dialog.shown, run.routes]).toEqual([1, []]);
      run.dialog.close();
      await sent;
      expect(run.routes).toEqual(['OnBoardingScreen']);
      // The dialog says it; no toast beside it.
      expect(run.booted.messenger.toast).toBeNull();
    },
  );

  it.each([
    ['technician', (run: Run) => sendTechnician(run)],
    ['company', (run: Run) => run.company.registerQuery('en', run.registered)],
  ])('200 (%s): a success toast, and the page stays', async (_, send) => {
    const run = await setup(200);
    await send(run);
    expect([run.dialog.shown, run.routes]).toEqual([0, []]);
    expect(run.booted.messenger.toast).toMatchObject({ kind: 'success' });
  });
});

it('checkResponse names each status', () => {
  // 302 stands for a status with no text of its own and gets the general message; 200 and 201
  // share one text.
  expect([200, 201, 401, 404, 406, 500, 302].map(checkResponse)).toEqual([
    'your register sucessfully',
    'your register sucessfully',
    'unautherized',
    'somthing get wrong,noting Found',
    'validation error',
    'serverError',
    'unknown error please contact us',
  ]);
});

// The project's own checks must catch what they are there to catch.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { cruiseFixture } from './cruise.mjs';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const { ESLint, RuleTester } = require('eslint');

const plugin = require('../eslint/plugin.cjs');

test('layer rules refuse upward imports (the low layers out of order too), device modules outside platform and cycles', () => {
  const summary = cruiseFixture('layers');
  // The target is left out of the text and the Set folds repeats, so a file that breaks one rule
  // through several imports counts once. Sorting makes the list comparable, as deepEqual minds the
  // order.
  const found = [...new Set(summary.violations.map((v) => `${v.rule.name} ${v.from}`))].sort();
  // A cycle is reported once, from whichever end the cruiser reaches first.
  assert.equal(found.filter((f) => f.startsWith('no-cycles src/ui/')).length, 1);
  assert.deepEqual(
    found.filter((f) => !f.startsWith('no-cycles')),
    [
      'device-modules-only-in-platform src/features/device.ts',
      'low-layers-in-order src/state/readsApi.ts',
      'low-layers-stay-low src/state/reachesUp.ts',
    ],
  );
  // The names above would still match if a rule were lowered to a warning; `summary.error` counts
  // violations of error severity.
  assert.ok(summary.error >= 3);
});

/**
 * Runs a rule alone on snippets, without the project's config. The default parser reads plain
 * JavaScript, so snippets cannot hold type syntax; `jsx` is on for those such as `<Icon
 * color="black" />`. node:test sets no global `describe` or `it`, so `run` checks its cases at
 * once and a failure throws inside the surrounding test.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

test('console and logger calls that mention a token or a password are refused', () => {
  // `Math.log(token)` passes, so a method named `log` is not enough: the object it is called on
  // counts. The refused calls carry the word in a string, a name, a shorthand key, a property and
  // a template. A number in `errors` is an exact count, so a second report for one call fails too.
  tester.run('no-secret-in-console', plugin.rules['no-secret-in-console'], {
    valid: ['console.log("orders loaded", count)', 'log.debug("refresh failed", error)', 'Math.log(token)'],
    invalid: [
      { code: 'console.log("token", t)', errors: 1 },
      { code: 'log.info(token)', errors: 1 },
      { code: 'log.debug("sign-in failed", { password })', errors: 1 },
      { code: 'console.warn(session.accessToken)', errors: 1 },
      { code: 'console.error(`bad ${password}`)', errors: 1 },
    ],
  });
});

test('left and right in styles are refused, start and end pass', () => {
  // A computed key such as `[side]` passes, while a quoted one is refused like a bare one.
  // `textAlign` is judged by its value: "center" passes and "right" does not. Two physical keys in
  // one object give two errors, and the first case also asks that the message name the
  // replacement, `marginStart`.
  tester.run('no-physical-sides', plugin.rules['no-physical-sides'], {
    valid: ['const s = { marginStart: 4, end: 0, textAlign: "center" }', 'const s = { [side]: 1 }'],
    invalid: [
      { code: 'const s = { marginLeft: 4 }', errors: [{ message: /marginStart/ }] },
      { code: 'const s = { right: 0, paddingLeft: 2 }', errors: 2 },
      { code: 'const s = { "borderTopLeftRadius": 3 }', errors: 1 },
      { code: 'const s = { textAlign: "right" }', errors: 1 },
    ],
  });
});

test('colour literals are refused outside the theme, names and other strings pass', () => {
  // The valid strings hold near misses: "#12", "red alert" and a `#` before an order number. Among
  // the refused ones, the `rgba(…)` sits inside a longer shadow string, the conditional is
  // reported once per branch, hence 2, and `argb` is caught with a number for its argument.
  tester.run('no-colour-literals', plugin.rules['no-colour-literals'], {
    valid: [
      'const s = { color: palette.primaryColor, testID: "#12", label: "red alert" }',
      'const s = { textAlign: "center", fontWeight: "700" }',
      'const title = `Order number #${id}`',
    ],
    invalid: [
      { code: 'const s = { color: "#fff" }', errors: 1 },
      { code: 'const s = { backgroundColor: "rgba(0,0,0,0.5)" }', errors: 1 },
      { code: 'const s = { boxShadow: "0px 1px 3px rgba(0, 0, 0, 0.3)" }', errors: 1 },
      { code: 'const s = { borderColor: on ? "white" : "transparent" }', errors: 2 },
      { code: 'const c = argb(0xff081236)', errors: 1 },
      { code: '<Icon color="black" />', errors: 1 },
    ],
  });
});

test('screens refuse holders made in place and dialogs opened inline', () => {
  // `new` and `.show()` are not refused as such: `new TextController()` and `menu.show()` pass.
  // Taking `dialogs` out of `services` first does not get round the rule. The message ids tell
  // which half of the rule spoke.
  tester.run('screens-draw-only', plugin.rules['screens-draw-only'], {
    valid: [
      'const q = services.providers.get(LogOutQuery)',
      'showSignOutQuestion(services, l10n)',
      'const c = new TextController()',
      'menu.show()',
    ],
    invalid: [
      { code: 'new LogOutQuery(services).logOut("en")', errors: [{ messageId: 'holder' }] },
      { code: 'const p = new OrdersProvider(services)', errors: [{ messageId: 'holder' }] },
      { code: 'services.dialogs.show({ render })', errors: [{ messageId: 'dialog' }] },
      { code: 'const { dialogs } = services; dialogs.show(request)', errors: [{ messageId: 'dialog' }] },
    ],
  });
});

test('a feature keeps its files at the top, in screens/, components/ or testing/, no deeper', () => {
  // Builds one case from a path alone, since the code is the same throughout. Without a
  // `messageId` no `errors` key is added and the case suits `valid`; with one it expects exactly
  // that error.
  const at = (filename, messageId) => ({
    code: 'export {};',
    filename,
    ...(messageId ? { errors: [{ messageId }] } : {}),
  });
  // `nested` is a folder below screens/ or components/, `place` a folder with another name, and
  // `drawn` the NavBar.tsx kept at the feature's top, where a .test.tsx file passes.
  // src/ui/dialogs/ shows that paths outside src/features are left alone.
  tester.run('feature-folder-shape', plugin.rules['feature-folder-shape'], {
    valid: [
      at('/r/src/features/orders/OrdersProvider.ts'),
      at('/r/src/features/orders/OrdersProvider.test.tsx'),
      at('/r/src/features/orders/screens/HomeView.tsx'),
      at('/r/src/features/wallet/components/columnInput.web.ts'),
      at('/r/src/features/realtime/testing/FakeLiveSockets.ts'),
      at('/r/src/ui/dialogs/confirm.tsx'),
    ],
    invalid: [
      at('/r/src/features/orders/screens/home/HomeView.tsx', 'nested'),
      at('/r/src/features/wallet/components/report/DayChart.tsx', 'nested'),
      at('/r/src/features/auth/registration/DriverFields.tsx', 'place'),
      at('/r/src/features/shell/NavBar.tsx', 'drawn'),
    ],
  });
});

// The fixtures are linted as if they stood in src/, where no such file is: the project service
// cannot type them, so these runs leave out typed linting and its one rule.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
});
const fixture = (name) => readFileSync(path.join(ROOT, 'tools/fixtures/lint', name), 'utf8');
/**
 * Lints a fixture's text as if it stood at `at`, so the project config picks its settings by that
 * path and one fixture can be tried in several places. Rule ids come back one per message with
 * repeats kept, which is what lets the tests below count them.
 */
const problems = async (name, at) => {
  const [result] = await eslint.lintText(fixture(name), { filePath: path.join(ROOT, at) });
  return result.messages.map((m) => m.ruleId);
};

test("React Native's Text and TextInput are refused in features and the app, kept in the kit", async () => {
  for (const at of ['src/features/orders/RawText.tsx', 'src/root/RawText.tsx']) {
    const found = (await problems('RawText.tsx', at)).filter((r) => r === 'no-restricted-imports');
    assert.equal(found.length, 2, at);
  }
  // The list is not filtered here, so in the kit the fixture must pass all the rules the config
  // applies, not just the import one. A new project rule that the fixture breaks would fail this
  // line.
  assert.deepEqual(await problems('RawText.tsx', 'src/ui/RawText.tsx'), []);
});

test('the project config refuses colour literals in features and lets the theme name them', async () => {
  // The rule's own cases are tested above on snippets; this checks that the config switches it on
  // under the `local/` prefix and exempts src/theme.
  const inFeature = (await problems('ColourLiterals.tsx', 'src/features/orders/Swatch.tsx')).filter(
    (r) => r === 'local/no-colour-literals',
  );
  // argb(…), 'white', '#2A8CBF' and the shadow's rgba(…).
  assert.equal(inFeature.length, 4);
  assert.deepEqual(
    (await problems('ColourLiterals.tsx', 'src/theme/Swatch.tsx')).filter(
      (r) => r === 'local/no-colour-literals',
    ),
    [],
  );
});

test('tests press only through press(): fireEvent.press, fireEvent(…, "press") and userEvent are refused', async () => {
  const refused = (await problems('Presses.tsx', 'src/features/orders/Presses.test.tsx')).filter((r) =>
    ['no-restricted-properties', 'no-restricted-syntax', 'no-restricted-imports'].includes(r),
  );
  // Repeats are kept, so this also says that each of the three rules reports once: a second press
  // of the same kind in the fixture would add an entry and fail.
  assert.deepEqual(refused.sort(), [
    'no-restricted-imports',
    'no-restricted-properties',
    'no-restricted-syntax',
  ]);
});

test('imports come in one order: packages, the app (@/), then neighbours, each group apart', async () => {
  // Both fixtures are linted at the same path, so a difference in the outcome comes from their
  // imports alone.
  const order = async (name) =>
    (await problems(name, 'src/features/orders/ImportOrder.ts')).filter((r) => r === 'import/order');
  assert.ok((await order('ImportOrder.ts')).length >= 2);
  assert.deepEqual(await order('ImportOrderGood.ts'), []);
});

test('colours high contrast raises are read from the theme in components; holders may name them', async () => {
  // Counts the refusals at one path. The same fixture gives 2 in a feature and in the kit but 0
  // under src/theme, so it is the place that decides.
  const refused = async (at) =>
    (await problems('RaisedColours.tsx', at)).filter((r) => r === 'no-restricted-properties').length;
  assert.equal(await refused('src/features/orders/Hint.tsx'), 2);
  assert.equal(await refused('src/ui/Hint.tsx'), 2);
  assert.equal(await refused('src/theme/Hint.tsx'), 0);
  // This fixture is a .ts module in a feature folder, and its unfiltered list must be empty:
  // naming the colours there may trip no other rule either.
  const holder = await problems('RaisedColoursHolder.ts', 'src/features/orders/HintProvider.ts');
  assert.deepEqual(holder, []);
});

test('styles come from makeStyles and colours from the theme; modules that draw nothing and types may name colours', async () => {
  const found = async (name, at) =>
    (await eslint.lintText(fixture(name), { filePath: path.join(ROOT, at) }))[0].messages
      .filter((m) => m.ruleId === 'local/styles-from-the-theme')
      .map((m) => `${m.line} ${m.message.match(/'(\w+|\*)'/)?.[1] ?? 'sheet'}`);
  // The named colours, the namespace, the re-export and the sheet; argb, the class, flatten and
  // the type-only names pass.
  const refused = ['3 materialColors', '3 surfaceColors', '4 *', '7 sheet', '10 textColors'];
  assert.deepEqual(await found('StylesFromTheme.tsx', 'src/ui/Box.tsx'), refused);
  assert.deepEqual(await found('StylesFromTheme.tsx', 'src/features/chat/components/Box.tsx'), refused);
  assert.deepEqual(await found('RaisedColoursHolder.ts', 'src/features/auth/LoginHintProvider.ts'), []);
  assert.deepEqual(await found('StylesFromTheme.tsx', 'src/theme/Box.tsx'), []);
});

test('switches, glyph-only buttons and reduced-motion reads are refused outside the kit', async () => {
  // Pairs the line with the `messageId` rather than the wording, so messages can be reworded
  // without touching the list below. Line numbers again tie the list to the fixture's layout.
  const found = async (at) =>
    (await eslint.lintText(fixture('KitControls.tsx'), { filePath: path.join(ROOT, at) }))[0].messages
      .filter((m) => m.ruleId === 'local/controls-from-the-kit')
      .map((m) => `${m.line} ${m.messageId}`);
  assert.deepEqual(await found('src/features/orders/Controls.tsx'), [
    '2 platformSwitch',
    '3 motion',
    '8 look',
    '11 motion',
    '12 motion',
    '16 role',
    '17 role',
    '20 iconButton',
  ]);
  assert.deepEqual(await found('src/ui/Controls.tsx'), []);
});

test('direction marks typed into texts are refused, wherever the text sits', () => {
  tester.run('no-bidi-controls', plugin.rules['no-bidi-controls'], {
    valid: [
      'const s = l10n.ltr(dial)',
      'const s = "+966"',
      'const s = `${a}–${b}`',
      '// \u2066 in a comment',
    ],
    invalid: [
      { code: 'const s = `\\u2066${dial}\\u2069`', errors: 2 },
      { code: 'const s = "\\u200F" + name', errors: 1 },
      { code: "const s = '\u202B' + name", errors: 1 },
      { code: 'const e = <Text>\u200E12</Text>', errors: 1 },
    ],
  });
});

test('date and time patterns outside the formatters are refused', () => {
  // A lone "mm" or "MM" passes, as it may be a unit, and so does a written time such as "10:30".
  // Fields joined by a separator are refused, in a template with other content too.
  tester.run('no-date-patterns', plugin.rules['no-date-patterns'], {
    valid: ['const s = "10:30"', 'const s = "mm"', 'const unit = "MM"', '// yyyy-MM-dd in a comment'],
    invalid: [
      { code: "const f = { pattern: 'yyyy-MM-dd' }", errors: 1 },
      { code: 'format(d, "HH:mm")', errors: 1 },
      { code: 'const s = `dd/MM/yyyy ${x}`', errors: 1 },
    ],
  });
});

// "That" in the title is `screens-draw-only`, tried on snippets further up; here the config's
// choice of paths is tested.
test('the project config applies that to screens and their parts, not to dialog modules', async () => {
  const refused = async (at) =>
    (await problems('InlineDialog.tsx', at)).filter((r) => r === 'local/screens-draw-only').length;
  assert.equal(await refused('src/features/settings/screens/SettingScreen.tsx'), 2);
  assert.equal(await refused('src/features/chat/components/Row.tsx'), 2);
  // Parts in the kit are held to the rule as well; within src/ui it is the dialogs folder, checked
  // last, that may open dialogs.
  assert.equal(await refused('src/ui/phone/PhoneNumberInput.tsx'), 2);
  // A dialog module is where a dialog is opened.
  assert.equal(await refused('src/features/orders/components/CancelDialog.tsx'), 0);
  assert.equal(await refused('src/ui/dialogs/confirm.tsx'), 0);
});

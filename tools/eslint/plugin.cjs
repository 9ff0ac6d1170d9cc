'use strict';
// Project rules that no stock plugin offers.

const SECRET = /token|password|passwd|secret/i;
// The console and the app's logger (src/platform/log.ts) end up in the same place.
const LOGGERS = new Set(['console', 'log']);

/**
 * Works on calls of the form console.x(…) or log.x(…), matched by the object's name alone, not by
 * where it was imported from.
 */
const noSecretInConsole = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse console and logger calls that mention a token or a password' },
    messages: { secret: 'Do not log tokens or passwords: leave secrets out of console and log calls.' },
    schema: [],
  },
  create(context) {
    // Newer ESLint offers the source as a property, older ESLint only through the method.
    const source = context.sourceCode ?? context.getSourceCode();
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return;
        if (!LOGGERS.has(callee.object.name)) return;
        // The argument's source text is tested, so names count as well as strings:
        // log.debug('signed in', user.accessToken) is reported for its second argument. With
        // some(), a call gets one report however many arguments match.
        if (node.arguments.some((arg) => SECRET.test(source.getText(arg)))) {
          context.report({ node, messageId: 'secret' });
        }
      },
    };
  },
};

// Physical sides break right-to-left layouts; start/end follow the writing direction.
const PHYSICAL = new Map([
  ['left', 'start'],
  ['right', 'end'],
  ['marginLeft', 'marginStart'],
  ['marginRight', 'marginEnd'],
  ['paddingLeft', 'paddingStart'],
  ['paddingRight', 'paddingEnd'],
  ['borderLeftWidth', 'borderStartWidth'],
  ['borderRightWidth', 'borderEndWidth'],
  ['borderLeftColor', 'borderStartColor'],
  ['borderRightColor', 'borderEndColor'],
  ['borderTopLeftRadius', 'borderTopStartRadius'],
  ['borderTopRightRadius', 'borderTopEndRadius'],
  ['borderBottomLeftRadius', 'borderBottomStartRadius'],
  ['borderBottomRightRadius', 'borderBottomEndRadius'],
]);

/**
 * Looks at object keys by name and offers the direction-aware key from PHYSICAL in the message.
 * There is no fixer, so the author makes the change.
 */
const noPhysicalSides = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse left/right in styles; use start/end' },
    messages: {
      side: "Use '{{good}}' instead of '{{bad}}' so the layout follows the writing direction.",
      align: "Use textAlign 'auto' or a direction-aware value instead of '{{bad}}'.",
    },
    schema: [],
  },
  create(context) {
    // A key may be written bare or quoted: marginLeft and 'marginLeft' give the same name. Other
    // kinds of key give null and are passed over.
    const keyName = (prop) =>
      prop.key.type === 'Identifier'
        ? prop.key.name
        : prop.key.type === 'Literal'
          ? String(prop.key.value)
          : null;
    return {
      Property(node) {
        // In { [left]: 1 } the identifier is a variable, not the key's name, so computed keys tell
        // nothing here.
        if (node.computed) return;
        const name = keyName(node);
        if (name && PHYSICAL.has(name)) {
          context.report({
            node: node.key,
            messageId: 'side',
            data: { bad: name, good: PHYSICAL.get(name) },
          });
        }
        // For textAlign the side is in the value, not the key, so it needs its own test and
        // message. It matches a value written straight out as 'left' or 'right'.
        if (
          name === 'textAlign' &&
          node.value.type === 'Literal' &&
          (node.value.value === 'left' || node.value.value === 'right')
        ) {
          context.report({ node: node.value, messageId: 'align', data: { bad: node.value.value } });
        }
      },
    };
  },
};

// Colours live in src/theme: a literal elsewhere is a colour nobody can find again.
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Not anchored, unlike HEX, so a colour function is also found inside a longer text such as '0 0
 * 4px rgba(0,0,0,0.5)'.
 */
const FUNCTIONAL = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/i;
// CSS named colours (and the two keywords) as a style or colour prop may give them.
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
    'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
    'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
    'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen ' +
    'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace ' +
    'olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey ' +
    'snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen transparent currentcolor'
  ).split(' '),
);
// Style keys and props that take a colour: color, backgroundColor, tintColor, placeholderTextColor…
const COLOUR_KEY = /colou?r$/i;

/**
 * Hex and functional colours are refused in any string, while named ones are refused only where a
 * colour is expected, since words like 'orange' or 'tan' also occur in ordinary text. The path is
 * not looked at here: the exemption of src/theme has to come from the configuration that enables
 * the rule.
 */
const noColourLiterals = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse colour literals outside src/theme' },
    messages: {
      literal: "Colour '{{value}}' belongs in src/theme (LightTheme.ts): name it there and use the name.",
      argb: 'argb(…) colours are made in src/theme (LightTheme.ts): name the colour there.',
    },
    schema: [],
  },
  create(context) {
    const keyName = (node) =>
      node.type === 'Identifier' ? node.name : node.type === 'Literal' ? String(node.value) : null;
    // The quoted text is cut to 40 characters, because a functional colour may be found inside a
    // long string.
    const report = (node, value) =>
      context.report({ node, messageId: 'literal', data: { value: value.slice(0, 40) } });
    const check = (node, value, colourPlace) => {
      // Literal nodes also stand for numbers, booleans, null and regular expressions, which have
      // no trim().
      if (typeof value !== 'string') return;
      const text = value.trim();
      if (HEX.test(text) || FUNCTIONAL.test(text)) return report(node, text);
      // Names are compared in lower case, so 'White' is caught like 'white'.
      if (colourPlace && NAMED.has(text.toLowerCase())) report(node, text);
    };
    // Is the literal the value of a colour key or prop (directly, or as one branch of a condition)?
    const inColourPlace = (node) => {
      let at = node;
      // Climbs out of conditions and of ||, && and ??, so 'red' in color: on ? 'red' : other is
      // traced to its key. In color: kind === 'red' ? a : b the climb stops at the comparison, and
      // that 'red' is not taken for a colour.
      while (
        at.parent &&
        (at.parent.type === 'ConditionalExpression' || at.parent.type === 'LogicalExpression')
      )
        at = at.parent;
      const parent = at.parent;
      if (!parent) return false;
      if (parent.type === 'Property' && parent.value === at && !parent.computed)
        return COLOUR_KEY.test(keyName(parent.key) ?? '');
      // A prop value is either directly under its attribute (tintColor="red") or wrapped in braces
      // (tintColor={'red'}); stepping over the container brings both to the same attribute.
      if (parent.type === 'JSXExpressionContainer') at = parent;
      const attr = at.parent;
      return attr?.type === 'JSXAttribute' && COLOUR_KEY.test(attr.name.name ?? '');
    };
    return {
      Literal(node) {
        check(node, node.value, inColourPlace(node));
      },
      TemplateElement(node) {
        // The cooked text is null when a tagged template holds an invalid escape, so the raw text
        // stands in. Template parts pass false, which leaves colour names in them unreported.
        check(node, node.value.cooked ?? node.value.raw, false);
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'argb') {
          context.report({ node, messageId: 'argb' });
        }
      },
    };
  },
};

// Switches, icon buttons and the reduced-motion setting each have one home in src/ui, so their role,
// name, touch area and reading stay alike everywhere.
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);
/**
 * The \w* lets numbered families such as FontAwesome5 through to the same check.
 */
const GLYPHS = /^(MaterialIcons|Ionicons|MaterialCommunityIcons|FontAwesome\w*|Feather|AntDesign|Entypo)$/;
/**
 * Needs /ui/ in the import path: '@/ui/SwitchLook' matches, while a neighbour's './SwitchLook'
 * does not.
 */
const LOOKS = /\/ui\/(SwitchLook|CupertinoLook)$/;

/**
 * Five checks in one rule, each with its own message naming the replacement. Nothing here tests
 * the file's path, so src/ui, which must build these controls, has to be exempted by the
 * configuration.
 */
const controlsFromTheKit = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse hand-made switches, icon buttons and reduced-motion reads outside src/ui' },
    messages: {
      role: "Use Switch from '@/ui/Switch' (or CupertinoSwitch) for a switch: it carries the role, state and touch area.",
      platformSwitch: "Use Switch from '@/ui/Switch': React Native's Switch is a second control beside ours.",
      look: "A switch's look is drawn by Switch from '@/ui/Switch'; do not place it on its own.",
      motion: "Read reduced motion through useReducedMotion from '@/ui/useReducedMotion'.",
      iconButton: "Use IconButton from '@/ui/IconButton' for a button that shows only a glyph.",
    },
    schema: [],
  },
  create(context) {
    // Gives null for dotted tags such as Icons.Plus; the callers then treat the element as unknown
    // and leave it alone.
    const name = (n) => (n.type === 'JSXIdentifier' ? n.name : null);
    // Reads role="switch" and role={'switch'} alike. A prop without a value, or one worked out at
    // run time, is not a known switch.
    const stringOf = (value) => {
      if (!value) return null;
      if (value.type === 'Literal') return value.value;
      if (value.type === 'JSXExpressionContainer' && value.expression.type === 'Literal')
        return value.expression.value;
      return null;
    };
    const isReduceMotion = (node) =>
      node.object.type === 'Identifier' &&
      node.object.name === 'AccessibilityInfo' &&
      node.property.type === 'Identifier' &&
      node.property.name === 'isReduceMotionEnabled';
    return {
      JSXAttribute(node) {
        const attr = name(node.name);
        if ((attr === 'accessibilityRole' || attr === 'role') && stringOf(node.value) === 'switch')
          context.report({ node, messageId: 'role' });
      },
      ImportDeclaration(node) {
        const from = node.source.value;
        if (typeof from !== 'string') return;
        // Returning here gives one report for the whole import, whatever it names.
        if (LOOKS.test(from)) return context.report({ node, messageId: 'look' });
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          // The exported name is compared, not the local one, so import { Switch as Toggle } from
          // 'react-native' is still found. Default and namespace imports have no such name and
          // were skipped above.
          const imported = specifier.imported.name;
          if (from === 'react-native' && imported === 'Switch')
            context.report({ node: specifier, messageId: 'platformSwitch' });
          if (from === 'react-native-reanimated' && imported === 'useReducedMotion')
            context.report({ node: specifier, messageId: 'motion' });
        }
      },
      MemberExpression(node) {
        // Tests the member access rather than a call, so handing
        // AccessibilityInfo.isReduceMotionEnabled on as a function is reported too.
        if (isReduceMotion(node)) context.report({ node, messageId: 'motion' });
      },
      CallExpression(node) {
        const [event] = node.arguments;
        // The other way to follow the setting is to listen for its event. The method's name is not
        // tested, only the object and the first argument, which may be absent, hence the ?. below.
        if (
          node.callee.type === 'MemberExpression' &&
          node.callee.object.type === 'Identifier' &&
          node.callee.object.name === 'AccessibilityInfo' &&
          event?.type === 'Literal' &&
          event.value === 'reduceMotionChanged'
        )
          context.report({ node, messageId: 'motion' });
      },
      JSXElement(node) {
        if (!PRESSABLES.has(name(node.openingElement.name))) return;
        // Line breaks and indentation between tags are JSXText nodes. Without dropping them, a
        // pressable with a lone icon on its own line would seem to have three children.
        const content = node.children.filter((c) => !(c.type === 'JSXText' && c.value.trim() === ''));
        const [only] = content;
        // Only a single glyph child counts: an icon beside a label, or a child in braces, is not
        // an icon-only button.
        if (
          content.length === 1 &&
          only.type === 'JSXElement' &&
          GLYPHS.test(name(only.openingElement.name) ?? '')
        )
          context.report({ node: node.openingElement, messageId: 'iconButton' });
      },
    };
  },
};

// Direction marks, embeddings and isolates. src/i18n adds them where the layout needs them (bidi.ts);
// typed by hand they also show in English lines.
const BIDI_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

// Two or more date-pattern letters joined by a separator: "yyyy-MM-dd", "HH:mm", "dd/MM".
const DATE_PATTERN =
  /\b(?:yyyy|yy|MMMM|MMM|MM|dd|HH|hh|kk|mm|ss)(?:[-/.:](?:yyyy|yy|MMMM|MMM|MM|dd|HH|hh|kk|mm|ss))+\b/;

/** A rule refusing string texts (literals, template parts, JSX text) that `pattern` finds. */
function refuseInTexts(pattern, description, message) {
  // Both rules built here share the message id 'found', so check need not know which rule it
  // serves. The patterns must stay without the g flag: test() on a global pattern remembers its
  // position and would skip matches in the next text.
  return {
    meta: { type: 'problem', docs: { description }, messages: { found: message }, schema: [] },
    create(context) {
      const check = (node, text) => {
        if (typeof text === 'string' && pattern.test(text)) context.report({ node, messageId: 'found' });
      };
      return {
        Literal: (node) => check(node, node.value),
        TemplateElement: (node) => check(node, node.value.cooked ?? node.value.raw),
        JSXText: (node) => check(node, node.value),
      };
    },
  };
}

/**
 * Leaves src/i18n to the configuration, as the pattern is applied to whichever file the rule is
 * run on.
 */
const noBidiControls = refuseInTexts(
  BIDI_CONTROL,
  'refuse direction marks and isolates typed into texts outside src/i18n',
  "Direction marks come from the catalogue's ltr()/isolate() (src/i18n/bidi.ts), which add them only where the line is right to left.",
);

const noDatePatterns = refuseInTexts(
  DATE_PATTERN,
  'refuse date and time patterns outside src/i18n/dates.ts',
  'Dates and times are written by src/i18n/dates.ts: use its formatters (dayText, hhmm, hour12…).',
);

// A holder class by its name: queries and providers come from the registry (services.providers).
const HOLDER_NAME = /(Query|Provider|Prov|Provdier)$/;

/**
 * Two separate checks: holders built with new, recognised by the end of the class name, and
 * dialogs opened directly. new OrdersQuery() is reported, and the message repeats that name in the
 * registry call to use instead.
 */
const screensDrawOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'screens take holders from the registry and open dialogs through their modules' },
    messages: {
      holder:
        '{{name}} comes from the registry: useRead/useWatch({{name}}) or services.providers.get({{name}}).',
      dialog:
        "Dialogs are opened by their own module's show…(services, …) (a *Dialog.tsx or *Sheet.tsx, or confirm()), not inline.",
    },
    schema: [],
  },
  create(context) {
    return {
      NewExpression(node) {
        if (node.callee.type === 'Identifier' && HOLDER_NAME.test(node.callee.name))
          context.report({ node, messageId: 'holder', data: { name: node.callee.name } });
      },
      CallExpression(node) {
        const callee = node.callee;
        // Accepts both ways of reaching the host: services.dialogs.show(…) through a property and
        // dialogs.show(…) through a local variable. A show() on any other object passes.
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.name === 'show' &&
          ((callee.object.type === 'MemberExpression' && callee.object.property.name === 'dialogs') ||
            (callee.object.type === 'Identifier' && callee.object.name === 'dialogs'))
        )
          context.report({ node, messageId: 'dialog' });
      },
    };
  },
};

// Looks are built by makeStyles from the theme, so high contrast and the screen size reach every
// sheet. A module that draws nothing (a holder, a dialog's opener) may still name the colour of the
// toast or button it hands on: the host that draws it reads the theme (`LightTheme.drawn`).
const THEME_MODULE = /(?:^|\/)theme\/LightTheme$/;
/**
 * Exports of the theme module that carry colours or shadows. A new one has to be added here by
 * hand, or importing it by name goes unreported.
 */
const COLOUR_EXPORTS = new Set([
  'palette',
  'themeColors',
  'materialColors',
  'profileToastColors',
  'chatColors',
  'accentColors',
  'controlColors',
  'readinessColors',
  'surfaceColors',
  'textColors',
  'shadows',
  'standardColours',
  'highContrastColours',
  'RAISED_IN_HIGH_CONTRAST',
]);

/**
 * StyleSheet.create is reported wherever it is called, but colour imports only in a file that also
 * contains JSX, so those are collected first and judged at the end.
 */
const stylesFromTheTheme = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse StyleSheet.create and colour constants taken from the theme module' },
    messages: {
      sheet: "Build styles with makeStyles from '@/theme/makeStyles' so they follow the theme.",
      colour:
        "Read '{{name}}' from the theme (t.… inside makeStyles, or useTheme()), not from '@/theme/LightTheme'.",
    },
    schema: [],
  },
  create(context) {
    const colourImports = [];
    let draws = false;
    const checkImport = (node) => {
      // An export without a source, such as export const x, imports nothing and has no path to
      // test.
      if (!node.source || !THEME_MODULE.test(node.source.value)) return;
      // Types are gone at run time and bring in no colour, whether type marks the whole statement
      // or, as tested below, a single name.
      if (node.importKind === 'type' || node.exportKind === 'type') return;
      for (const specifier of node.specifiers) {
        if (specifier.importKind === 'type' || specifier.exportKind === 'type') continue;
        // The default export stays allowed; only the named colour exports and the whole namespace
        // are refused.
        if (specifier.type === 'ImportDefaultSpecifier') continue;
        // A re-export has no imported field, and its local is the name in the theme module: export
        // { palette as p } gives palette. A namespace import takes everything, which '*' stands
        // for.
        const imported =
          specifier.type === 'ImportNamespaceSpecifier' ? null : (specifier.imported ?? specifier.local);
        const name = imported === null ? '*' : (imported.name ?? String(imported.value));
        if (name === '*' || COLOUR_EXPORTS.has(name)) colourImports.push({ node: specifier, name });
      }
    };
    return {
      ImportDeclaration: checkImport,
      ExportNamedDeclaration: checkImport,
      // export * has no specifiers to go through, so the statement itself is recorded.
      ExportAllDeclaration(node) {
        if (THEME_MODULE.test(node.source.value)) colourImports.push({ node, name: '*' });
      },
      JSXElement() {
        draws = true;
      },
      JSXFragment() {
        draws = true;
      },
      'Program:exit'() {
        // Imports come before the JSX in a file, so whether it draws is known only once the whole
        // tree has been visited.
        if (!draws) return;
        for (const { node, name } of colourImports)
          context.report({ node, messageId: 'colour', data: { name } });
      },
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'StyleSheet' &&
          callee.property.name === 'create'
        )
          context.report({ node, messageId: 'sheet' });
      },
    };
  },
};

// A feature's files sit in one of four places, so a file's place says what it is: holders and records at
// the top, screens in screens/, what they draw in components/, shared fakes in testing/.
const FEATURE_FILE = /(?:^|\/)src\/features\/[^/]+\/(.+)$/;
const PLACES = new Set(['screens', 'components', 'testing']);

/**
 * Judges a file by its path alone. In src/features/orders, screens/List.tsx fits, hooks/useList.ts
 * gets 'place', screens/parts/Row.tsx gets 'nested' and a top-level Card.tsx gets 'drawn'.
 */
const featureFolderShape = {
  meta: {
    type: 'suggestion',
    docs: { description: 'keep every feature in the same folder shape' },
    messages: {
      nested:
        'A feature has no folders inside screens/, components/ or testing/: move this file up into {{place}}/.',
      place:
        'A feature holds only screens/, components/ and testing/ folders: move this file into one of them.',
      drawn:
        'The top of a feature holds no drawing: a component goes into components/ (a screen into screens/).',
    },
    schema: [],
  },
  create(context) {
    // Windows paths use backslashes, so they are turned into slashes before matching. The captured
    // part begins after the feature's own folder.
    const at = FEATURE_FILE.exec((context.filename ?? context.getFilename()).split('\\').join('/'));
    // A file outside the features gets no visitors, so the rule does nothing there.
    if (!at) return {};
    const parts = at[1].split('/');
    return {
      Program(node) {
        if (parts.length === 1) {
          // At the top only the .tsx ending speaks of drawing; a .test.tsx file may stay beside
          // the holder it tests.
          if (/\.tsx$/.test(parts[0]) && !/\.test\.tsx$/.test(parts[0]))
            context.report({ node, messageId: 'drawn' });
        } else if (!PLACES.has(parts[0])) context.report({ node, messageId: 'place' });
        else if (parts.length > 2) context.report({ node, messageId: 'nested', data: { place: parts[0] } });
      },
    };
  },
};

// These keys are the names the ESLint configuration uses after the plugin's prefix, so renaming
// one means changing the configuration and any disable comments too. Apart from
// feature-folder-shape, no rule reads the file name, so exceptions by folder belong in the
// configuration.
module.exports = {
  rules: {
    'screens-draw-only': screensDrawOnly,
    'no-bidi-controls': noBidiControls,
    'no-date-patterns': noDatePatterns,
    'no-secret-in-console': noSecretInConsole,
    'no-physical-sides': noPhysicalSides,
    'no-colour-literals': noColourLiterals,
    'controls-from-the-kit': controlsFromTheKit,
    'styles-from-the-theme': stylesFromTheTheme,
    'feature-folder-shape': featureFolderShape,
  },
};

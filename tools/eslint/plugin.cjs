'use strict';
// Project rules that no stock plugin offers.

const SECRET = /token|password|passwd|secret/i;
// The console and the app's logger (src/platform/log.ts) end up in the same place.
const LOGGERS = new Set(['console', 'log']);

const noSecretInConsole = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse console and logger calls that mention a token or a password' },
    messages: { secret: 'Do not log tokens or passwords: leave secrets out of console and log calls.' },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode ?? context.getSourceCode();
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return;
        if (!LOGGERS.has(callee.object.name)) return;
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
    const keyName = (prop) =>
      prop.key.type === 'Identifier'
        ? prop.key.name
        : prop.key.type === 'Literal'
          ? String(prop.key.value)
          : null;
    return {
      Property(node) {
        if (node.computed) return;
        const name = keyName(node);
        if (name && PHYSICAL.has(name)) {
          context.report({
            node: node.key,
            messageId: 'side',
            data: { bad: name, good: PHYSICAL.get(name) },
          });
        }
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

module.exports = {
  rules: {
    'no-secret-in-console': noSecretInConsole,
    'no-physical-sides': noPhysicalSides,
  },
};

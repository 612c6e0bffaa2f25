// A JSON number field holds an integer (number, or bigint beyond 2^53) or a JsonReal (1.0 is
// written as a real), so Number(x), typeof x === 'number' and x === 1 each misread some values.
// This rule, which needs type information, reports those three on values whose type may hold a
// bigint or a JsonReal, and the first two on unknown values too (an argument map's entries);
// such values are read through src/models/numbers.ts.
const ts = require('typescript');

// `orAnything`: an unknown or any value (an argument map's entry) counts too.
function mayHoldJsonNumber(type, orAnything = true) {
  const parts = type.isUnion() ? type.types : [type];
  const loose = orAnything ? ts.TypeFlags.Unknown | ts.TypeFlags.Any : 0;
  return parts.some((t) => {
    if (t.flags & (loose | ts.TypeFlags.BigIntLike)) return true;
    const name = (t.aliasSymbol ?? t.getSymbol())?.getName();
    return name === 'JsonReal';
  });
}

const isNumberLiteral = (n) =>
  (n.type === 'Literal' && typeof n.value === 'number') ||
  (n.type === 'UnaryExpression' && n.operator === '-' && isNumberLiteral(n.argument));

const isTypeofNumber = (n, other) =>
  n.type === 'UnaryExpression' &&
  n.operator === 'typeof' &&
  other.type === 'Literal' &&
  other.value === 'number';

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Number fields are read through src/models/numbers.ts.' },
    messages: {
      call: 'Number() misreads a bigint or a JsonReal; use valueOf/intOf from @/models/numbers.',
      typeOf: "typeof … === 'number' misses a bigint or a JsonReal; use intOf/codeOf/jsonNumberOf.",
      equal: '=== with a number misses 1.0 and bigints; use isCode/codeOf from @/models/numbers.',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    const typeOf = (node) => services.getTypeAtLocation(node);
    return {
      CallExpression(node) {
        const [arg] = node.arguments;
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'Number' || !arg) return;
        if (arg.type !== 'SpreadElement' && mayHoldJsonNumber(typeOf(arg))) {
          context.report({ node, messageId: 'call' });
        }
      },
      BinaryExpression(node) {
        if (!['===', '!==', '==', '!='].includes(node.operator)) return;
        const { left, right } = node;
        for (const [a, b] of [
          [left, right],
          [right, left],
        ]) {
          if (isTypeofNumber(a, b) && mayHoldJsonNumber(typeOf(a.argument))) {
            context.report({ node, messageId: 'typeOf' });
            return;
          }
          // An unknown compared with a literal is exact for the app's own values (page results).
          if (isNumberLiteral(b) && mayHoldJsonNumber(typeOf(a), false)) {
            context.report({ node, messageId: 'equal' });
            return;
          }
        }
      },
      SwitchStatement(node) {
        const literalCase = node.cases.some((c) => c.test && isNumberLiteral(c.test));
        if (literalCase && mayHoldJsonNumber(typeOf(node.discriminant), false)) {
          context.report({ node: node.discriminant, messageId: 'equal' });
        }
      },
    };
  },
};

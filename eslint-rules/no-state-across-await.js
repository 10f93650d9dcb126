/**
 * A page effect that keeps `ctx.state` in a variable and uses it after an `await` may read or
 * write a state that a reducer has replaced meanwhile: the write is lost, the read is stale.
 * After every `await`, an effect reads `ctx.state` afresh.
 */

/** Names under which effects receive their context. */
const CONTEXT_NAME = /^(ctx|context)$|(Ctx|Context)$/;

const FUNCTION_TYPES = new Set([
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
]);
const LOOP_TYPES = new Set([
  'ForStatement',
  'ForInStatement',
  'ForOfStatement',
  'WhileStatement',
  'DoWhileStatement',
]);

function isContextState(node) {
  return (
    node?.type === 'MemberExpression' &&
    !node.computed &&
    node.property.type === 'Identifier' &&
    node.property.name === 'state' &&
    node.object.type === 'Identifier' &&
    CONTEXT_NAME.test(node.object.name)
  );
}

function unwrap(node) {
  let current = node;
  while (
    current &&
    (current.type === 'TSAsExpression' ||
      current.type === 'TSNonNullExpression' ||
      current.type === 'TSSatisfiesExpression')
  ) {
    current = current.expression;
  }
  return current;
}

/** The identifier a declarator binds to the whole of `ctx.state`, if it binds one. */
function heldStateName(declarator) {
  const init = unwrap(declarator.init);
  if (!init) return undefined;
  if (declarator.id.type === 'Identifier' && isContextState(init)) return declarator.id.name;
  if (
    declarator.id.type !== 'ObjectPattern' ||
    init.type !== 'Identifier' ||
    !CONTEXT_NAME.test(init.name)
  ) {
    return undefined;
  }
  for (const property of declarator.id.properties) {
    if (property.type !== 'Property' || property.computed) continue;
    const key = property.key.type === 'Identifier' ? property.key.name : property.key.value;
    if (key !== 'state') continue;
    const value =
      property.value.type === 'AssignmentPattern' ? property.value.left : property.value;
    // `{ state: { a } }` copies fields, which is a snapshot rather than a held state.
    if (value.type === 'Identifier') return value.name;
  }
  return undefined;
}

function enclosingFunction(node) {
  let current = node.parent;
  while (current && !FUNCTION_TYPES.has(current.type)) current = current.parent;
  return current;
}

function within(inner, outer) {
  return inner.range[0] >= outer.range[0] && inner.range[1] <= outer.range[1];
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow using a copy of ctx.state after an await' },
    messages: {
      stale:
        "'{{name}}' holds ctx.state from before an await; read ctx.state again after the await.",
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    /** Suspension points by the function they suspend. */
    const suspensions = new Map();
    const held = [];

    function addSuspension(node) {
      const fn = enclosingFunction(node);
      if (!fn) return;
      if (!suspensions.has(fn)) suspensions.set(fn, []);
      suspensions.get(fn).push(node);
    }

    return {
      AwaitExpression: addSuspension,
      'ForOfStatement[await=true]': addSuspension,
      VariableDeclarator(node) {
        const name = heldStateName(node);
        if (!name) return;
        const variable = sourceCode.getDeclaredVariables(node).find((v) => v.name === name);
        if (variable) held.push({ declarator: node, variable, fn: enclosingFunction(node) });
      },
      'Program:exit'() {
        for (const { declarator, variable, fn } of held) {
          const points = (suspensions.get(fn) ?? []).filter(
            (point) => point.range[0] > declarator.range[1],
          );
          if (points.length === 0) continue;
          const stale = variable.references.find((reference) => {
            const use = reference.identifier;
            if (within(use, declarator)) return false;
            return points.some(
              (point) => use.range[0] > point.range[1] || inSameLoop(use, point, declarator, fn),
            );
          });
          if (stale) {
            context.report({
              node: stale.identifier,
              messageId: 'stale',
              data: { name: variable.name },
            });
          }
        }
      },
    };
  },
};

/** A use before the await inside a loop runs after it on the next round. */
function inSameLoop(use, point, declarator, fn) {
  let current = use.parent;
  while (current && current !== fn) {
    if (LOOP_TYPES.has(current.type) && within(point, current) && !within(declarator, current)) {
      return true;
    }
    current = current.parent;
  }
  return false;
}

export default rule;

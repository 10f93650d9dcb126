/**
 * A browser test waits on the state a pause stands for (a request seen, an element shown or gone,
 * the host's call recorded, the clock advanced with Playwright's clock, the page's requests
 * settled), never on a time: on a busy machine a fixed wait is too short, and on an idle one it
 * only slows the run. Refused: `waitForTimeout`, a promise resolved by `setTimeout`, and the
 * promise form of `setTimeout` from "timers/promises".
 */

const TIMER_MODULES = new Set(['timers/promises', 'node:timers/promises']);

function isSetTimeout(callee) {
  if (callee.type === 'Identifier') return callee.name === 'setTimeout';
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'setTimeout'
  );
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'No fixed waits in the browser tests: wait on the state instead.' },
    messages: {
      fixedWait:
        'A fixed wait ({{what}}) flakes on a busy machine: wait on the state it stands for (a request, an element, a host call, page.clock, or watchRequests(page).settled()).',
    },
    schema: [],
  },
  create(context) {
    /** The executors of `new Promise(…)` being walked. */
    let executors = 0;
    const isExecutor = (node) =>
      node.parent?.type === 'NewExpression' &&
      node.parent.callee.type === 'Identifier' &&
      node.parent.callee.name === 'Promise' &&
      node.parent.arguments[0] === node;
    const enter = (node) => {
      if (isExecutor(node)) executors += 1;
    };
    const leave = (node) => {
      if (isExecutor(node)) executors -= 1;
    };
    return {
      ArrowFunctionExpression: enter,
      'ArrowFunctionExpression:exit': leave,
      FunctionExpression: enter,
      'FunctionExpression:exit': leave,
      CallExpression(node) {
        const { callee } = node;
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'waitForTimeout'
        ) {
          context.report({ node, messageId: 'fixedWait', data: { what: 'waitForTimeout' } });
        } else if (executors > 0 && isSetTimeout(callee)) {
          context.report({ node, messageId: 'fixedWait', data: { what: 'a setTimeout promise' } });
        }
      },
      ImportDeclaration(node) {
        if (!TIMER_MODULES.has(node.source.value)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'setTimeout') {
            context.report({
              node: specifier,
              messageId: 'fixedWait',
              data: { what: 'setTimeout of timers/promises' },
            });
          }
        }
      },
    };
  },
};

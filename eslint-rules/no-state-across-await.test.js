import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import rule from './no-state-across-await.js';

RuleTester.afterAll = afterAll;
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

const stale = (name) => ({ messageId: 'stale', data: { name } });

tester.run('no-state-across-await', rule, {
  valid: [
    // Read afresh after the await.
    `async function f(_: unknown, ctx: Ctx) {
      const { state } = ctx;
      state.busy = true;
      await load();
      ctx.state.busy = false;
    }`,
    // Used inside the awaited call: evaluated before the await suspends.
    `async function f(_: unknown, ctx: Ctx) {
      const { state } = ctx;
      await open({ checked: state.agreed });
    }`,
    // A field copied out is a snapshot, not the state.
    `async function f(_: unknown, ctx: Ctx) {
      const { url } = ctx.state;
      const { state: { title } } = ctx;
      await share();
      send(url, title);
    }`,
    // An await in a nested function does not suspend the outer one.
    `function f(_: unknown, ctx: Ctx) {
      const state = ctx.state;
      later(async () => { await tick(); });
      state.count = 1;
    }`,
    // A loop entered after the state was taken, without an await inside it.
    `async function f(ctx: Ctx) {
      await load();
      const { state } = ctx;
      for (const item of items) state.items.push(item);
    }`,
    // Other objects with a state are not page contexts.
    `async function f(store: Store) {
      const { state } = store;
      await load();
      state.count = 1;
    }`,
  ],
  invalid: [
    {
      code: `async function f(_: unknown, ctx: Ctx) {
        const { state } = ctx;
        await load();
        state.busy = false;
      }`,
      errors: [stale('state')],
    },
    {
      code: `const f = async (ctx: LoginContext) => {
        const s = ctx.state;
        const reply = await load();
        return s.containerId + reply;
      };`,
      errors: [stale('s')],
    },
    {
      code: `async function f(context: Context<S>) {
        const { state: page } = context;
        await load();
        setTimeout(() => { page.busy = false; });
      }`,
      errors: [stale('page')],
    },
    {
      code: `async function f(ctx: Ctx) {
        const { state } = ctx;
        for (const id of ids) {
          state.seen.push(id);
          await send(id);
        }
      }`,
      errors: [stale('state')],
    },
    {
      code: `async function f(ctx: Ctx) {
        const state = ctx.state!;
        for await (const chunk of stream) read(chunk);
        state.done = true;
      }`,
      errors: [stale('state')],
    },
  ],
});

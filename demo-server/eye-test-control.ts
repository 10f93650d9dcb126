/*
 * Adds test routes that stand in for the child's device: they script how commands are answered,
 * list and settle commands, set the device state and issue sign-in codes. Each handler runs inside
 * the guard passed in, checks its input and hands the work to the eye-protection module, which
 * shares its state with the real endpoints through the family or server state. Bad input is thrown
 * as BadBodyError and not answered here.
 */
import type { Context, Hono } from 'hono';
import { BadBodyError, readBody } from './body';
import {
  issueLoginCode,
  listCommands,
  scriptCommands,
  setChildDevice,
  settleCommand,
  type CommandScript,
} from './endpoints/eye-protection';
import type { ChildRoom, Family } from './family-store';
import type { DemoState } from './state';

type Guard = (handler: (c: Context) => Promise<Response>) => (c: Context) => Promise<Response>;

/**
 * Used both for the check and for the error text, so an answer missing from this list is refused
 * even if the type allows it.
 */
const answers: readonly CommandScript['answer'][] = ['applied', 'pending', 'refused', 'broken'];

/** The child's device as a test plays it: how commands are answered, its state, its sign-in codes. */
export function registerEyeTestControl(
  control: Hono,
  state: DemoState,
  guarded: Guard,
  roomOf: (value: unknown) => { family: Family; room: ChildRoom },
): void {
  // A value that is not text and an id that matches no family end in the same error.
  const familyOf = (value: unknown): Family => {
    const family = typeof value === 'string' ? state.families.get(value) : undefined;
    if (family === undefined) throw new BadBodyError('"parentId" names no family');
    return family;
  };

  control.put(
    '/child-commands/script',
    guarded(async (c) => {
      const body = await readBody(c.req.raw);
      const family = familyOf(body.parentId);
      const answer = body.answer ?? 'pending';
      if (!answers.includes(answer as CommandScript['answer'])) {
        throw new BadBodyError(`"answer" must be one of ${answers.join(', ')}`);
      }
      // A missing key and an explicit null both give null; any other value that is not text is an
      // error naming the key.
      const nullableText = (key: string) => {
        const value = body[key];
        if (value !== undefined && value !== null && typeof value !== 'string') {
          throw new BadBodyError(`"${key}" must be a string`);
        }
        return (value as string | null | undefined) ?? null;
      };
      // Only a missing value gets the default of 3000. An explicit null is passed on as null,
      // which is why ?? would not do here.
      const after = body.applyAfterMs === undefined ? 3000 : body.applyAfterMs;
      if (after !== null && (typeof after !== 'number' || after < 0)) {
        throw new BadBodyError('"applyAfterMs" must be null or a number from 0');
      }
      return c.json(
        scriptCommands(family, {
          answer: answer as CommandScript['answer'],
          text: nullableText('text'),
          failMsg: nullableText('failMsg'),
          applyAfterMs: after,
        }),
      );
    }),
  );

  control.get(
    '/child-commands',
    guarded(async (c) => c.json({ commands: listCommands(familyOf(c.req.query('parentId'))) })),
  );

  control.post(
    '/child-commands/:code',
    guarded(async (c) => {
      const { outcome, parentId } = await readBody(c.req.raw);
      if (outcome !== 'applied' && outcome !== 'failed') {
        throw new BadBodyError('"outcome" must be "applied" or "failed"');
      }
      // Without parentId every family is searched; with it, just that one.
      const families = parentId === undefined ? [...state.families.values()] : [familyOf(parentId)];
      const code = c.req.param('code') ?? '';
      // some stops at the first family that settles the command, so at most one family is changed
      // even if a code occurs in several.
      const settled = families.some((family) => settleCommand(family, code, outcome));
      if (!settled) throw new BadBodyError('no such command');
      return c.json({ code, outcome });
    }),
  );

  control.put(
    '/child-device/:childId',
    guarded(async (c) => {
      const body = await readBody(c.req.raw);
      const { family, room } = roomOf(c.req.param('childId'));
      const device = setChildDevice(family, room, body as Parameters<typeof setChildDevice>[2]);
      // JSON leaves out keys set to undefined, so usage is dropped from the reply while the stored
      // device keeps it.
      return c.json({ device: device === null ? null : { ...device, usage: undefined } });
    }),
  );

  control.post(
    '/child-login-codes',
    guarded(async (c) => {
      const body = await readBody(c.req.raw);
      // Fields that are not text are left out altogether, not passed on as undefined.
      const device = {
        ...(typeof body.deviceType === 'string' ? { deviceType: body.deviceType } : {}),
        ...(typeof body.deviceTypeDetail === 'string'
          ? { deviceTypeDetail: body.deviceTypeDetail }
          : {}),
      };
      const { code } = issueLoginCode(state, device);
      // The address uses the origin of this request, so it fits whichever host and port the test
      // reached. The code sits in the fragment, which browsers do not send to the server.
      return c.json({ code, text: `${new URL(c.req.url).origin}/c/login#${code}` });
    }),
  );
}

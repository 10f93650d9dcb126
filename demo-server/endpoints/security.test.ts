/*
 * Exercises the account endpoints around codes, the unlock password, deactivation, the survey flag
 * and the profile. Most requests go through a helper that reduces the reply to its HTTP status and
 * message. A code is accepted for a mobile change or a password check only after one was sent to
 * that number, so those cases send it first. Where a condition is awkward to reach by requests,
 * the test sets it directly on the client's family or state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ParentInfoWrap } from '../../src/models/family/parent-info-bean';
import { createTestClient, type TestClient } from '../test-client';
import { addFamily } from '../state';
import { demoParentProfile } from '../fixtures/demo-family';
import { codeLifetimeMs } from './security';

/**
 * The password endpoints take this form of 32 lower-case hex digits and refuse the plain '123456'.
 */
const md5Of123456 = 'e10adc3949ba59abbe56e057f20f883e';
const changeMobile = '/webapi/v1/Security/ChangeMobile';
const profilePath = '/webApi/v2/ParentInfos/Profile';

async function status(client: TestClient, method: string, path: string, body?: unknown) {
  const reply = await client.call(method, path, { body });
  // The fixed pair lets a test compare status and message together or take [0] for the status
  // alone.
  return [reply.status, ((await reply.json()) as { msg: string }).msg] as const;
}

async function sendCode(client: TestClient, mobile: string) {
  const { smsTicket } = await import('./login');
  // The device id that goes into the ticket is also sent as the header below, so change the two
  // together.
  const ticket = smsTicket('dev-1', mobile, client.app.settings.smsTicketSalt);
  const reply = await client.call('POST', '/webapi/v2/Common/SendVerifyCode', {
    body: { mobile, ticket },
    headers: { deviceuuid: 'dev-1' },
  });
  // Checked here so that a failed sending shows up at once and not later as a wrong code.
  expect(reply.status).toBe(200);
}

// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('changing the bound mobile needs a code sent to that number', () => {
  it('accepts a fresh code once, and only for the number it went to', async () => {
    const client = createTestClient();
    await sendCode(client, '13900001111');
    // The code text is right, but it was sent to the other number. The refusal must leave that
    // other number's code usable, as the next request shows.
    expect(
      await status(client, 'POST', changeMobile, { mobile: '13900002222', verifyCode: '123456' }),
    ).toEqual([400, '验证码错误，请重新输入']);
    expect(
      (
        await status(client, 'POST', changeMobile, { mobile: '13900001111', verifyCode: '123456' })
      )[0],
    ).toBe(200);
    const profile = ParentInfoWrap.fromJson(await client.json('GET', profilePath)).data;
    expect(profile?.mobile).toBe('13900001111');
  });

  it('refuses a code older than ten minutes', async () => {
    // Only Date is faked; real timers keep running, so the asynchronous requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const client = createTestClient();
    await sendCode(client, '13900001111');
    // 600000 ms plus 1000 ms puts the clock one second past the lifetime; exactly ten minutes
    // would still pass.
    vi.setSystemTime(Date.now() + codeLifetimeMs + 1000);
    expect(
      await status(client, 'POST', changeMobile, { mobile: '13900001111', verifyCode: '123456' }),
    ).toEqual([400, '验证码错误，请重新输入']);
  });

  it("refuses another parent's number", async () => {
    const client = createTestClient();
    // A second family holds the number. The code sent to it is fresh, so the refusal can only come
    // from the number being bound already.
    addFamily(client.app.state, (id) => ({
      parent: demoParentProfile({ id, mobile: '13900003333' }),
      rooms: [],
    }));
    await sendCode(client, '13900003333');
    expect(
      await status(client, 'POST', changeMobile, { mobile: '13900003333', verifyCode: '123456' }),
    ).toEqual([400, '该手机号已绑定其他账号']);
  });
});

describe('the child-unlock password', () => {
  const check = '/WebApi/v1/Security/CheckVerifyCode';
  const change = '/WebApi/v2/Security/ChangePassword';

  it('changes only after a fresh check of a code sent to the bound number, once per check', async () => {
    const client = createTestClient();
    expect(await status(client, 'POST', change, { password: md5Of123456 })).toEqual([
      400,
      '请先完成短信验证',
    ]);
    // The text is the demo code, yet nothing has been sent to the bound number, so the check
    // fails.
    expect((await status(client, 'POST', check, { verifyCode: '123456' }))[0]).toBe(400);
    await client.call('POST', '/webapi/v2/Common/SendVerifyCodeCurrent');
    expect((await status(client, 'POST', check, { verifyCode: '123456' }))[0]).toBe(200);
    // A password of the wrong form is refused before the proof is used up, which is why the next
    // change succeeds without another check.
    expect((await status(client, 'POST', change, { password: '123456' }))[0]).toBe(400);
    expect((await status(client, 'POST', change, { password: md5Of123456 }))[0]).toBe(200);
    expect(client.family.parent.unlockPassword).toBe(md5Of123456);
    // The successful change consumed the proof, so a second change is back to the first refusal.
    expect(await status(client, 'POST', change, { password: md5Of123456 })).toEqual([
      400,
      '请先完成短信验证',
    ]);
  });

  // Type "2" without a password is refused here because the family has none stored yet; '123456'
  // fails on its form, and "3" is no known type.
  it.each([
    [{ unLockType: '1' }, 200],
    [{ unLockType: '2' }, 400],
    [{ unLockType: '2', password: '123456' }, 400],
    [{ unLockType: '2', password: md5Of123456 }, 200],
    [{ unLockType: '3' }, 400],
  ])('sets the unlock method %o: %i', async (body, expected) => {
    const client = createTestClient();
    expect((await status(client, 'PUT', '/WebApi/v1/ParentInfos/UnlockType', body))[0]).toBe(
      expected,
    );
  });

  it('takes type "2" without a password once one is set', async () => {
    const client = createTestClient();
    // Stored directly, which spares this case the code, check and change requests.
    client.family.parent.unlockPassword = md5Of123456;
    expect(
      (await status(client, 'PUT', '/WebApi/v1/ParentInfos/UnlockType', { unLockType: '2' }))[0],
    ).toBe(200);
    expect(client.family.parent.unLockType.code).toBe('2');
  });
});

it('deactivation releases the mobile for a new registration', async () => {
  const client = createTestClient();
  // Both values are read before the account is deactivated, because the mobile is emptied by it.
  const mobile = client.family.parent.mobile;
  const oldId = client.family.parent.id;
  await client.call('POST', '/webapi/v1/Security/DeactivateAccount');
  const reply = await client.json('POST', '/webapi/v1/Security/MobileLogin', {
    body: { mobile, verifyCode: '123456' },
    token: null,
  });
  // A new registration shows that the number no longer leads to the old family.
  expect(reply).toMatchObject({ code: 0, data: { isNewRegisted: true } });
  expect((reply as { data: { child_id: unknown } }).data.child_id).toBeNull();
  // The old family has to remain under its id with an empty mobile; were it removed, this would be
  // undefined and fail.
  expect(client.app.state.families.get(oldId)?.parent.mobile).toBe('');
});

it('answers the survey flag of the parent', async () => {
  const client = createTestClient();
  expect(await client.json('GET', '/WebApi/v1/Surveys/1/NeedPop')).toMatchObject({ data: false });
  client.family.parent.surveyPending = true;
  expect(await client.json('GET', '/WebApi/v1/Surveys/1/NeedPop')).toMatchObject({ data: true });
});

it('a profile save answers the stored picture address', async () => {
  const client = createTestClient();
  const reply = await client.json('PUT', '/webapi/v1/ParentInfos/Profile', {
    body: { realName: '晓雯', city: '宁波市', profileImageUrl: 'https://img.example.com/a.jpg' },
  });
  // The data is the address itself as a bare string, not an object around it.
  expect(reply).toMatchObject({ code: 0, data: 'https://img.example.com/a.jpg' });
});

/*
 * Runs expert consultations from question to rating against the seeded demo family and a newly
 * registered one. Most steps go through the HTTP endpoints, while the expert's side is played by
 * calling `addExpertReply` on the live consultation. The expected numbers come from the seed:
 * consultations 1001 to 1003 and two questions left to ask. A refusal shows as a non-zero `code`
 * in the reply body; only a missing session is checked by HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { addExpertReply, requireConsultation } from './consultations';
import { ParentInfoWrap } from '../../src/models/family/parent-info-bean';
import { createTestClient, registerNewParent, storedPicture as stored } from '../test-client';

const PATH = '/WebApi/v1/ExpertAskQuestions';

type Row = { id: string; status: { code: string; str: string }; lastTime: string };

describe('expert consultations stand-in', () => {
  it('lists the seed by latest activity with each status text, and reads a thread', async () => {
    const client = createTestClient();
    const list = await client.json('GET', PATH);
    const rows = list.data as Row[];
    // 1003 was asked today, 1001 was last answered yesterday and 1002 was last answered 28 days
    // ago, so the order follows activity and not the ids.
    expect(rows.map((row) => [row.id, row.status.code, row.status.str])).toEqual([
      ['1003', '0', '待回复'],
      ['1001', '1', '收到回复'],
      ['1002', '2', '已结束'],
    ]);
    const detail = await client.json('GET', `${PATH}/1002`);
    // Asked 30 days ago with a 7-day term, this consultation is past its expiry as well as stored
    // as ended.
    expect(detail.data).toMatchObject({
      childFirstName: '陈子轩',
      hasFollowAskCount: 1,
      expired: true,
      score: null,
      status: { code: '2' },
    });
    // Two expert replies and one follow-up; the opening question is not one of the items.
    expect((detail.data as { items: unknown[] }).items).toHaveLength(3);
  });

  it('takes a question, counts it down and refuses one past the count', async () => {
    const client = createTestClient();
    const childId = client.family.rooms[1]!.child.id;
    const question = {
      childId,
      imagePics: [stored(client, 'a')],
      content: '看远处模糊',
      happenDate: '2024-01-02',
      eyeExtNote: null,
      hasEyeDiseasesFamilyHistory: false,
    };
    // The demo parent starts with two questions, so the third attempt is refused. The count then
    // stays at 0 and does not go negative, and the list holds three seeded rows plus the two
    // accepted ones.
    for (const code of [0, 0, 1]) {
      expect((await client.json('POST', PATH, { body: question })).code).toBe(code);
    }
    expect(client.family.parent.canAskExpertCount).toBe(0);
    expect(((await client.json('GET', PATH)).data as Row[]).length).toBe(5);
  });

  it('gives a new parent the questions the configuration grants, as the profile counts them', async () => {
    const client = createTestClient();
    const childId = await registerNewParent(client);
    const config = (await client.json('GET', '/data/cache/common/globaldata.json')) as {
      expertAskCount: number;
    };
    // Reads the count through the profile endpoint instead of the state, so the number the app
    // receives is what gets compared.
    const left = async () =>
      ParentInfoWrap.fromJson(await client.json('GET', '/webApi/v2/ParentInfos/Profile')).data
        ?.canAskExpertCount;
    expect(config.expertAskCount).toBeGreaterThan(0);
    expect(await left()).toBe(config.expertAskCount);
    // A question accepts only pictures stored under the asking parent, so the new parent's id is
    // passed to `stored` below.
    const parentId = client.app.state.tokens.parentOf(client.token!)!;
    const question = {
      childId,
      imagePics: [stored(client, 'first', parentId)],
      content: '看黑板有点模糊',
      happenDate: '2024-01-02',
      hasEyeDiseasesFamilyHistory: false,
    };
    for (let asked = 1; asked <= config.expertAskCount; asked += 1) {
      expect((await client.json('POST', PATH, { body: question })).code).toBe(0);
      expect(await left()).toBe(config.expertAskCount - asked);
    }
    expect(await client.json('POST', PATH, { body: question })).toMatchObject({
      code: 1,
      msg: '咨询次数已用完',
    });
  });

  // Each case replaces one field of an otherwise acceptable question, so the refusal can be put
  // down to that field.
  it.each([
    ['no picture', { imagePics: [] }],
    ['a picture of nobody', { imagePics: ['http://elsewhere/x.jpg'] }],
    ['no content', { content: '' }],
    ['a date after today', { happenDate: '2999-01-01' }],
    ['a note of 21 characters', { eyeExtNote: '一'.repeat(21) }],
    ['another family child', { childId: 42 }],
  ])('refuses a question with %s', async (_, change) => {
    const client = createTestClient();
    const body = {
      childId: client.family.rooms[0]!.child.id,
      imagePics: [stored(client, 'b')],
      content: '问题',
      happenDate: '2024-01-02',
      hasEyeDiseasesFamilyHistory: true,
      ...change,
    };
    expect((await client.json('POST', PATH, { body })).code).not.toBe(0);
    // A refused question must not use up one of the two the parent has.
    expect(client.family.parent.canAskExpertCount).toBe(2);
  });

  it('allows follow-ups only after a reply and up to the limit', async () => {
    const client = createTestClient();
    const follow = () =>
      client.json('POST', `${PATH}/1001/Follow`, { body: { imagePics: [], content: '再问' } });
    // Fetches the consultation object that the endpoints themselves change, so the later checks
    // see each request's effect. Only the authorization header of this request matters.
    const { family, consultation } = requireConsultation(
      {
        request: new Request('http://x', { headers: { authorization: `Bearer ${client.token}` } }),
        state: client.app.state,
      },
      '1001',
    );
    expect((await follow()).code).toBe(0);
    expect(consultation.status).toBe('0');
    // The first follow-up set the status back to waiting, so a second one has to wait for a reply.
    expect(await follow()).toMatchObject({ code: 1, msg: '当前咨询不能继续追问' });
    addExpertReply(family, consultation, '答');
    expect((await follow()).code).toBe(0);
    addExpertReply(family, consultation, '答');
    // The expert has replied again, so this refusal comes from the limit of two follow-ups and not
    // from the status.
    expect((await follow()).code).toBe(1);
    expect(consultation.followCount).toBe(2);
  });

  it('takes one rating of an ended consultation', async () => {
    const client = createTestClient();
    const score = (id: string, value: unknown) =>
      client.json('POST', `${PATH}/${id}/Score`, { body: { score: value } });
    // The order matters: 1001 is still open, 6 is out of range, 4 is stored, and 5 comes too late
    // because a rating is final.
    expect((await score('1001', 4)).code).toBe(1);
    expect((await score('1002', 6)).code).toBe(1);
    expect((await score('1002', 4)).code).toBe(0);
    expect((await score('1002', 5)).code).toBe(1);
    expect((await client.json('GET', `${PATH}/1002`)).data).toMatchObject({ score: 4 });
  });

  it('answers another parent "记录不存在" and a request without a session 401', async () => {
    const client = createTestClient();
    expect(await client.json('GET', `${PATH}/42`)).toMatchObject({ code: 1, msg: '记录不存在' });
    expect((await client.call('GET', PATH, { token: null })).status).toBe(401);
  });
});

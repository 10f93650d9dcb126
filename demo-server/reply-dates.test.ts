/*
 * Checks that the `last-modified` date of a read follows its content: a write that changes the
 * reply moves the date, and one that leaves it alone does not. Each entry of `pairs` couples a
 * read with such a write, and the table test takes it through read, 304, write, fresh 200 and 304
 * again. Some writes first prepare state directly on `client.family`, without a request.
 */
import { describe, expect, it } from 'vitest';
import { areaOf } from './family-store';
import { acuityRecords } from './home-areas';
import { createTestClient, storedPicture, type TestClient } from './test-client';

const profile = '/webApi/v2/ParentInfos/Profile';
const children = '/webApi/v2/ChildInfos';
const boy = 310245;
const girl = 310246;
const md5Of123456 = 'e10adc3949ba59abbe56e057f20f883e';
const boyRecords = `/WebApi/v1/Pages/Archives/Tabs/EyeRecord?childId=${boy}`;

type Write = (client: TestClient) => Promise<unknown>;

/**
 * Returns the write without running it, since the table is built while the tests are being
 * collected, before there is a client.
 */
const put =
  (path: string, body: unknown): Write =>
  (client) =>
    client.call('PUT', path, { body });
const post =
  (path: string, body: unknown): Write =>
  (client) =>
    client.call('POST', path, { body });

/** Every write that changes what a dated read returns, with that read. */
const pairs: [string, string, Write][] = [
  [
    'a question to the expert (the count left)',
    profile,
    (client) =>
      post('/WebApi/v1/ExpertAskQuestions', {
        childId: girl,
        imagePics: [storedPicture(client, 'eye')],
        content: '看远处模糊',
        happenDate: '2024-01-02',
        eyeExtNote: null,
        hasEyeDiseasesFamilyHistory: false,
      })(client),
  ],
  ['a new nickname', profile, put('/WebApi/v1/ParentInfos/Profile', { realName: '陈妈妈2' })],
  ['a client flag', profile, put('/WebApi/v1/ParentInfos/ClientFlag', { index: 0, flag: '1' })],
  [
    'a password',
    profile,
    (client) => {
      // Stamps the current time on the family directly, in place of a request, before asking for
      // the password change.
      client.family.codeProofAt = Date.now();
      return post('/WebApi/v2/Security/ChangePassword', { password: md5Of123456 })(client);
    },
  ],
  [
    'the unlock method',
    profile,
    async (client) => {
      // The unlock password is put in place first; the PUT that follows is the write whose effect
      // on the date is tested.
      client.family.parent.unlockPassword = md5Of123456;
      return put('/WebApi/v1/ParentInfos/UnlockType', { unLockType: '2' })(client);
    },
  ],
  ['a child removed', children, (c) => c.call('DELETE', `/webapi/v1/ChildInfos/${boy}`)],
  [
    'a child changed',
    children,
    put(`/webapi/v3/ChildInfos/${girl}`, {
      realName: '陈语桐',
      relationName: '爸爸',
      gender: false,
      birthday: '2019-09-03',
    }),
  ],
  [
    "the outdoor assistant's answers (the plan step)",
    children,
    post('/WebApi/v1/OutDoorsPlans/Save', { childId: girl, questionCate: 0, answer: ['能'] }),
  ],
  [
    'an acuity record removed',
    boyRecords,
    (client) => {
      // The record's id is looked up when the test runs. The boy needs at least one acuity record,
      // or `record` is undefined.
      const room = client.family.rooms.find((each) => each.child.id === boy)!;
      const [record] = areaOf(room, acuityRecords);
      return client.call('DELETE', `/webapi/v1/MyopiaProgresses/${record!.id}`);
    },
  ],
];

describe('the dates of the dated reads', () => {
  it.each(pairs)('%s moves the date of %s', async (_, read, write) => {
    const client = createTestClient();
    const first = await client.call('GET', read);
    const since = { 'if-modified-since': first.headers.get('last-modified') ?? '' };
    // Without this 304 for unchanged content, the 200 after the write would prove nothing.
    expect((await client.call('GET', read, { headers: since })).status).toBe(304);
    const before = await first.text();

    // Within the second of the first reply: the change must still show.
    const written = (await write(client)) as Response;
    // A refused write stops the test here, not later at a date that had no reason to move.
    expect(written.status).toBe(200);
    // HTTP dates count whole seconds: if the first reply is dated 10:00:00 and the write comes 300
    // ms later, the new date must still differ.
    const changed = await client.call('GET', read, { headers: since });
    expect(changed.status).toBe(200);
    expect(await changed.text()).not.toBe(before);

    const again = { 'if-modified-since': changed.headers.get('last-modified') ?? '' };
    expect((await client.call('GET', read, { headers: again })).status).toBe(304);
  });

  it('keeps the date of a read whose content a write left as it was', async () => {
    const client = createTestClient();
    const first = await client.call('GET', children);
    // The same write moves the profile's date in the table above, but the list of children does
    // not show the flag.
    await put('/WebApi/v1/ParentInfos/ClientFlag', { index: 0, flag: '1' })(client);
    const later = await client.call('GET', children);
    expect(later.headers.get('last-modified')).toBe(first.headers.get('last-modified'));
  });
});

/*
 * Mounts two throwaway routes on a test client's app that do nothing but run the ownership checks
 * of auth.ts, then asks them as the signed-in parent or with no token. Two families share one
 * state, so an id can exist on the server and still be out of the parent's reach. Replies go
 * through the app's own SimpleModel, so the codes and messages are checked as the app parses them.
 */
import { describe, expect, it } from 'vitest';
import { SimpleModel } from '../src/models/common/simple-model';
import { requireChild, requireRecord } from './auth';
import { ok } from './envelope';
import { areaOf, childArea, takeId, type Family } from './family-store';
import { addFamily } from './state';
import { seedDemoFamily, freshIds } from './fixtures/demo-family';
import { createTestClient, type TestClient } from './test-client';

interface Note {
  readonly id: number;
  readonly text: string;
}

const notes = childArea<Note[]>('ownership-test-notes', () => []);

/** A client whose app has two routes under the rule, and a second family beside the demo one. */
function twoFamilies() {
  const client = createTestClient();
  client.app.api.get('/v1/Test/Children/:id', (context) =>
    ok(requireChild(context, context.params.id).room.child.realName),
  );
  // The record id travels in the query and the path's `:id` is ignored, so an empty id can be
  // asked for too.
  client.app.api.get('/v1/Test/Notes/:id', (context) =>
    ok(requireRecord(context, notes, context.query.get('id')).record.text),
  );
  const other = addFamily(client.app.state, (id, ids) =>
    seedDemoFamily({ id, mobile: '17099990000' }, freshIds(ids)),
  );
  // Stores a note with the family's first child and gives back its id. The foreign id must differ
  // from the own one, or the lookup would find the parent's own note.
  const note = (family: Family, text: string) => {
    const record = { id: takeId(family), text };
    areaOf(family.rooms[0]!, notes).push(record);
    return record.id;
  };
  return { client, other, own: note(client.family, '自己的'), foreign: note(other, '别人的') };
}

async function answer(client: TestClient, path: string, token?: string | null) {
  const reply = await client.call('GET', `/webapi${path}`, { token });
  return { status: reply.status, ...SimpleModel.fromJson(await reply.json()) };
}

describe('who reaches which child and record', () => {
  it('answers the parent’s own child and record', async () => {
    const { client, own } = twoFamilies();
    expect(await answer(client, '/v1/Test/Children/310245')).toMatchObject({
      code: 0,
      data: '陈子轩',
    });
    expect(await answer(client, `/v1/Test/Notes/x?id=${own}`)).toMatchObject({ data: '自己的' });
  });

  it('answers another family’s child as a deleted one, whatever names it', async () => {
    const { client, other } = twoFamilies();
    // `abc` and `1e3` fail the digits-only test and become NaN, which equals no id; a bare
    // Number() would read `1e3` as 1000.
    for (const id of [String(other.rooms[0]!.child.id), '999', 'abc', '1e3']) {
      expect(await answer(client, `/v1/Test/Children/${id}`)).toMatchObject({
        status: 400,
        code: 9999992,
        msg: '该孩子已被删除',
      });
    }
  });

  it('answers a record that is not of the parent’s children with "记录不存在"', async () => {
    const { client, foreign, own } = twoFamilies();
    for (const id of [foreign, own + 1000, '', 'abc']) {
      expect(await answer(client, `/v1/Test/Notes/x?id=${id}`)).toMatchObject({
        code: 1,
        msg: '记录不存在',
      });
    }
  });

  it('answers 401 before anything else without a sign-in', async () => {
    const { client, own } = twoFamilies();
    // Both ids are the parent's own, so only the missing token can cause the refusal.
    for (const path of ['/v1/Test/Children/310245', `/v1/Test/Notes/x?id=${own}`]) {
      expect(await answer(client, path, null)).toMatchObject({ status: 401, code: 401 });
    }
  });
});

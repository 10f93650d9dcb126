/*
 * Stores and answers acuity self-tests, computes the light meter's value and keeps the myopia
 * check list. Self-tests live in the child's room, while the check-list answers belong to the
 * family and so are the same whichever child is looked at. Tests are appended as they come and
 * sorted on a copy at each reading. Acuity is stored as a list id; the text form is made only for
 * the reply, and the chart points keep the ids.
 */
import { refuse } from '../api-error';
import type { ApiRouter } from '../api-router';
import { readBody, TEXT_BODY_LIMIT } from '../body';
import { dateTimeText } from '../dates';
import { requireChild, requireFamily } from '../auth';
import { areaOf, takeId } from '../family-store';
import {
  checkedListIds,
  checkListScored,
  selfTestRecords,
  type SelfTestRecord,
} from '../home-areas';
import { ok } from '../envelope';
import { acuityText, afterMaxId, badQuery, okWithAddresses, queryValue } from './home-common';

/** The acuity self-tests, the light meter and the parent's myopia check list. */

const newestFirst = (tests: readonly SelfTestRecord[]) =>
  [...tests].sort((a, b) => b.checkTime.localeCompare(a.checkTime) || b.id - a.id);

/**
 * The id is left out here, so anything that needs it has to run before this mapping.
 */
const testItem = (test: SelfTestRecord) => ({
  leftEyeStr: acuityText(test.leftEye),
  rightEyeStr: acuityText(test.rightEye),
  checkTime: test.checkTime,
  isWearGlasses: test.isWearGlasses,
});

/** The latest self-test with the trends with and without glasses; points carry acuity ids. */
function resultStage(tests: readonly SelfTestRecord[]) {
  // Times compare as text, and two tests of the same second are ordered by id, the higher one
  // first.
  const ordered = newestFirst(tests);
  // Charts run from oldest to newest. The filter makes a new array, so reversing it does not
  // disturb the order that the latest test is taken from below.
  const chart = (withGlasses: boolean) =>
    ordered
      .filter((test) => test.isWearGlasses === withGlasses)
      .reverse()
      .map((test) => ({
        d: test.checkTime.slice(0, 10),
        l: test.leftEye,
        r: test.rightEye,
        i: String(test.id),
      }));
  // Undefined when the child has no tests; the reply then has null fields and two empty charts.
  const last = ordered[0];
  return {
    ...(last === undefined
      ? { leftEyeStr: null, rightEyeStr: null, checkTime: null, isWearGlasses: null }
      : testItem(last)),
    nakedEyeLineChart: chart(false),
    wearGlassesLineChart: chart(true),
  };
}

/** An eye's acuity id as sent: null for an eye not tested, else an id of the global list. */
function acuityId(value: unknown): number | null {
  // A field left out counts the same as null, an eye not tested.
  if (value === null || value === undefined) return null;
  // The type is tested first, so '6' is refused and not converted; a number outside the list has
  // no acuity text and is refused too.
  if (typeof value === 'number' && acuityText(value) !== null) {
    return value;
  }
  throw refuse('视力值不正确');
}

/** The light meter's illuminance for a camera brightness value. */
export function lightIntensity(value: number): number {
  // A value of 100 gives 10000 / 20 = 500. Squaring drops the sign, so -100 gives 500 as well.
  return Math.round((value * value) / 20);
}

export function registerSelfTestEndpoints(api: ApiRouter): void {
  // Both pages get the same handler and so the same reply.
  for (const page of ['/v1/Pages/SelfTestVision', '/v1/Pages/SelfTestVisionResult']) {
    api.get(page, (context) => {
      const { room } = requireChild(context, queryValue(context.query, 'childId'));
      return okWithAddresses(context, resultStage(areaOf(room, selfTestRecords)));
    });
  }

  api.post('/v1/SelfTestVisions', async (context) => {
    const body = await readBody(context.request);
    const { family, room } = requireChild(context, body.childID);
    const leftEye = acuityId(body.leftEye);
    const rightEye = acuityId(body.rightEye);
    // One tested eye is enough. Both ids are checked before this, so a bad id is refused even when
    // the other eye is null.
    if (leftEye === null && rightEye === null) throw refuse('请先完成测试');
    // A missing answer must not pass as false, because it decides which of the two charts the test
    // joins.
    if (typeof body.isWearGlasses !== 'boolean') throw refuse('请求参数不正确');
    areaOf(room, selfTestRecords).push({
      id: takeId(family),
      checkTime: dateTimeText(new Date()),
      isWearGlasses: body.isWearGlasses,
      leftEye,
      rightEye,
    });
    return ok(null);
  });

  api.get('/v1/SelfTestVisions', (context) => {
    const { room } = requireChild(context, queryValue(context.query, 'childID'));
    // The page is cut from the sorted records before they are mapped, because the mapped form no
    // longer has the id used here as the paging key.
    const page = afterMaxId(newestFirst(areaOf(room, selfTestRecords)), context.query, (test) =>
      String(test.id),
    );
    return okWithAddresses(context, { ...page, data: page.data.map(testItem) });
  });

  api.get('/v1/Common/CalcLightIntensityFormula', (context) => {
    const text = queryValue(context.query, 'val') ?? '';
    // The pattern comes first because Number alone would turn an empty text into 0 and accept
    // hexadecimal. A text such as '1e999' passes the pattern but becomes Infinity, which the next
    // line refuses.
    const value = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text) ? Number(text) : NaN;
    if (!Number.isFinite(value)) throw badQuery();
    return okWithAddresses(context, { result: lightIntensity(value), pause: false });
  });

  api.get('/v1/ParentInfos/MyopiaSelfCheck', (context) => {
    const family = requireFamily(context);
    // Answers are stored as numbers, so the list's ids are converted with Number before the
    // lookup.
    const checked = new Set(areaOf(family, checkedListIds));
    let score = 0;
    const cates = context.state.homeContent.checkList.cates.map((cate) => ({
      cateName: cate.cateName,
      note: cate.note,
      items: cate.items.map((item) => {
        const isChecked = checked.has(Number(item.id));
        // The sum grows while the categories are being built, so it is complete only after the
        // outer map has finished. An item without a score adds 0.
        if (isChecked) score += Number(item.score ?? 0);
        return { id: item.id, note: item.note, score: item.score, isChecked };
      }),
    }));
    // Unscored until the parent first sends answers.
    const scored = areaOf(family, checkListScored).scored;
    // -1 tells "never answered" apart from 0, which a parent gets after sending an empty list.
    return okWithAddresses(context, { myopiaSelfCheckScore: scored ? score : -1, cates });
  });

  api.put('/v1/ParentInfos/MyopiaSelfCheck', async (context) => {
    const family = requireFamily(context);
    // The body is read by hand here, as its top level is an array of ids and not an object of
    // fields. The declared length is compared before the text is loaded.
    const declared = Number(context.request.headers.get('content-length') ?? '0');
    if (declared > TEXT_BODY_LIMIT) throw refuse('请求参数不正确');
    let ids: unknown;
    try {
      // Caught so that malformed JSON ends in the same refusal as a wrong list and not in a
      // SyntaxError.
      ids = JSON.parse(await context.request.text());
    } catch {
      throw refuse('请求参数不正确');
    }
    const known = new Set(
      context.state.homeContent.checkList.cates.flatMap((cate) =>
        cate.items.map((item) => Number(item.id)),
      ),
    );
    // One unknown id refuses the whole list before anything is stored. An empty array passes,
    // which lets a parent clear every tick.
    if (
      !Array.isArray(ids) ||
      !ids.every((id): id is number => Number.isSafeInteger(id) && known.has(id as number))
    ) {
      throw refuse('请求参数不正确');
    }
    const checked = areaOf(family, checkedListIds);
    // The stored array is refilled in place, replacing the earlier answers. The Set drops repeats,
    // so [3, 3, 5] is kept as 3 and 5.
    checked.splice(0, checked.length, ...new Set(ids));
    // Set for an empty list too, so the score moves from -1 to 0.
    areaOf(family, checkListScored).scored = true;
    return ok(null);
  });
}

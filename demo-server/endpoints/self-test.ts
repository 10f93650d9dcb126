import type { ApiRouter } from '../api-router';
import { requireChild, requireFamily } from '../auth';
import { areaOf } from '../family-store';
import { checkedListIds, selfTestRecords, type SelfTestRecord } from '../home-areas';
import { acuityText, afterMaxId, badQuery, okWithAddresses, queryValue } from './home-common';

/** The acuity self-tests, the light meter and the parent's myopia check list. */

const newestFirst = (tests: readonly SelfTestRecord[]) =>
  [...tests].sort((a, b) => b.checkTime.localeCompare(a.checkTime) || b.id - a.id);

const testItem = (test: SelfTestRecord) => ({
  leftEyeStr: acuityText(test.leftEye),
  rightEyeStr: acuityText(test.rightEye),
  checkTime: test.checkTime,
  isWearGlasses: test.isWearGlasses,
});

/** The latest self-test with the trends with and without glasses; points carry acuity ids. */
function resultStage(tests: readonly SelfTestRecord[]) {
  const ordered = newestFirst(tests);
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
  const last = ordered[0];
  return {
    ...(last === undefined
      ? { leftEyeStr: null, rightEyeStr: null, checkTime: null, isWearGlasses: null }
      : testItem(last)),
    nakedEyeLineChart: chart(false),
    wearGlassesLineChart: chart(true),
  };
}

/** The light meter's illuminance for a camera brightness value. */
export function lightIntensity(value: number): number {
  return Math.round((value * value) / 20);
}

export function registerSelfTestEndpoints(api: ApiRouter): void {
  for (const page of ['/v1/Pages/SelfTestVision', '/v1/Pages/SelfTestVisionResult']) {
    api.get(page, (context) => {
      const { room } = requireChild(context, queryValue(context.query, 'childId'));
      return okWithAddresses(context, resultStage(areaOf(room, selfTestRecords)));
    });
  }

  api.get('/v1/SelfTestVisions', (context) => {
    const { room } = requireChild(context, queryValue(context.query, 'childID'));
    const page = afterMaxId(newestFirst(areaOf(room, selfTestRecords)), context.query, (test) =>
      String(test.id),
    );
    return okWithAddresses(context, { ...page, data: page.data.map(testItem) });
  });

  api.get('/v1/Common/CalcLightIntensityFormula', (context) => {
    const text = queryValue(context.query, 'val') ?? '';
    const value = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text) ? Number(text) : NaN;
    if (!Number.isFinite(value)) throw badQuery();
    return okWithAddresses(context, { result: lightIntensity(value), pause: false });
  });

  api.get('/v1/ParentInfos/MyopiaSelfCheck', (context) => {
    const family = requireFamily(context);
    const checked = new Set(areaOf(family, checkedListIds));
    let score = 0;
    const cates = context.state.homeContent.checkList.cates.map((cate) => ({
      cateName: cate.cateName,
      note: cate.note,
      items: cate.items.map((item) => {
        const isChecked = checked.has(Number(item.id));
        if (isChecked) score += Number(item.score ?? 0);
        return { id: item.id, note: item.note, score: item.score, isChecked };
      }),
    }));
    return okWithAddresses(context, { myopiaSelfCheckScore: score, cates });
  });
}

import type { ApiContext, ApiRouter } from '../api-router';
import { requireChild } from '../auth';
import { ageOn, dateTimeText } from '../dates';
import { areaOf, type ChildRoom, type Family } from '../family-store';
import { readHomeFixture } from '../fixtures/home';
import { eyeAxisRecords, type EyeAxisRecord } from '../home-areas';
import { listReportPictures } from './archive-reports';
import { eyeSeries, hundredths, latestEyes, sample, sampleChild } from './archives';
import { expertQuestionsOf } from './encyclopedia';
import { alStandardFor, nowEyeStatOf, sampleEyeStateEntries } from './eye-records';
import { eyeStateEntriesOf, type EyeStateEntries } from './eye-state';
import { okWithAddresses, queryValue } from './home-common';
import { controlPlanOf } from './prevention';

/*
 * The archive hub: the child's name and age, the latest values of each eye, the trends of the
 * eye-axis records, the number of archived report pictures, the consultations with a reply and
 * the plan. A request without a sign-in or without a child, and the trends of a child without
 * eye-axis records, answer the sample marked "isDemo".
 */

const explain = readHomeFixture('eye-explain.json') as { dsExplainBanners: unknown[] };

const DAY = 86_400_000;

/** The first banner ended yesterday, and the app must leave it out; the second shows now. */
function hubBanners(now: Date) {
  return [
    {
      bannerTitle: '暑期护眼活动',
      statisticTitle: '档案_暑期活动',
      imageUrl: '/data/images/banners/outdoor-two-hours.svg',
      validFrom: dateTimeText(new Date(now.getTime() - 60 * DAY)),
      validTo: dateTimeText(new Date(now.getTime() - DAY)),
      linkUrl: 'tamro://outdoor_activities',
    },
    {
      bannerTitle: '近视防控家长课',
      statisticTitle: '档案_家长课',
      imageUrl: '/data/images/banners/eye-class.svg',
      validFrom: dateTimeText(new Date(now.getTime() - 30 * DAY)),
      validTo: dateTimeText(new Date(now.getTime() + 30 * DAY)),
      linkUrl: 'tamro://course_detail?id=1001',
    },
  ];
}

function eyeAxisBlock(
  records: readonly EyeAxisRecord[],
  isDemo: boolean,
  entries: EyeStateEntries = sampleEyeStateEntries(),
) {
  return {
    isDemo,
    axisTrendExplain: null,
    diopterLineChart: eyeSeries(records, (eye) => hundredths(eye?.bigDS ?? eye?.smallDS)),
    eyeAxisLineChart: eyeSeries(records, (eye) => eye?.al ?? null),
    nowEyeStat: nowEyeStatOf(records, entries),
  };
}

const newestDate = (records: readonly EyeAxisRecord[]) =>
  records.reduce<string | null>((latest, record) => {
    return latest === null || record.date > latest ? record.date : latest;
  }, null);

/** A child of the signed-in parent. */
function childHub(family: Family, room: ChildRoom, now: Date) {
  const records = areaOf(room, eyeAxisRecords);
  const hasRecords = records.length > 0;
  const plan = controlPlanOf(room, now);
  const age = ageOn(room.child.birthday, now);
  return {
    realName: room.child.realName,
    gender: room.child.gender,
    yearOld: age,
    lastEyeAxisCheckDate: newestDate(records),
    archiveReportCount: listReportPictures(family, room).length,
    ...latestEyes(records),
    eyeAxis: hasRecords
      ? eyeAxisBlock(records, false, eyeStateEntriesOf(room, now))
      : eyeAxisBlock(sample().eyeAxises, true),
    eyeRecord: { isDemo: true, lineChart: [] },
    expertQuestions: expertQuestionsOf(family, room),
    banners: hubBanners(now),
    explain: plan === undefined ? null : { currentVision: null, treatmentRecommendations: plan },
    alStandard: alStandard(age),
    dsExplainBanners: explain.dsExplainBanners,
  };
}

/** What a guest, or a parent without a child, is shown. */
function sampleHub(now: Date) {
  const records = sample().eyeAxises;
  const age = ageOn(sampleChild.birthday, now);
  return {
    realName: null,
    gender: sampleChild.gender,
    yearOld: age,
    lastEyeAxisCheckDate: newestDate(records),
    archiveReportCount: 0,
    ...latestEyes(records),
    eyeAxis: eyeAxisBlock(records, true),
    eyeRecord: { isDemo: true, lineChart: [] },
    expertQuestions: [],
    banners: hubBanners(now),
    explain: null,
    alStandard: alStandard(age),
    dsExplainBanners: explain.dsExplainBanners,
  };
}

function alStandard(age: number) {
  const { meanValue, range, tips } = alStandardFor(age);
  return { meanValue, range, tips };
}

function hubOf(context: ApiContext, now: Date) {
  const childId = queryValue(context.query, 'ChildID');
  const guest = !context.request.headers.has('authorization');
  if (guest || childId === undefined || childId === '') return sampleHub(now);
  const { family, room } = requireChild(context, childId);
  return childHub(family, room, now);
}

export function registerVisionArchiveEndpoints(api: ApiRouter): void {
  api.get('/v1/Pages/VisionArchives', (context) =>
    okWithAddresses(context, hubOf(context, new Date())),
  );
}

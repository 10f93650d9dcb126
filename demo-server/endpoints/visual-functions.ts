import type { ApiContext, ApiRouter } from '../api-router';
import { bearerToken, requireChild, requireRecord } from '../auth';
import { ageOn } from '../dates';
import { areaOf, type DemoChild } from '../family-store';
import { readHomeFixture } from '../fixtures/home';
import { visionFunctionRecords, type VisionFunctionRecord } from '../home-areas';
import { visualItem } from './archives';
import { afterMaxId, categoryLabels, okWithAddresses, queryValue } from './home-common';

/*
 * The visual-function summary, one record's interpretation and the history. The interpretation
 * is made of fixed sentences of visual-explain.json, chosen by the record's values: verdicts
 * between "<<" and ">>", the fusion verdict between "{{" and "}}". Without a session or a child
 * the server answers its sample, id "0", marked "isDemo". The history pages by a cursor: "MaxId"
 * names the last check of the page before, and the reply's "maxId" the last of its own.
 */

interface Verdicts {
  about: string;
  [verdict: string]: string | undefined;
}

interface ExplainFixture {
  bcc: Verdicts;
  nra: Verdicts;
  pra: Verdicts;
  worth4: Verdicts;
  aca: Verdicts;
  rx: {
    about: string;
    normal: string;
    low: string;
    minimumBreaks: Record<FusionKey, number>;
    names: Record<FusionKey, string>;
  };
}

type FusionKey = 'rX500BI' | 'rX500BO' | 'rX40BI' | 'rX40BO';
const FUSION_KEYS: readonly FusionKey[] = ['rX500BI', 'rX500BO', 'rX40BI', 'rX40BO'];

const sentences = readHomeFixture('visual-explain.json') as ExplainFixture;

/** The sample: the demo boy's latest check, as a guest is shown it. */
const SAMPLE_FIXTURE_ID = '310245';
const sampleRecord = (() => {
  const fixture = readHomeFixture('eye-records.json') as Record<
    string,
    { visionFunctions: VisionFunctionRecord[] } | undefined
  >;
  const records = fixture[SAMPLE_FIXTURE_ID]?.visionFunctions ?? [];
  const latest = [...records].sort((a, b) => b.date.localeCompare(a.date))[0];
  if (latest === undefined) throw new Error('visual functions: the sample record is missing');
  return latest;
})();
const SAMPLE_BIRTHDAY = '2016-05-12';
const SAMPLE_ID = '0';
const HISTORY_PAGE_SIZE = 5;

const numberOf = (value: unknown) => (typeof value === 'number' ? value : null);

/** A value outside [low, high] is low or high; absent, it has no verdict. */
function band(value: number | null, low: number, high: number): string | null {
  if (value === null) return null;
  if (value < low) return 'low';
  return value > high ? 'high' : 'normal';
}

/** The break point of a range written "blur/break/recovery" ("X" for no blur) or "break/recovery". */
function breakOf(range: unknown): number | null {
  if (typeof range !== 'string') return null;
  const parts = range.split('/');
  const value = Number(parts.length >= 3 ? parts[1] : parts[0]);
  return parts.length >= 2 && Number.isFinite(value) ? value : null;
}

/** The section's paragraphs: what the value means, then its verdict; none without a verdict. */
function section(verdicts: Verdicts, verdict: string | null, value: unknown): string[] {
  const sentence = verdict === null ? undefined : verdicts[verdict];
  if (sentence === undefined) return [];
  return [verdicts.about, sentence.replace('{value}', String(value))];
}

function fusionExplain(record: VisionFunctionRecord): string[] {
  const { rx } = sentences;
  const given = FUSION_KEYS.filter((key) => breakOf(record[key]) !== null);
  if (given.length === 0) return [];
  const short = given.filter((key) => (breakOf(record[key]) ?? 0) < rx.minimumBreaks[key]);
  const verdict =
    short.length === 0
      ? rx.normal
      : rx.low.replace('{names}', short.map((key) => rx.names[key]).join('、'));
  return [rx.about, verdict];
}

/** The interpretation's paragraph lists of a stored check. */
export function visualExplain(record: VisionFunctionRecord) {
  const bcc = numberOf(record.bcc);
  const nra = numberOf(record.nra);
  const pra = numberOf(record.pra);
  const aca = numberOf(record.aca);
  const worth4 = numberOf(record.worth4);
  return {
    bccExplain: section(sentences.bcc, band(bcc, 0.25, 0.75), bcc),
    nraExplain: section(sentences.nra, band(nra, 2, 2.5), nra),
    // PRA is normal only below -2.50.
    praExplain: section(sentences.pra, pra === null ? null : pra < -2.5 ? 'normal' : 'low', pra),
    worth4Explain: section(sentences.worth4, worth4 === null ? null : String(worth4), worth4),
    acaExplain: section(sentences.aca, band(aca, 3, 5), aca),
    rxExplain: fusionExplain(record),
  };
}

const adviceOf = (record: VisionFunctionRecord) =>
  categoryLabels(
    'cateItemVisionFunctionAdvises',
    typeof record.adviseIdStr === 'string' ? record.adviseIdStr : null,
  )
    .split('；')
    .filter((label) => label !== '')
    .map((label) => label.slice(label.indexOf('：') + 1))
    .join(',');

type Owner = Pick<DemoChild, 'id' | 'realName' | 'birthday'>;
const sampleOwner: Owner = { id: 0, realName: '', birthday: SAMPLE_BIRTHDAY };

/** A check with its interpretation, in the keys and order of the app's record. */
export function interpretation(record: VisionFunctionRecord, owner: Owner, isDemo: boolean) {
  const { id, date, checkOrganizationType, ...values } = visualItem(record);
  return {
    nickName: isDemo ? null : owner.realName,
    adviseStr: adviceOf(record),
    ...visualExplain(record),
    childID: owner.id,
    isDemo,
    checkOrganizationType,
    id: isDemo ? SAMPLE_ID : id,
    date,
    yearOld: ageOn(owner.birthday, new Date(`${date}T00:00:00`)),
    ...values,
  };
}

/** A check as a history row: the values without the interpretation. */
function historyItem(record: VisionFunctionRecord, owner: Owner, id = String(record.id)) {
  const { date, checkOrganizationType: _, id: __, ...values } = visualItem(record);
  return { id, date, yearOld: ageOn(owner.birthday, new Date(`${date}T00:00:00`)), ...values };
}

const sample = () => interpretation(sampleRecord, sampleOwner, true);

const newestFirst = (records: readonly VisionFunctionRecord[]) =>
  [...records].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);

/** The child the query names, or nothing for a guest's request (no session or no child). */
function childOrGuest(context: ApiContext, key: string) {
  const childId = queryValue(context.query, key);
  if (childId === undefined || childId === '' || bearerToken(context.request) === undefined) {
    return undefined;
  }
  return requireChild(context, childId).room;
}

export function registerVisualFunctionEndpoints(api: ApiRouter): void {
  api.get('/v1/Pages/VisionFunctions', (context) => {
    const room = childOrGuest(context, 'childId');
    const latest =
      room === undefined ? undefined : newestFirst(areaOf(room, visionFunctionRecords))[0];
    return okWithAddresses(
      context,
      room === undefined || latest === undefined
        ? sample()
        : interpretation(latest, room.child, false),
    );
  });

  api.get('/v1/VisionFunctions/Explain', (context) => {
    const id = queryValue(context.query, 'id');
    if (id === SAMPLE_ID) return okWithAddresses(context, sample());
    const { room, record } = requireRecord(context, visionFunctionRecords, id);
    return okWithAddresses(context, interpretation(record, room.child, false));
  });

  api.get('/v1/VisionFunctions', (context) => {
    const room = childOrGuest(context, 'ChildID');
    if (room === undefined) {
      return okWithAddresses(context, {
        data: [historyItem(sampleRecord, sampleOwner, SAMPLE_ID)],
        maxId: SAMPLE_ID,
        pageSize: HISTORY_PAGE_SIZE,
        mayHasNextPage: false,
      });
    }
    const records = newestFirst(areaOf(room, visionFunctionRecords));
    const page = afterMaxId(
      records,
      context.query,
      (record) => String(record.id),
      HISTORY_PAGE_SIZE,
    );
    return okWithAddresses(context, {
      ...page,
      data: page.data.map((record) => historyItem(record, room.child)),
    });
  });
}

/*
 * Keeps a family's expert consultations and serves the list, the thread, new questions, follow-ups
 * and ratings. Each handler finds the signed-in family first, then works on the array held in that
 * family's area, so changes made to a found consultation are stored at once. A question starts as
 * waiting, a reply makes it answered, and a follow-up sets it back to waiting. Expiry is worked
 * out on reading and never written to the stored status. Input is checked before anything changes,
 * so a refused request leaves counts and threads as they were.
 */
import type { ApiContext, ApiRouter } from '../api-router';
import { refuse } from '../api-error';
import { recordGone, requireChild, requireFamily } from '../auth';
import { readBody, type Body } from '../body';
import { addDays, ageOn, dateTimeText, dayText, isDateText, startOfDay } from '../dates';
import { areaOf, takeId, type ChildRoom, type Family } from '../family-store';
import { consultations, type Consultation, type ConsultationMessage } from '../home-areas';
import { isParentObject } from '../object-store';
import { expertFollowAskCount, okWithAddresses } from './home-common';

/*
 * The parent's expert consultations, kept once per family. The expert's side is played by the
 * test control (a reply, the end, the expiry). A consultation expires 7 days after the day it was
 * asked; from then on it reads as ended.
 */

const STATUS_TEXT: Record<Consultation['status'], string> = {
  '0': '待回复',
  '1': '收到回复',
  '2': '已结束',
};
/**
 * The refusal texts below spell out these limits as fixed numbers, so a changed limit needs its
 * text changed too.
 */
const MAX_PICTURES = 4;
const MAX_CONTENT = 400;
const MAX_NOTE = 20;
const EXPIRY_DAYS = 7;

/**
 * Compares day texts, which relies on their sorting in date order. The expiry day itself still
 * counts as open: with an `expireDate` of 2024-01-09 the result is false on the 9th and true from
 * the 10th.
 */
function isExpired(consultation: Consultation, now: Date): boolean {
  return dayText(now) > consultation.expireDate;
}

/**
 * Expiry overrides the stored status without changing it. A consultation stored as '0' and asked
 * eight days ago therefore reads '2', while `consultation.status` is still '0'. Code that needs
 * the effective status has to come through here or check `isExpired` as well.
 */
function statusOf(consultation: Consultation, now: Date) {
  const code = isExpired(consultation, now) ? '2' : consultation.status;
  return { code, str: STATUS_TEXT[code] };
}

/** The latest message, the question when there is none. */
function lastActivity(consultation: Consultation): { content: string; createTime: string } {
  // Messages are appended as they arrive, so the last element is the newest. The consultation can
  // stand in for a message because it has its own `content` and `createTime`.
  return consultation.messages.at(-1) ?? consultation;
}

function roomOfChild(family: Family, childId: number): ChildRoom | undefined {
  return family.rooms.find((room) => room.child.id === childId);
}

function messageJson(message: ConsultationMessage) {
  return {
    fromExpert: message.fromExpert,
    content: message.content,
    id: String(message.id),
    createTime: message.createTime,
    imagePics: message.imagePics,
  };
}

function detailJson(family: Family, consultation: Consultation, now: Date) {
  // A child no longer among the family's rooms does not block the thread: the name, age and
  // picture become null and the rest is shown as usual.
  const child = roomOfChild(family, consultation.childId)?.child;
  return {
    childFirstName: child?.realName ?? null,
    childYearOld: child ? ageOn(child.birthday, now) : null,
    childProfileImage: child?.profileImage ?? null,
    happenDate: consultation.happenDate,
    eyeExtNote: consultation.eyeExtNote,
    expireDate: consultation.expireDate,
    hasEyeDiseasesFamilyHistory: consultation.hasEyeDiseasesFamilyHistory,
    expired: isExpired(consultation, now),
    hasFollowAskCount: consultation.followCount,
    status: statusOf(consultation, now),
    score: consultation.score,
    items: consultation.messages.map(messageJson),
    imagePics: consultation.imagePics,
    content: consultation.content,
    createTime: consultation.createTime,
  };
}

/** The family's consultations, the latest activity first. */
function listOf(family: Family): Consultation[] {
  // Sorts a copy, because sorting works in place and would otherwise reorder the stored array.
  return [...areaOf(family, consultations)].sort((a, b) => {
    const [first, second] = [lastActivity(a).createTime, lastActivity(b).createTime];
    // Times are compared as text. When two are equal, the higher id comes first, which keeps the
    // order stable between requests.
    return first === second ? b.id - a.id : first < second ? 1 : -1;
  });
}

/** The consultation the path names, among the signed-in parent's own. */
export function requireConsultation(
  context: Pick<ApiContext, 'request' | 'state'>,
  idText: string | undefined,
): { family: Family; consultation: Consultation } {
  const family = requireFamily(context);
  // Fifteen digits keep the number below 2^53, where each integer is exact. Other text, or no id,
  // becomes NaN, which equals no stored id and so ends in the same refusal as an unknown one.
  const id = /^\d{1,15}$/.test(idText ?? '') ? Number(idText) : Number.NaN;
  // Searches only this family's area, so another parent's id gets the same answer as one that does
  // not exist.
  const consultation = areaOf(family, consultations).find((candidate) => candidate.id === id);
  if (consultation === undefined) throw recordGone();
  return { family, consultation };
}

/** The child's consultations that the expert has answered, with the latest reply's time. */
export function answeredConsultations(family: Family, room: ChildRoom) {
  return areaOf(family, consultations)
    .filter((consultation) => consultation.childId === room.child.id)
    .flatMap((consultation) => {
      // Picks the last expert message even when a follow-up came after it. A consultation without
      // a reply yields an empty array, which `flatMap` drops.
      const reply = consultation.messages.filter((message) => message.fromExpert).at(-1);
      return reply ? [{ id: String(consultation.id), expertLastReplyTime: reply.createTime }] : [];
    });
}

/** An expert reply, as the test control sends it: the consultation is answered. */
export function addExpertReply(family: Family, consultation: Consultation, content: string): void {
  consultation.messages.push({
    id: takeId(family),
    fromExpert: true,
    content,
    createTime: dateTimeText(new Date()),
    imagePics: [],
  });
  // Opens the thread for another follow-up, as long as the expiry and the follow-up limit allow
  // one. After the expiry day the consultation still reads as ended.
  consultation.status = '1';
}

/** Pictures the parent stored in the object store, 1 to `max` of them. */
function requirePictures(
  context: ApiContext,
  family: Family,
  value: unknown,
  min: number,
): string[] {
  // The upper bound is fixed, while `min` comes from the caller: 1 for a question, 0 for a
  // follow-up. It also decides which refusal text is sent.
  if (!Array.isArray(value) || value.length < min || value.length > MAX_PICTURES) {
    throw refuse(min > 0 ? '请上传1~4张报告图片' : '最多上传4张图片');
  }
  for (const url of value) {
    // The type test comes first because the entries are unchecked request data. Once the loop has
    // passed, each entry is known to be a string, which the cast below depends on.
    if (typeof url !== 'string' || !isParentObject(context.settings, family.parent.id, url)) {
      throw refuse('图片不存在，请重新上传');
    }
  }
  return value as string[];
}

function requireContent(body: Body): string {
  const { content } = body;
  // Text made only of whitespace counts as empty, but accepted text is returned untrimmed.
  if (typeof content !== 'string' || content.trim() === '') throw refuse('请填写咨询内容');
  // Spreading counts code points instead of UTF-16 units, so an emoji that takes two units, such
  // as 😀, uses up one of the 400 and not two.
  if ([...content].length > MAX_CONTENT) throw refuse('咨询内容不能超过400字');
  return content;
}

/**
 * Validates the whole question and changes nothing, so the caller can still refuse afterwards.
 * `now` is passed in so that the date check and the stored times share one instant.
 */
function readQuestion(context: ApiContext, body: Body, family: Family, now: Date) {
  const imagePics = requirePictures(context, family, body.imagePics, 1);
  const content = requireContent(body);
  const { happenDate, eyeExtNote, hasEyeDiseasesFamilyHistory } = body;
  // The format is checked before the comparison, because comparing as text means something only
  // for well-formed dates. Today is accepted, tomorrow is refused.
  if (typeof happenDate !== 'string' || !isDateText(happenDate) || happenDate > dayText(now)) {
    throw refuse('请选择正确的发现日期');
  }
  // A missing note and a null one are both fine, and an empty string is stored as null, so readers
  // have a single form for "no note".
  if (eyeExtNote !== undefined && eyeExtNote !== null) {
    if (typeof eyeExtNote !== 'string' || [...eyeExtNote].length > MAX_NOTE) {
      throw refuse('备注不能超过20字');
    }
  }
  // There is no default: a question that leaves the answer out is refused, not taken as a no.
  if (typeof hasEyeDiseasesFamilyHistory !== 'boolean') throw refuse('请选择是否有眼病家族史');
  return {
    imagePics,
    content,
    happenDate,
    eyeExtNote: typeof eyeExtNote === 'string' && eyeExtNote !== '' ? eyeExtNote : null,
    hasEyeDiseasesFamilyHistory,
  };
}

export function registerConsultationEndpoints(api: ApiRouter): void {
  api.get('/v1/ExpertAskQuestions', (context) => {
    const family = requireFamily(context);
    // One instant serves the whole list, so rows cannot disagree about expiry if midnight passes
    // meanwhile.
    const now = new Date();
    return okWithAddresses(
      context,
      listOf(family).map((consultation) => {
        const last = lastActivity(consultation);
        return {
          id: String(consultation.id),
          lastContent: last.content,
          status: statusOf(consultation, now),
          lastTime: last.createTime,
        };
      }),
    );
  });

  api.get('/v1/ExpertAskQuestions/:id', (context) => {
    const { family, consultation } = requireConsultation(context, context.params.id);
    return okWithAddresses(context, detailJson(family, consultation, new Date()));
  });

  api.post('/v1/ExpertAskQuestions', async (context) => {
    const body = await readBody(context.request);
    const { family } = requireChild(context, body.childId);
    const now = new Date();
    const question = readQuestion(context, body, family, now);
    // Comes after validation, so a faulty question gets its own message even when none are left.
    // Nothing is awaited between this check and the push below, so two simultaneous requests
    // cannot both spend the last question.
    if (family.parent.canAskExpertCount <= 0) throw refuse('咨询次数已用完');
    family.parent.canAskExpertCount -= 1;
    // The expiry counts from the start of the day, so the hour of asking makes no difference:
    // questions asked on 1 March at 00:10 and at 23:50 both get 8 March. `messages` starts empty
    // because the question's text and pictures sit on the consultation itself.
    areaOf(family, consultations).push({
      id: takeId(family),
      childId: Number(body.childId),
      ...question,
      createTime: dateTimeText(now),
      expireDate: dayText(addDays(startOfDay(now), EXPIRY_DAYS)),
      status: '0',
      score: null,
      followCount: 0,
      messages: [],
    });
    return okWithAddresses(context, null);
  });

  api.post('/v1/ExpertAskQuestions/:id/Follow', async (context) => {
    const body = await readBody(context.request);
    const { family, consultation } = requireConsultation(context, context.params.id);
    const now = new Date();
    // Tests the stored status and the expiry separately, since an answered consultation keeps '1'
    // after its last day. A waiting one is closed to follow-ups too, so the parent cannot send two
    // in a row.
    const open = consultation.status === '1' && !isExpired(consultation, now);
    if (!open || consultation.followCount >= expertFollowAskCount) {
      throw refuse('当前咨询不能继续追问');
    }
    // Leaving the pictures out means sending none; any that are sent pass the same ownership check
    // as a question's.
    const imagePics = requirePictures(context, family, body.imagePics ?? [], 0);
    const content = requireContent(body);
    consultation.messages.push({
      id: takeId(family),
      fromExpert: false,
      content,
      createTime: dateTimeText(now),
      imagePics,
    });
    consultation.followCount += 1;
    // Puts the thread back to waiting, which blocks the next follow-up until `addExpertReply`
    // runs.
    consultation.status = '0';
    return okWithAddresses(context, null);
  });

  api.post('/v1/ExpertAskQuestions/:id/Score', async (context) => {
    const body = await readBody(context.request);
    const { consultation } = requireConsultation(context, context.params.id);
    const { score } = body;
    // The type test refuses "4" sent as text, and the integer test refuses values such as 4.5.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
      throw refuse('请选择1~5星评价');
    }
    // Uses the effective status, so an expired consultation can be rated even though its stored
    // status never became '2'.
    if (statusOf(consultation, new Date()).code !== '2') throw refuse('咨询结束后才能评价');
    // Null marks an unrated consultation, so the first accepted score is final.
    if (consultation.score !== null) throw refuse('该咨询已评价');
    consultation.score = score;
    return okWithAddresses(context, null);
  });
}

/** The seed's consultations, relative to today: the fixture children by their fixture ids. */
export function seedConsultations(
  family: { areas: Map<string, unknown> },
  idOf: (fixtureId: number) => number,
  childFixtureIds: readonly number[],
): void {
  const [firstChild, secondChild] = childFixtureIds;
  // The seed needs two children to attach its questions to; with fewer it adds nothing.
  if (firstChild === undefined || secondChild === undefined) return;
  const today = startOfDay(new Date());
  // Builds a time from whole days back plus minutes after midnight: `at(1, 10, 30)` is yesterday's
  // midnight plus 630 minutes, so 10:30 yesterday.
  const at = (daysBack: number, hour: number, minute = 0) =>
    dateTimeText(new Date(addDays(today, -daysBack).getTime() + (hour * 60 + minute) * 60_000));
  // Keeps the asking time and expiry in step. `asked(3)` gives 20:15 three days ago and an expiry
  // four days ahead, while `asked(30)` expired 23 days ago.
  const asked = (daysBack: number) => ({
    createTime: at(daysBack, 20, 15),
    expireDate: dayText(addDays(today, EXPIRY_DAYS - daysBack)),
  });
  const sheet = (name: string) => `/data/images/reports/${name}.svg`;
  const message = (
    fixtureId: number,
    fromExpert: boolean,
    content: string,
    createTime: string,
  ): ConsultationMessage => ({
    id: idOf(fixtureId),
    fromExpert,
    content,
    createTime,
    imagePics: [],
  });
  // The three entries cover answered, ended and waiting. The waiting one sets its times by hand:
  // `asked(0)` would give 20:15 today, which lies in the future for most of the day, so it uses
  // 00:05. Fixture ids go through `idOf`, for children and messages as well, so the references
  // stay consistent.
  areaOf(family, consultations).push(
    {
      id: idOf(1001),
      childId: idOf(firstChild),
      imagePics: [sheet('sheet-03'), sheet('sheet-04')],
      content:
        '孩子最近看黑板总眯眼，上个月验光右眼-1.25D、左眼-1.00D，眼轴比半年前长了0.2毫米，想问问需不需要配角膜塑形镜？',
      happenDate: dayText(addDays(today, -20)),
      eyeExtNote: null,
      hasEyeDiseasesFamilyHistory: true,
      ...asked(3),
      status: '1',
      score: null,
      followCount: 0,
      messages: [
        message(
          100101,
          true,
          '从检查单看，孩子属于低度近视，眼轴增长偏快。角膜塑形镜可以考虑，但需要先到医院做角膜地形图和眼表检查。日常每天保证2小时户外活动，近距离用眼每20分钟远眺20秒。',
          at(1, 10, 30),
        ),
      ],
    },
    {
      id: idOf(1002),
      childId: idOf(firstChild),
      imagePics: [sheet('sheet-01')],
      content: '复查发现散光从-0.25变成了-0.50，是不是和趴着看书有关系？',
      happenDate: dayText(addDays(today, -35)),
      eyeExtNote: '5岁时左眼被球砸过',
      hasEyeDiseasesFamilyHistory: false,
      ...asked(30),
      status: '2',
      score: null,
      followCount: 1,
      messages: [
        message(
          100201,
          true,
          '散光0.25D的变化在验光误差范围内，不必过于担心；趴着看书会加重视疲劳，建议纠正坐姿，3个月后复查。',
          at(29, 9, 40),
        ),
        message(100202, false, '复查时需要散瞳吗？', at(29, 21, 5)),
        message(
          100203,
          true,
          '孩子已经戴镜，常规复查不一定需要散瞳；如果度数变化大，医生会建议散瞳验光。',
          at(28, 11, 20),
        ),
      ],
    },
    {
      id: idOf(1003),
      childId: idOf(secondChild),
      imagePics: [sheet('sheet-07')],
      content: '孩子看电视时喜欢歪头，视力筛查右眼4.9，左眼5.0，需要去医院进一步检查吗？',
      happenDate: dayText(addDays(today, -7)),
      eyeExtNote: null,
      hasEyeDiseasesFamilyHistory: false,
      createTime: at(0, 0, 5),
      expireDate: dayText(addDays(today, EXPIRY_DAYS)),
      status: '0',
      score: null,
      followCount: 0,
      messages: [],
    },
  );
}

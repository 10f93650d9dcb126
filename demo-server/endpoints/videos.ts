import type { ApiContext, ApiRouter } from '../api-router';
import { recordGone, requireChild, requireFamily } from '../auth';
import { readBody } from '../body';
import { clockText, dayText } from '../dates';
import { ok } from '../envelope';
import { areaOf, type Family } from '../family-store';
import { readFixture } from '../fixtures/demo-family';
import { trainings } from './health-index';
import { creditTask } from './points';
import type { DemoState } from '../state';

/** One eye-training video of the fixtures; paths are served under "/data". */
export interface TrainingVideo {
  id: string;
  videoTitle: string;
  videoPath: string;
  videoSecondsStr: string;
  coverPath: string;
  detailPicPath: string;
  /** Plays before the server started; the plays it counts are added. */
  baseCount: number;
  getScoreSecond: number;
  recommendIndex: number;
  principle: string;
  suitablePeople: string;
  suitableScene: string | null;
  practiseTimes: string;
  shareLink: string;
  /** Ids of the videos recommended under this one. */
  related: string[];
}

export const trainingVideos = readFixture('videos.json') as TrainingVideo[];

/** Plays counted while the server runs, by video id; the same for every client. */
const playCounts = new WeakMap<DemoState, Map<string, number>>();

function playsOf(state: DemoState): Map<string, number> {
  let plays = playCounts.get(state);
  if (plays === undefined) {
    plays = new Map();
    playCounts.set(state, plays);
  }
  return plays;
}

function countText(video: TrainingVideo, state: DemoState): string {
  return String(video.baseCount + (playsOf(state).get(video.id) ?? 0));
}

function findVideo(id: string | undefined): TrainingVideo {
  const video = trainingVideos.find((candidate) => candidate.id === id);
  if (video === undefined) throw recordGone();
  return video;
}

/**
 * The video's own address: videos share their three recordings, and the voice list marks the
 * first row whose address is the playing one, so each row names its clip.
 */
function clipAddress(video: TrainingVideo, origin: string): string {
  return `${origin}${video.videoPath}?clip=${video.id}`;
}

/** A video as a row of the list, the search and the recommendations. */
export function videoRow(video: TrainingVideo, { request, state }: ApiContext) {
  const origin = new URL(request.url).origin;
  return {
    smallCoverImageUrl: origin + video.coverPath,
    videoUrl: clipAddress(video, origin),
    id: video.id,
    videoTitle: video.videoTitle,
    countStr: countText(video, state),
    detailPicUrl: origin + video.detailPicPath,
    getScoreSecond: video.getScoreSecond,
  };
}

/** The signed-in family, or none for a guest: the list and the detail are open to guests. */
function familyOrGuest(context: ApiContext): Family | undefined {
  if (!context.request.headers.has('authorization')) return undefined;
  return requireFamily(context);
}

/** The family's finished trainings of a video, over all its children. */
function familyCompletions(family: Family | undefined, videoId: string): number {
  if (family === undefined) return 0;
  return family.rooms.reduce(
    (sum, room) => sum + areaOf(room, trainings).filter((done) => done.videoId === videoId).length,
    0,
  );
}

/** The eye-training videos: list, detail, plays and completions. */
export function registerVideoEndpoints(api: ApiRouter): void {
  api.get('/v2/Videos', (context) => ok(trainingVideos.map((video) => videoRow(video, context))));

  api.get('/v1/Videos/:id', (context) => {
    const video = findVideo(context.params.id);
    const family = familyOrGuest(context);
    const origin = new URL(context.request.url).origin;
    return ok({
      detailPicUrl: origin + video.detailPicPath,
      videoUrl: clipAddress(video, origin),
      videoSecondsStr: video.videoSecondsStr,
      recommendIndex: video.recommendIndex,
      principle: video.principle,
      suitablePeople: video.suitablePeople,
      suitableScene: video.suitableScene,
      practiseTimes: video.practiseTimes,
      validPlayCount: familyCompletions(family, video.id),
      share: {
        shareTitle: video.videoTitle,
        shareDescription: `和孩子一起练习「${video.videoTitle}」`,
        sharePic: origin + video.coverPath,
        h5Link: video.shareLink,
      },
      recommendList: video.related.map((id) => videoRow(findVideo(id), context)),
      id: video.id,
      videoTitle: video.videoTitle,
      countStr: countText(video, context.state),
      banners: [],
      getScoreSecond: video.getScoreSecond,
    });
  });

  api.put('/v1/Videos/:id/Play', (context) => {
    const video = findVideo(context.params.id);
    const plays = playsOf(context.state);
    plays.set(video.id, (plays.get(video.id) ?? 0) + 1);
    return ok(null);
  });

  api.put('/v1/Videos/:id/PlayComplete', async (context) => {
    const video = findVideo(context.params.id);
    const body = await readBody(context.request);
    const { family, room } = requireChild(context, body.childId);
    const now = new Date();
    const scored = creditTask(family, '0', now);
    areaOf(room, trainings).push({ date: dayText(now), time: clockText(now), videoId: video.id });
    return ok({ getScore: scored, getScreenTime: false });
  });
}

import type { ApiContext, ApiRouter } from '../api-router';
import { requireChild } from '../auth';
import { ageOn } from '../dates';
import type { ChildRoom, Family } from '../family-store';
import { answeredConsultations } from './consultations';
import { okWithAddresses, queryValue } from './home-common';
import { trainingVideos, videoRow } from './videos';

/** The encyclopedia's banners; the first picture is 1080 × 400. */
const banners = [
  {
    bannerTitle: '眼肌训练 每天十分钟',
    statisticTitle: '百科_眼肌训练',
    imageUrl: '/data/images/banners/baike-training.svg',
    linkUrl: 'tamro://video_list',
    expireSeconds: 86400,
  },
  {
    bannerTitle: '近视防控家长课',
    statisticTitle: '百科_家长课',
    imageUrl: '/data/images/banners/baike-course.svg',
    linkUrl: 'tamro://course_detail?id=1001',
    expireSeconds: 86400,
  },
  {
    bannerTitle: '户外两小时 远离近视',
    statisticTitle: '百科_户外两小时',
    imageUrl: '/data/images/banners/baike-outdoor.svg',
    linkUrl: '/data/web/articles/5001.html',
    expireSeconds: 86400,
  },
];

/** Videos on the tab; the rest are behind "更多". */
const shownVideos = 4;
const cardArticles = 4;
const listArticles = 3;

/** The child's consultations with an expert reply, as the consultation store holds them. */
export function expertQuestionsOf(family: Family, room: ChildRoom) {
  return answeredConsultations(family, room);
}

/** The tab of a child, or a guest's when there is none. */
function baike(context: ApiContext, signedIn: { family: Family; room: ChildRoom } | undefined) {
  const { knowledge } = context.state.homeContent;
  const group = (id: string, count: number) => {
    const cate = knowledge.categories.find((candidate) => candidate.articleCateId === id);
    return cate === undefined ? null : { ...cate, articles: cate.articles.slice(0, count) };
  };
  // Children of school age read about myopia first; younger ones about eye habits.
  const schoolAge = signedIn ? ageOn(signedIn.room.child.birthday, new Date()) >= 6 : true;
  const featured = knowledge.courses.find((course) => course.id === knowledge.course.id);
  return {
    courses: featured
      ? [
          {
            mainPic: featured.mainPic,
            id: featured.id,
            courseTitle: featured.courseTitle,
            playCountStr: featured.playCountStr,
          },
        ]
      : [],
    banners,
    videos: trainingVideos.slice(0, shownVideos).map((video) => {
      const row = videoRow(video, context);
      return {
        smallCoverImageUrl: row.smallCoverImageUrl,
        detailPicUrl: row.detailPicUrl,
        videoUrl: row.videoUrl,
        id: row.id,
        videoTitle: row.videoTitle,
        countStr: row.countStr,
        getScoreSecond: row.getScoreSecond,
      };
    }),
    videoHasMore: trainingVideos.length > shownVideos,
    articles1: group(schoolAge ? '11' : '12', cardArticles),
    articles2: group(schoolAge ? '12' : '13', listArticles),
    expertQuestions: signedIn ? expertQuestionsOf(signedIn.family, signedIn.room) : [],
    course: {
      id: knowledge.course.id,
      statisticTitle: knowledge.course.statisticTitle,
      picUrl: knowledge.courseBanner,
    },
    showExpertAsk: true,
  };
}

/** The encyclopedia tab: one reply per child; a guest and a parent without a child get the general one. */
export function registerEncyclopediaEndpoints(api: ApiRouter): void {
  api.get('/v1/Pages/Baike', (context) => {
    const childId = queryValue(context.query, 'childId');
    const guest = !context.request.headers.has('authorization');
    const signedIn =
      guest || childId === undefined || childId === '' ? undefined : requireChild(context, childId);
    return okWithAddresses(context, baike(context, signedIn));
  });
}

/*
 * Supplies the sample records that the bench feeds to the home views. The exported functions take
 * no arguments and build new objects on each call, so they can be passed straight to useState as
 * initialisers, and two callers do not share an instance. Complete records stand beside ones that
 * lack optional fields or hold empty lists. Some values recur in several functions and have to be
 * changed together.
 */
import { BannerModel } from '#/models/common/banners';
import { CommonEnum } from '#/models/common/common-enum';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { AssistantChildReply, AssistantItem } from '#/models/home/assistant';
import {
  DiopterLineChartData,
  EyeAxisLineChartData,
  LastEyeAxisExplain,
  LastEyeAxisExplainData,
} from '#/models/home/eye-axis';
import { EyeLastRecord } from '#/models/home/eye-record';
import {
  ArticleItem,
  KnowledgeCourseItem,
  KnowledgeCourseLastPlayChapters,
} from '#/models/home/eye-knowledge';
import { CommonMultipleList, KeyValue } from '#/models/home/global-data/option-items';
import { EyeDegreeBean } from '#/models/home/global-data/eye-degree-bean';
import { OutDoorRemindModel } from '#/models/home/out-door-remind';
import { Day, TodayRecord, Type } from '#/models/home/outdoor-activities';
import {
  OutdoorPlanDetailBean,
  TimeCatesBean,
  TimeCatesItemBean,
} from '#/models/home/outdoor-plan';
import { WeekSliderChartConfig } from '#/models/home/week-slider-chart-config';
import { sp } from '#/utils/screen-util';
import { TimeUtil } from '#/utils/time-util';

const IMAGES = '/data/images/home/';

/** Five weeks of outdoor hours, newest first; the newest week holds a 1.5-hour Tuesday. */
export function weekConfigs(): WeekSliderChartConfig[] {
  // Each row is one week of seven days, in hours. The values run from 0 to 24, a whole day, so
  // both ends of the range occur.
  const weeks = [
    [0.5, 1.5, 2, 3.2, 4, 1, 0],
    [2.5, 1, 0.8, 3, 2, 5, 6],
    [1, 1, 2, 2, 3, 3, 0.5],
    [4, 3, 2, 1, 0.5, 2.5, 3],
    [0, 2, 2, 1.5, 1, 2, 24],
  ];
  // Day labels come from the indexes: the first row gives 5.1 to 5.7 and the last 1.1 to 1.7.
  // Minutes follow from hours, so 1.5 becomes 90.
  return weeks.map((hours, week) => {
    const config = new WeekSliderChartConfig();
    config.days = hours.map(
      (h, day) => new Day({ dateStr: `${5 - week}.${day + 1}`, hours: h, minutes: h * 60 }),
    );
    config.leftMargin = 3;
    config.rightMargin = 8;
    config.dashWidth = 4;
    config.dashSpace = 2;
    config.dashBottomSpace = 2;
    config.dashLineTextSize = 12;
    config.dateTextSize = 12;
    // sp() runs when the configs are built, not when the module loads; the other sizes are plain
    // numbers.
    config.tapTextSize = sp(14);
    return config;
  });
}

export function todayRecords(): TodayRecord[] {
  // r1 is complete, r2 has no name, r3 has nothing but its id, and r4 carries long texts for
  // duration and name.
  return [
    new TodayRecord({
      id: 'r1',
      type: new Type({ code: '3', str: '跑步' }),
      minuteStr: '45分钟',
      time: '07:20',
      name: '晨跑',
    }),
    new TodayRecord({
      id: 'r2',
      type: new Type({ code: '100', str: '其他' }),
      minuteStr: '30分钟',
      time: '16:40',
    }),
    new TodayRecord({ id: 'r3' }),
    new TodayRecord({
      id: 'r4',
      type: new Type({ code: '6', str: '露营' }),
      minuteStr: '1小时30分钟（含午休）',
      time: '12:05',
      name: '周末郊外森林公园亲子露营',
    }),
  ];
}

export function reminders(): OutDoorRemindModel[] {
  // The title and dateStr state the same weekdays twice, once in words and once as 1,3,5, so they
  // must change together.
  const reminder = new OutDoorRemindModel({
    id: 'm1',
    title: '每周一、三、五',
    dateStr: '1,3,5',
    timeStr: '07:30',
  });
  reminder.isOpen = true;
  return [reminder];
}

export function assistantSteps(): AssistantItem[] {
  // Pairs titles with images by index. Without an images argument images[i] is undefined and the
  // reply has no picture; 公园 at index 0 gets reply-park.svg.
  const replies = (titles: string[], images: string[] = []) =>
    titles.map(
      (title, i) => new AssistantChildReply({ title, reply: [`选了${title}`], image: images[i] }),
    );
  // Six steps, each with a different type. The ids must stay unique because the bench uses them as
  // React keys.
  return [
    new AssistantItem({
      id: 'a1',
      type: 'multiple_choice_one',
      buttons: ['确定'],
      replys: replies(['晴天多', '树木多', '球场多', '都不多']),
    }),
    new AssistantItem({
      id: 'a2',
      type: 'multiple_choice_two',
      buttons: ['确定'],
      replys: replies(['上学前', '放学后']),
    }),
    new AssistantItem({
      id: 'a3',
      type: 'multiple_choice_three',
      buttons: ['下一步'],
      replys: replies(
        ['公园', '操场', '小区'],
        [`${IMAGES}reply-park.svg`, `${IMAGES}reply-school.svg`, `${IMAGES}reply-home.svg`],
      ),
    }),
    new AssistantItem({
      id: 'a4',
      type: 'slider',
      buttons: ['确定'],
      replys: replies(['每天户外多久？']),
    }),
    new AssistantItem({
      id: 'a5',
      type: 'button',
      buttons: ['好的', '再想想'],
      replys: replies(['开始']),
    }),
    new AssistantItem({
      id: 'a6',
      type: 'moreButton',
      buttons: ['工作日', '周末'],
      replys: replies(['选择']),
    }),
  ];
}

/** The day plan of `date` ("yyyy-MM-dd"). */
export function dayPlan(): OutdoorPlanDetailBean {
  // The text is derived from the number, so 20 gives 20分钟 and the two cannot disagree.
  const item = (id: string, name: string, minutes: number, hasDone: boolean) =>
    new TimeCatesItemBean({ id, name, minutes, hasDone, minuteStr: `${minutes}分钟` });
  // totalTime is typed by hand and must match the items: 20 + 20 + 60 = 100 minutes, which is
  // 1小时40分钟. The middle category has no items at all.
  return new OutdoorPlanDetailBean({
    today: TimeUtil.getFormat2(),
    totalTime: '1小时40分钟',
    timeCates: [
      new TimeCatesBean({
        timeCate: new CommonEnum({ code: '0', str: '上学前' }),
        items: [item('p1', '步行上学', 20, false), item('p2', '晨练', 20, true)],
      }),
      new TimeCatesBean({ timeCate: new CommonEnum({ code: '5', str: '午间' }), items: [] }),
      new TimeCatesBean({
        timeCate: new CommonEnum({ code: '10', str: '放学后' }),
        items: [item('p3', '公园玩耍', 60, false)],
      }),
    ],
  });
}

export const PLAN_ILLUSTRATION = `${IMAGES}image_outdoor_custome_schedule.svg`;

export function course(): KnowledgeCourseItem {
  return new KnowledgeCourseItem({
    id: 'c1',
    bigTitle: '护眼课堂',
    title: '家长必修：孩子近视防控七讲',
    desc: '从户外活动到用眼习惯，七节课讲清楚近视防控的关键。',
    tags: ['近视防控', '户外'],
    picUrl: `${IMAGES}course-cover.svg`,
  });
}

export function chapters(): KnowledgeCourseLastPlayChapters[] {
  // Kept in a variable because the flag is set after construction. It goes second in the list, so
  // the last played chapter is not simply the first one.
  const played = new KnowledgeCourseLastPlayChapters({
    id: 'ch2',
    chapterTitle: '第二讲 户外两小时',
    videoSecondsStr: '08:12',
  });
  played.isLastPlay = true;
  return [
    new KnowledgeCourseLastPlayChapters({
      id: 'ch1',
      chapterTitle: '第一讲 认识近视',
      videoSecondsStr: '06:30',
    }),
    played,
  ];
}

export function courseBanners(): BannerModel[] {
  return [new BannerModel({ imageUrl: `${IMAGES}course-cover.svg`, linkUrl: 'tamro://test' })];
}

export function articles(): ArticleItem[] {
  // The last article has no cover image, so the view also meets that case.
  return [
    new ArticleItem({
      id: 'k1',
      articleTitle: '每天户外两小时，近视风险降一半',
      viewCount: 1203,
      coverImageUrl: `${IMAGES}article-outdoor.svg`,
    }),
    new ArticleItem({
      id: 'k2',
      articleTitle: '看屏幕二十分钟，远眺二十秒',
      viewCount: 88,
      coverImageUrl: `${IMAGES}article-screen.svg`,
    }),
    new ArticleItem({ id: 'k3', articleTitle: '没有封面的文章', viewCount: 5 }),
  ];
}

/**
 * One array shared by all its users, unlike the results of the functions here, so it must not be
 * changed in place.
 */
export const checkTips = ['每天保证两小时户外活动。', '读写时保持一尺、一拳、一寸。'];

export function axisPoints(): EyeAxisLineChartData[] {
  // TypeScript infers rows of mixed text and numbers as arrays of string | number, hence the casts
  // below. Ids count from 1, giving axis1 to axis3.
  return [
    ['2024-01-10', 23.1, 23.3],
    ['2024-04-12', 23.2, 23.4],
    ['2024-07-15', 23.35, 23.5],
  ].map(
    ([d, l, r], i) =>
      new EyeAxisLineChartData({
        d: d as string,
        l: l as number,
        r: r as number,
        i: `axis${i + 1}`,
      }),
  );
}

export function diopterPoints(): DiopterLineChartData[] {
  // The rows have the same layout as in axisPoints: date, left, right. The ids become dio1 and
  // dio2.
  return [
    ['2024-02-01', -50, -75],
    ['2024-06-01', -100, -125],
  ].map(
    ([d, l, r], i) =>
      new DiopterLineChartData({
        d: d as string,
        l: l as number,
        r: r as number,
        i: `dio${i + 1}`,
      }),
  );
}

export function eyeList(): EyeDegreeBean[] {
  return [new EyeDegreeBean({ id: 1, description: '4.9/0.8', value: '0.8' })];
}

/** Categories of the advice sheet. */
export function adviceCategories(): CommonMultipleList[] {
  // Keys restart at 1 in each category, so 户外活动 and 角膜塑形镜 both have key 1. A key identifies an
  // entry within its own category, not across the list.
  const items = (names: string[]) =>
    names.map((value, key) => new KeyValue({ key: key + 1, value }));
  // The first category allows several choices and the second does not. The third has neither a
  // name nor entries.
  return [
    new CommonMultipleList({
      cateName: '生活习惯',
      canMultiSelect: true,
      items: items(['户外活动', '少看屏幕', '早睡']),
    }),
    new CommonMultipleList({
      cateName: '防控措施',
      canMultiSelect: false,
      items: items(['角膜塑形镜', '低浓度阿托品']),
    }),
    new CommonMultipleList({ items: [] }),
  ];
}

export function children(): ChildInfoBean[] {
  // The second child has no age.
  return [
    new ChildInfoBean({ id: 1, realName: '小明', age: 8 }),
    new ChildInfoBean({ id: 2, realName: '小红' }),
  ];
}

export function axisHistory(): LastEyeAxisExplain {
  // Repeats the last row of axisPoints: id axis3, the same date, 23.35 left and 23.5 right. A
  // change to one belongs in the other.
  return new LastEyeAxisExplain({
    id: 'axis3',
    date: '2024-07-15',
    left: new LastEyeAxisExplainData({ al: 23.35 }),
    right: new LastEyeAxisExplainData({ al: 23.5 }),
  });
}

export function visionHistory(): EyeLastRecord {
  return new EyeLastRecord({
    id: 'v1',
    date: '2024-06-01',
    leftEye: '4.9/0.8',
    rightEye: '5.0/1.0',
  });
}

import { AxialInterpretationPage } from '#/modules/home/page/axial-interpretation/page';
import { EyeAxisAggregationPage } from '#/modules/home/page/axillary/eye-axis/page';
import { AxillaryPage } from '#/modules/home/page/axillary/page';
import { VisionAggregationPage } from '#/modules/home/page/axillary/vision/page';
import { CourseDetailPage } from '#/modules/home/page/course/page';
import { CheckListPage } from '#/modules/home/page/check-list/page';
import { EyeKnowledgeSearchPage } from '#/modules/home/page/eye-knowledge/search/page';
import { KnowledgeVideoListPage } from '#/modules/home/page/eye-knowledge/video-list/page';
import { HomeEyeKnowledgePage } from '#/modules/home/page/eye-knowledge/home/page';
import { KnowledgeArticleListPage } from '#/modules/home/page/eye-knowledge/article-list/page';
import { HomeEyeKnowledgeMorePage } from '#/modules/home/page/eye-knowledge/more/page';
import { PhotometerPage } from '#/modules/home/page/photometer/page';
import { VisionPreventPage } from '#/modules/home/page/vision-prevent/page';
import { RecommendFriendPage } from '#/modules/home/page/recommend/page';
import { AxisEditPage } from '#/modules/home/page/eye-edit/axis-edit/page';
import { VisionExamPage } from '#/modules/home/page/vision-exam/vision-exam/page';
import { VisionResultPage } from '#/modules/home/page/vision-exam/vision-result/page';
import { VisionSimplePage } from '#/modules/home/page/vision-exam/vision-simple/page';
import { EyesightEditPage } from '#/modules/home/page/eye-edit/eyesight-edit/page';
import { VisionEditPage } from '#/modules/home/page/eye-edit/vision-edit/page';
import { EyeAxisHistoryRecordPage } from '#/modules/home/page/eye-axis-history-record/page';
import { VisionHistoryRecordPage } from '#/modules/home/page/vision-history-record/page';
import { OutDoorRemindPage } from '#/modules/home/page/outdoor/remind/page';
import { OutDoorActivitiesPage } from '#/modules/home/page/outdoor/activity/page';
import { OutDoorCurriculumPage } from '#/modules/home/page/outdoor/curriculum/page';
import { OutDoorPunchAwardPage } from '#/modules/home/page/outdoor/punch-award/page';
import { AssistantPage } from '#/modules/home/page/assistant/page';
import { CustomMadeSchedulePage } from '#/modules/home/page/outdoor/custom-made-schedule/page';
import { EditSchedulePage } from '#/modules/home/page/outdoor/edit-schedule/page';
import { OutdoorPlanPage } from '#/modules/home/page/outdoor/plan/page';
import { SelectOutdoorActivityPage } from '#/modules/home/page/outdoor/select-outdoor-activity/page';
import { AgreedRewardPage } from '#/modules/home/page/wish/agreed-reward/page';
import { GrantWishPage } from '#/modules/home/page/wish/grant-wish/page';
import { WishBubblePage } from '#/modules/home/page/wish/wish-bubble/page';
import { HabitCreateChooseDayPage } from '#/modules/home/page/health-habit/choose-day/page';
import { HabitCreatePage } from '#/modules/home/page/health-habit/habit-create/page';
import { HabitTemplatePage } from '#/modules/home/page/health-habit/habit-template/page';
import { UnlockPlantsPage } from '#/modules/home/page/health-habit/unlock-plants/page';
import { HabitDetailPage } from '#/modules/home/page/health-habit/habit-detail/page';
import { HabitTaskLibraryPage } from '#/modules/home/page/health-habit/habit-task-library/page';
import { HabitTaskListPage } from '#/modules/home/page/health-habit/habit-task-list/page';
import { HealthHabitPage } from '#/modules/home/page/health-habit/health-habit/page';
import type { ModulePages } from '../route-modules';
import { RouteName } from '../route-names';

/** The built pages of the home module by route name. */
export const pages: ModulePages<'home'> = {
  check_list: CheckListPage,
  [RouteName.habitTaskLibrary]: HabitTaskLibraryPage,
  [RouteName.habitTaskList]: HabitTaskListPage,
  [RouteName.habitDetail]: HabitDetailPage,
  [RouteName.unlockPlants]: UnlockPlantsPage,
  [RouteName.courseDetail]: CourseDetailPage,
  [RouteName.recommendFriend]: RecommendFriendPage,
  [RouteName.photometer]: PhotometerPage,
  [RouteName.eyeVisionPrevent]: VisionPreventPage,
  [RouteName.knowledgeSearch]: EyeKnowledgeSearchPage,
  [RouteName.eyeKnowledge]: HomeEyeKnowledgePage,
  [RouteName.eyeKnowledgeMore]: HomeEyeKnowledgeMorePage,
  [RouteName.knowledgeSearchArticleList]: KnowledgeArticleListPage,
  [RouteName.knowledgeSearchVideoList]: KnowledgeVideoListPage,
  edit_eye_axis: AxisEditPage,
  [RouteName.visionExam]: VisionExamPage,
  [RouteName.visionSimple]: VisionSimplePage,
  edit_eyesight: EyesightEditPage,
  edit_eye_vision: VisionEditPage,
  axis_eye_demo: EyeAxisAggregationPage,
  axial_interpretation: AxialInterpretationPage,
  axillary: AxillaryPage,
  vision_aggregation_page: VisionAggregationPage,
  eye_axis_history_record: EyeAxisHistoryRecordPage,
  vision_history_record: VisionHistoryRecordPage,
  [RouteName.visionAggregationResult]: VisionResultPage,
  [RouteName.outdoorRemind]: OutDoorRemindPage,
  [RouteName.outdoorActivities]: OutDoorActivitiesPage,
  [RouteName.outDoorPunchAward]: OutDoorPunchAwardPage,
  [RouteName.outdoorCurriculum]: OutDoorCurriculumPage,
  [RouteName.assistant]: AssistantPage,
  [RouteName.outdoorCustomMade]: CustomMadeSchedulePage,
  [RouteName.outdoorPlan]: OutdoorPlanPage,
  [RouteName.editSchedule]: EditSchedulePage,
  [RouteName.selectOutdoorActivity]: SelectOutdoorActivityPage,
  [RouteName.userWishBubble]: WishBubblePage,
  [RouteName.userGrantWish]: GrantWishPage,
  [RouteName.userAgreedReward]: AgreedRewardPage,
  [RouteName.habitTemplate]: HabitTemplatePage,
  [RouteName.habitAddRecord]: HabitTemplatePage,
  [RouteName.habitCreate]: HabitCreatePage,
  [RouteName.habitCreateChooseDay]: HabitCreateChooseDayPage,
  [RouteName.healthHabit]: HealthHabitPage,
};

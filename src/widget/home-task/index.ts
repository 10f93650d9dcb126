export {
  DAY_COLOR,
  DAY_TARGET_MINUTES,
  HomeTaskState,
  homeTaskComponent,
  OutdoorRings,
  ringProgress,
  WEEK_COLOR,
  WEEK_TARGET_MINUTES,
} from './home-task';

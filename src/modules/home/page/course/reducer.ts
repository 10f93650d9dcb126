/*
 * Turns each action into a new course state. Every handler clones first and changes the clone, but
 * the clone is shallow, so detailState and courseBean remain the same objects in the old and the
 * new state. A load fills the course, chapter and login flag in one step, while a chapter change
 * swaps only currentVideoBean and updates the play status of the course.
 */
import type { ReducerMap } from '#/platform/page';
import { updateItemPlayStatus } from '#/models/home/course-chapters';
import type { ChaptersBean, CourseDetailWrap } from '#/models/home/course-detail';
import { LoadingState } from '#/widget/loading-wrap';
import type { CourseDetailAction } from './action';
import type { CourseDetailState } from './state';

export function buildReducer(): ReducerMap<CourseDetailState, CourseDetailAction> {
  return {
    didFetchDataStart: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.isLoading }),
    didFetchDataError: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didFetchDataSuccess: (state, { payload }) => {
      const [reply, chapter, isLogin] = payload as readonly [
        CourseDetailWrap,
        ChaptersBean | undefined,
        boolean | undefined,
      ];
      const next = Object.assign(state.clone(), {
        courseBean: reply.data,
        // A reply without a course still leaves the loading: no title, no chapters.
        loadingState: LoadingState.success,
        currentVideoBean: chapter,
        isLogin,
      });
      // Written through the shared DetailState, so earlier states see these pictures too. A reply
      // without a course resets them to undefined.
      next.detailState.detailPics = reply.data?.detailPics;
      updateItemPlayStatus(next.courseBean, next.currentVideoBean, true);
      return next;
    },
    didRefresh: (state, { payload }) => Object.assign(state.clone(), { courseBean: payload.data }),
    didRefreshModelAction: (state, { payload }) => current(state, payload),
    didCutVideoAction: (state, { payload: [chapter] }) => current(state, chapter),
    didChangeTab: (state, { payload }) => Object.assign(state.clone(), { tabIndex: payload }),
    onRetryAction: (state) => Object.assign(state.clone(), { reloadFlag: !state.reloadFlag }),
  };
}

/**
 * Shared by the model refresh and the chapter cut. It passes false where the first load passes
 * true.
 */
function current(state: CourseDetailState, chapter: ChaptersBean): CourseDetailState {
  const next = Object.assign(state.clone(), { currentVideoBean: chapter });
  updateItemPlayStatus(next.courseBean, chapter, false);
  return next;
}

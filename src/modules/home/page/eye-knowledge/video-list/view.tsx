/*
 * Lists the videos of the search reply, without the cap of three rows that the search page sets.
 * The videos come from the page state, and a tap on a row dispatches the video, which the effect
 * turns into a page change. Titles stand unmarked here, as the search word is not part of this
 * page's state.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { WhiteTitledPage } from '#/widget/appbar';
import { ChapterRow } from '../chapter-row';
import { KnowledgeVideoListActionCreator, type KnowledgeVideoListAction } from './action';
import type { KnowledgeVideoListState } from './state';

export function buildView(
  state: KnowledgeVideoListState,
  dispatch: Dispatch<KnowledgeVideoListAction>,
): ReactNode {
  // A missing reply, missing data or a missing list all become an empty list, which leaves the
  // titled page blank.
  const videos = state.searchResult?.data?.videos ?? [];
  // The index can serve as key because the list does not change while the page is open. A title's
  // cut after two lines needs the box display, the vertical orientation and the hidden overflow
  // together with the line clamp.
  return (
    <WhiteTitledPage title="视频">
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {videos.length > 0 && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '20px 16px' }}>
            {videos.map((video, index) => (
              <ChapterRow
                key={index}
                video={video}
                title={
                  <span
                    style={{
                      fontSize: sp(15),
                      color: color(0xff333333),
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {video.chapterTitle ?? ''}
                  </span>
                }
                onTap={() => dispatch(KnowledgeVideoListActionCreator.onTapItem(video))}
              />
            ))}
          </div>
        )}
      </div>
    </WhiteTitledPage>
  );
}

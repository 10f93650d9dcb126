/*
 * Draws the review screen from the state: an app bar with the position counter and an edit button,
 * above the swipeable gallery. It keeps no state of its own; taps and swipes become actions, and
 * the effect's changes come back through the next state. The edit button carries `tipKey`, the ref
 * the effect passes when it shows the tip overlay.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { galleryCounter } from '#/widget/image-gallery';
import { ArchiveReportPictureReview } from '#/modules/visual/widget/archive-report-picture-review';
import {
  ArchiveReportPictureReviewActionCreator as Act,
  type ArchiveReportPictureReviewAction,
} from './action';
import { needsNextPage } from './review-rules';
import type { ArchiveReportPictureReviewState } from './state';

const EDIT_GLYPH = 0xe654;

export function buildView(
  state: ArchiveReportPictureReviewState,
  dispatch: Dispatch<ArchiveReportPictureReviewAction>,
): ReactNode {
  const pictures = [...state.paramsModel];
  return (
    <div
      data-testid="archive-report-review"
      style={{ ...column, height: '100%', background: color(0xffffffff) }}
    >
      <TmAppBar
        title={galleryCounter(state.currentIndex, state.total ?? 0)}
        elevation={0}
        leadingColors={0xff333333}
        backEventKey="220_45"
        actions={[
          <TapArea
            key="edit"
            ref={state.tipKey}
            aria-label="编辑报告"
            onTap={() => dispatch(Act.onTapEdit())}
            style={{ ...row, alignItems: 'center', height: 44, padding: `0 ${w(15)}px` }}
          >
            <Icon codePoint={EDIT_GLYPH} size={18} color={0xff333333} />
          </TapArea>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ArchiveReportPictureReview
          items={pictures}
          index={state.currentIndex}
          onPageChanged={(index) => {
            // Tests the index just reached, since `state.currentIndex` still holds the previous
            // one. With 20 pictures loaded, reaching index 18 asks for more because 18 + 2 is 20;
            // index 19 does not ask.
            if (needsNextPage(pictures.length, index)) dispatch(Act.onLoadMore());
            dispatch(Act.onPageChange(index));
          }}
        />
      </div>
    </div>
  );
}

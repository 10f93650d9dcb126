/*
 * Renders the course's title block from its props, with fallbacks for missing values: an empty
 * title, 0 chapters and a play count of '0'. The one piece of state is the review flag, fetched
 * once after mounting; together with the platform check it decides which banners conformShowBanner
 * lets through. When none remain, the banner widget is left out altogether.
 */
import { useEffect, useState } from 'react';
import type { BannerModel } from '#/models/common/banners';
import { NativeProps } from '#/repository/native-props';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { conformShowBanner } from '#/utils/common-utils';
import { h, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { insetsOnly } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { BannerWidget } from '#/widget/text';

export interface CourseTitleHeaderWidgetProps {
  title?: string;
  chapterCount?: number;
  playCountStr?: string;
  banners?: readonly BannerModel[];
  onTapBanner: (banner: BannerModel) => void;
}

const PLAY_COUNT_GLYPH = 58951;

/** The course's title block: title, chapter and play counts, the banner, a band. */
export function CourseTitleHeaderWidget({
  title,
  chapterCount,
  playCountStr,
  banners,
  onTapBanner,
}: CourseTitleHeaderWidgetProps) {
  const [inReview, setInReview] = useState(false);
  // Asks once per mount, as the dependency list is empty. The cleanup clears live, so an answer
  // that arrives after unmounting sets no state.
  useEffect(() => {
    let live = true;
    void NativeProps.appInReview().then((review) => {
      // Anything but a strict true counts as not in review.
      if (live) setInReview(review === true);
    });
    return () => {
      live = false;
    };
  }, []);
  // The flag is passed as true only on iOS. Until the answer arrives it is false, so the banners
  // are filtered again if the review state turns out true.
  const shown = conformShowBanner(banners ?? [], inReview && UiUtil.iOSScreen);
  const grey = { ...TmOtherTheme.size14(), color: color(0xff999999) };
  return (
    <div data-testid="CourseTitleHeaderWidget" style={{ background: '#ffffff' }}>
      <div
        style={{
          ...TmOtherTheme.size18(),
          fontWeight: 600,
          color: color(0xff333333),
          padding: `${h(16)}px ${w(16)}px ${h(8)}px`,
        }}
      >
        {title ?? ''}
      </div>
      <div style={{ ...row, alignItems: 'center', padding: `0 0 ${h(16)}px ${w(16)}px` }}>
        <span style={grey}>{`共${chapterCount ?? 0}节`}</span>
        <span style={{ width: w(32) }} />
        <Icon codePoint={PLAY_COUNT_GLYPH} size={w(13)} color={0xff999999} />
        <span style={{ width: w(6) }} />
        <span data-testid="play-count" style={{ ...grey, position: 'relative', top: w(2) }}>
          {playCountStr ?? '0'}
        </span>
      </div>
      {shown.length > 0 && (
        <BannerWidget
          banners={shown}
          onTap={onTapBanner}
          padding={insetsOnly({ left: 16, right: 16, bottom: 20 })}
        />
      )}
      <div style={{ height: h(8), background: color(0xfff6f8fa) }} />
    </div>
  );
}

import type { ReactNode } from 'react';
import { center } from '#/res/atoms';
import { COURSE_DETAIL_KEY, ViewPlayView, type ViewPlayViewProps } from '#/widget/video';
import type { SliverHeaderDelegate } from '../check-header/sliver-header';

/** The course page's pinned tab bar: a white box with the bar centred in it. */
export class CourseTabHeaderDelegate implements SliverHeaderDelegate {
  constructor(
    readonly minExtent: number,
    readonly maxExtent: number,
    private readonly child: ReactNode,
  ) {}

  build(): ReactNode {
    return (
      <div
        data-testid="CourseTabHeaderDelegate"
        style={{ ...center, height: '100%', background: '#ffffff' }}
      >
        {this.child}
      </div>
    );
  }
}

/**
 * The course page's player header: as high when collapsed as when open, so it scrolls away whole.
 * Its player keeps one key on every build, so a rebuild of the page never restarts it.
 */
export class CourseVideoPlayHeaderDelegate implements SliverHeaderDelegate {
  readonly minExtent: number;

  constructor(
    readonly maxExtent: number,
    private readonly player: Omit<ViewPlayViewProps, 'playerKey'>,
  ) {
    this.minExtent = maxExtent;
  }

  build(): ReactNode {
    return <ViewPlayView key={COURSE_DETAIL_KEY} playerKey={COURSE_DETAIL_KEY} {...this.player} />;
  }
}

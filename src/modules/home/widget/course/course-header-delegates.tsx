import type { ReactNode } from 'react';
import { center } from '#/res/atoms';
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

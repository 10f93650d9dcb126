import type { CSSProperties, ReactNode } from 'react';
import { column } from '#/res/atoms';
import { AppColors, color, CommonColors } from '#/res/common-colors';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { sp } from '#/utils/screen-util';
import { TmAppBar } from '../appbar';
import { LoadingWrap, type LoadingState } from '../loading-wrap';
import { NoRipplesOverWidget } from '../text';
import { FloatingPreventLogo, PreventLogoSpacer } from './floating-prevent-logo';
import { scrollOf } from './logo-scroll-rule';

export interface InterpretationFrameProps {
  testId: string;
  title: string;
  backEventKey: string;
  loadingState: LoadingState;
  onRetry: () => void;
  bodyTestId: string;
  /** The body's own box; the frame keeps the room under it that the floating logo needs. */
  bodyStyle: CSSProperties;
  /** The body's scroll position, for the floating logo's rule. */
  onScrolled: (offset: number, maxExtent: number) => void;
  showLargeLogo: boolean;
  onTapLogo: () => void;
  /** Built only once loaded. */
  body: () => ReactNode;
}

/**
 * The frame of a report's interpretation: the child gradient under a clear bar with a white
 * title, the scrolling body in its loading states, the prevention logo floating over it.
 */
export function InterpretationFrame(props: InterpretationFrameProps) {
  return (
    <div
      data-testid={props.testId}
      style={{
        ...column,
        position: 'relative',
        height: '100%',
        background: CommonColors.child_gradient,
      }}
    >
      <TmAppBar
        title={
          <span
            style={{ ...TmOtherTheme.size18(), fontSize: sp(20), color: color(AppColors.white) }}
          >
            {props.title}
          </span>
        }
        backgroundColor={AppColors.transparent}
        elevation={0}
        leadingColors={AppColors.white}
        backEventKey={props.backEventKey}
      />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <LoadingWrap
          state={props.loadingState}
          onRetry={props.onRetry}
          contentBuilder={() => (
            // The scroll view fills the room under the bar itself, so that a long body scrolls.
            <div
              data-testid={props.bodyTestId}
              style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}
              onScroll={(event) => props.onScrolled(...scrollOf(event))}
            >
              <NoRipplesOverWidget>
                <div style={props.bodyStyle}>{props.body()}</div>
                <PreventLogoSpacer />
              </NoRipplesOverWidget>
            </div>
          )}
        />
      </div>
      <FloatingPreventLogo showLarge={props.showLargeLogo} onTap={props.onTapLogo} />
    </div>
  );
}

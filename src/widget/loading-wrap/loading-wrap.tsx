import type { ReactNode } from 'react';
import type { Insets } from '../button';
import { TmEmptyWidget } from '../empty';
import { TmErrorWidget } from '../error';
import { Loading } from '../loading';
import { LoadingState } from './loading-state';

export interface LoadingWrapProps {
  state: LoadingState;
  loadingBuilder?: () => ReactNode;
  contentBuilder: () => ReactNode;
  emptyBuilder?: () => ReactNode;
  /** The error view in place of the default one, for a page whose bar is part of its content. */
  errorBuilder?: () => ReactNode;
  emptyText?: string;
  /** The text inset of the default empty view. */
  emptyPadding?: Insets;
  /** A file name under "assets/images/" for the default empty view. */
  emptyImage?: string;
  onRetry?: () => void;
}

const given = (node: ReactNode): boolean => node !== undefined && node !== null;

/** The body of a page in one of its four states. */
export function LoadingWrap({
  state,
  loadingBuilder,
  contentBuilder,
  emptyBuilder,
  errorBuilder,
  emptyText,
  emptyPadding,
  emptyImage,
  onRetry,
}: LoadingWrapProps) {
  switch (state) {
    case LoadingState.isLoading: {
      const custom = loadingBuilder?.();
      return given(custom) ? custom : <Loading text="加载中..." showBarrier={false} />;
    }
    case LoadingState.success:
      return contentBuilder();
    case LoadingState.error: {
      const custom = errorBuilder?.();
      return given(custom) ? custom : <TmErrorWidget onRetry={onRetry} />;
    }
    case LoadingState.isEmpty: {
      const custom = emptyBuilder?.();
      return given(custom) ? (
        custom
      ) : (
        <TmEmptyWidget text={emptyText} padding={emptyPadding} imageName={emptyImage} />
      );
    }
    default:
      return null;
  }
}

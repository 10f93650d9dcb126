/** Which of its four views a page's content shows; pages keep one in their state. */
export const LoadingState = {
  isLoading: 'isLoading',
  success: 'success',
  error: 'error',
  isEmpty: 'isEmpty',
} as const;
export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];

/** The view of a load that answered: its empty view when the reply brought no data. */
export function loadedState(data: unknown): LoadingState {
  return data === undefined || data === null ? LoadingState.isEmpty : LoadingState.success;
}

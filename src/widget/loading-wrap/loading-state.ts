/** Which of its four views a page's content shows; pages keep one in their state. */
export const LoadingState = {
  isLoading: 'isLoading',
  success: 'success',
  error: 'error',
  isEmpty: 'isEmpty',
} as const;
export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];

/**
 * The guarded zone of the app: every error that nothing else catches reaches one sink.
 * Script errors and unhandled promise rejections come from the window; render errors come from
 * React's root hooks (`rootErrorOptions`), so each error is seen exactly once.
 */
export type ErrorSink = (error: unknown, stack: string) => void;

/**
 * A failure that belongs to the app's ordinary work, such as a load the server refused: whoever
 * waits for the work shows it (an error view, a toast), so it is never a crash report.
 */
export class ExpectedFailure extends Error {}

export function isExpectedFailure(error: unknown): error is ExpectedFailure {
  return error instanceof ExpectedFailure;
}

let sink: ErrorSink | undefined;
let installed = false;

export function installErrorHooks(errorSink: ErrorSink): void {
  sink = errorSink;
  if (installed) return;
  installed = true;
  window.addEventListener('error', (event) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => report(event.reason));
}

export function report(error: unknown, componentStack?: string | null): void {
  const stack = error instanceof Error && error.stack ? error.stack : (componentStack ?? '');
  if (sink) sink(error, stack);
  else console.error(error);
}

interface ErrorInfo {
  componentStack?: string | undefined;
}

/** Options for React's root: render errors go to the sink instead of the window. */
export const rootErrorOptions = {
  onUncaughtError: (error: unknown, info: ErrorInfo) => report(error, info.componentStack),
  onCaughtError: (error: unknown, info: ErrorInfo) => report(error, info.componentStack),
};

export {
  ExpectedFailure,
  installErrorHooks,
  isExpectedFailure,
  report,
  rootErrorOptions,
  type ErrorSink,
} from './error-hooks';
export { PageErrorBoundary } from './page-error-boundary';

export { TamroSynchronized, type VersionReporters } from './tamro-synchronized';
export { ParentSideUtil } from './parent-side-util';

export { TamroSynchronized, type VersionReporters } from './tamro-synchronized';

export type {
  ArgMap,
  ContainerNavigator,
  DialogBuilder,
  DialogOptions,
  PageBuilder,
  PageInfo,
  PageObserver,
  PageScope,
  PushOptions,
  ResultMap,
  RouteFactory,
} from './types';
export {
  ContainerStack,
  containers,
  createContainerStack,
  installContainers,
  type ContainerRecord,
  type DialogRoute,
  type InnerRoute,
  type ScreenRoute,
} from './container-stack';
export { ContainerHost } from './container-host';
export { useContainerNavigator } from './navigator';
export { usePageScope, usePageVisibility } from './page-scope';

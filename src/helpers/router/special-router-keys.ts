import type { ArgMap } from '#/platform/container';
import { RouteName } from './route-names';

type Defaults = ReadonlyMap<string, Readonly<ArgMap>>;

let defaults: Defaults | undefined;

/** The link names that open the health index on one of its tabs, with that tab's arguments. */
export class SpecialRouterKeys {
  static get map(): Defaults {
    defaults ??= new Map<string, Readonly<ArgMap>>([
      [
        RouteName.healthIndexHabit,
        Object.freeze({ initialIndex: 0, popName: RouteName.healthIndexHabit }),
      ],
      [RouteName.healthIndexScreen, Object.freeze({ initialIndex: 1 })],
      [RouteName.healthIndexEyeTrain, Object.freeze({ initialIndex: 2 })],
      [RouteName.healthIndexSleep, Object.freeze({ initialIndex: 3 })],
      [RouteName.healthIndexOutdoor, Object.freeze({ initialIndex: 4 })],
    ]);
    return defaults;
  }
}

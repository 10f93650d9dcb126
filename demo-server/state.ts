import { createScriptStore, type ScriptStore, type Delay, type Fault } from './faults';
import { newFamily, type ChildRoom, type DemoParent, type Family } from './family-store';
import {
  demoParentId,
  familyIdBlock,
  keepFixtureIds,
  readFixture,
  seedDemoFamily,
} from './fixtures/demo-family';
import { readHomeContent, type HomeContent } from './fixtures/home';
import type { Settings } from './settings';
import { createTokenStore, type TokenStore } from './tokens';

/** The app-version record, apart from the two digests that follow the device's registration. */
export interface VersionRecord {
  version: string;
  force: boolean;
  notice: boolean;
  upgradeImgs: string[];
  appLink: string;
  inReview: boolean;
  cocosPath: string;
  isEmployee: boolean;
  homePopAdvs: Record<string, unknown>[];
}

export interface BannerRecord {
  bannerTitle: string;
  statisticTitle: string;
  /** Served under "/data"; replies carry it as a full address. */
  imagePath: string;
  validFrom: string;
  validTo: string;
  linkUrl: string;
}

export interface DeviceRegistration {
  idfa: string;
  pushToken: string;
  pushChannelType: string;
}

/**
 * Everything the stand-in server remembers, one per app, so tests never share it: the families,
 * each with its own parent, children and records, and what is the same for every client.
 */
export interface DemoState {
  /** Run on the demo family whenever it is seeded, at the start and on a reset. */
  readonly seedDemo: DemoSeed;
  /** Every family by parent id, the seeded demo family first. */
  families: Map<string, Family>;
  /** How many families were added while the server runs; numbers their parent ids and id blocks. */
  addedFamilies: number;
  version: VersionRecord;
  /** What guests' devices last reported; each parent's own report is kept with their family. */
  device: DeviceRegistration;
  /** Banners by position. */
  banners: Record<string, BannerRecord[]>;
  tokens: TokenStore;
  /** Scripted by tests; each may be scoped to one parent. */
  faults: ScriptStore<Fault>;
  delays: ScriptStore<Delay>;
  /** WeChat open ids handed out for accounts that are not bound to a mobile yet. */
  unboundOpenIds: Set<string>;
  /** Articles, courses and banners of the home module, the same for every family. */
  homeContent: HomeContent;
  /** When a code was last sent to each number. */
  sentCodes: Map<string, number>;
}

/**
 * What the composition root adds to the seeded demo family from the endpoints' own seeds (its
 * order history), so that the state needs none of the endpoints.
 */
export type DemoSeed = (demo: Family) => void;

export function createState(settings: Settings, seedDemo: DemoSeed): DemoState {
  const seed = seedDemoFamily({ id: demoParentId, mobile: settings.demoMobile }, keepFixtureIds);
  const demo = newFamily(seed.parent, seed.rooms, seed.lastId + 1, seed.areas);
  seedDemo(demo);
  return {
    seedDemo,
    families: new Map([[demo.parent.id, demo]]),
    addedFamilies: 0,
    version: readFixture('version.json') as VersionRecord,
    device: { idfa: '', pushToken: '', pushChannelType: '' },
    banners: readFixture('banners.json') as Record<string, BannerRecord[]>,
    tokens: createTokenStore(settings.tokenTtlSeconds),
    faults: createScriptStore<Fault>(),
    delays: createScriptStore<Delay>(),
    unboundOpenIds: new Set(),
    homeContent: readHomeContent(),
    sentCodes: new Map(),
  };
}

/** The seeded demo family. */
export function demoFamily(state: DemoState): Family {
  const demo = state.families.get(demoParentId);
  if (demo === undefined) throw new Error('the families lost the demo family');
  return demo;
}

export function familyByMobile(state: DemoState, mobile: string): Family | undefined {
  return [...state.families.values()].find((family) => family.parent.mobile === mobile);
}

/** A new family's parent and children, given the parent's id and the family's source of ids. */
export type FamilyBuilder = (
  parentId: string,
  ids: () => number,
) => {
  readonly parent: DemoParent;
  readonly rooms: ChildRoom[];
  /** The family's own areas; none when absent. */
  readonly areas?: Map<string, unknown>;
};

/**
 * A family added while the server runs: a parent registered by signing in, or one a test made.
 * Its ids come from a block of its own, apart from every other family's.
 */
export function addFamily(state: DemoState, build: FamilyBuilder): Family {
  state.addedFamilies += 1;
  const parentId = `PN${String(state.addedFamilies).padStart(6, '0')}`;
  let nextId = familyIdBlock * state.addedFamilies;
  const { parent, rooms, areas } = build(parentId, () => nextId++);
  const family = newFamily({ ...parent, id: parentId }, rooms, nextId, areas);
  state.families.set(parentId, family);
  return family;
}

/**
 * Back to the seeded family, with no sign-ins, no added families and no scripted faults. The
 * dates of the replies are kept by the app and move on from there, so no copy the app holds from
 * before passes for data that differs from it.
 */
export function resetState(state: DemoState, settings: Settings): void {
  Object.assign(state, createState(settings, state.seedDemo));
}

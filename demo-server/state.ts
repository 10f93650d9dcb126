import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createFaultStore, type FaultStore } from './faults';
import { createModifiedClock, type ModifiedClock } from './last-modified';
import type { Settings } from './settings';
import { createTokenStore, type TokenStore } from './tokens';

/** A coded value as the app's records carry it. */
export interface CodedValue {
  code: string;
  str: string;
}

export interface DemoParent {
  id: string;
  /** The mobile number that signs in; a setting, so that it can be printed and changed. */
  mobile: string;
  name: string;
  profileImageUrl: string;
  city: string;
  regTime: string;
  hasSetPassword: boolean;
  hasBindWeixin: boolean;
  lastFeedBackFromPlatTime: string | null;
  unLockType: CodedValue;
  registerGetCouponAmount: string;
  canAskExpertCount: number;
  clientFlags: (string | null)[];
}

/** What the add-child wizard asked about the child's eyes. */
export interface ChildArchive {
  eyeHealthType: CodedValue | null;
  parentMyopiaType: CodedValue | null;
  firstEyecheckDate: string | null;
  firstRightDiopter: number | null;
  firstLeftDiopter: number | null;
  lastEyecheckDate: string | null;
  lastRightDiopter: number | null;
  lastLeftDiopter: number | null;
  wearingGlass: boolean | null;
}

export interface DemoChild {
  id: number;
  realName: string;
  relationName: string;
  /** True for a boy. */
  gender: boolean;
  /** "yyyy-MM-dd". */
  birthday: string;
  profileImage: string;
  /** Whole centimetres. */
  height: number | null;
  isActive: boolean;
  deviceType: string | null;
  lastNewsDateTime: string | null;
  outDoorsPlanStep: CodedValue | null;
  openOutDoorsPlanDate: string | null;
  archive: ChildArchive;
}

/** The app-version record, apart from the two digests that follow the registered device. */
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

/** Everything the stand-in server remembers; one per app, so tests never share it. */
export interface DemoState {
  parent: DemoParent;
  children: DemoChild[];
  /** Ids of new children continue from here. */
  nextChildId: number;
  /** Children the parent has ever added, the seeded ones included. */
  historyChildCount: number;
  /** Points for adding a child are granted once. */
  addChildScoreGranted: boolean;
  version: VersionRecord;
  device: DeviceRegistration;
  /** Banners by position. */
  banners: Record<string, BannerRecord[]>;
  tokens: TokenStore;
  faults: FaultStore;
  modified: { readonly profile: ModifiedClock; readonly children: ModifiedClock };
  /**
   * Every parent's own state by parent id, the demo family's included. A registered parent's state
   * shares the server-wide members (tokens, faults, version, device, banners, this map) with the
   * demo family's and has its own parent, children and data clocks.
   */
  families: Map<string, DemoState>;
  /** WeChat open ids handed out for accounts that are not bound to a mobile yet. */
  unboundOpenIds: Set<string>;
}

export function createState(settings: Settings, fixturesDir: string): DemoState {
  const parent = readFixture(fixturesDir, 'demo-parent.json') as Omit<DemoParent, 'mobile'>;
  if (typeof parent.name !== 'string' || typeof parent.id !== 'string') {
    throw new Error('fixture demo-parent.json needs a text "id" and "name"');
  }
  const children = readFixture(fixturesDir, 'demo-children.json') as DemoChild[];
  if (!Array.isArray(children)) throw new Error('fixture demo-children.json must be a list');
  const state: DemoState = {
    parent: { ...parent, mobile: settings.demoMobile },
    children,
    nextChildId: Math.max(0, ...children.map((child) => child.id)) + 1,
    historyChildCount: children.length,
    addChildScoreGranted: false,
    version: readFixture(fixturesDir, 'version.json') as VersionRecord,
    device: { idfa: '', pushToken: '', pushChannelType: '' },
    banners: readFixture(fixturesDir, 'banners.json') as Record<string, BannerRecord[]>,
    tokens: createTokenStore(settings.tokenTtlSeconds),
    faults: createFaultStore(),
    modified: { profile: createModifiedClock(), children: createModifiedClock() },
    families: new Map(),
    unboundOpenIds: new Set(),
  };
  state.families.set(parent.id, state);
  return state;
}

/** The seeded demo family: the first of the families, whichever family `state` is. */
export function demoFamily(state: DemoState): DemoState {
  const [demo] = state.families.values();
  if (demo === undefined) throw new Error('the families lost the demo family');
  return demo;
}

/** The n-th registered parent's child ids start at n times this, apart from every other family's. */
const familyChildIdStep = 1_000_000;

/** A parent registered while the server runs: no children yet, signed in like the demo parent. */
export function addFamily(state: DemoState, parent: DemoParent): DemoState {
  const family: DemoState = {
    ...state,
    parent,
    children: [],
    nextChildId: familyChildIdStep * state.families.size,
    historyChildCount: 0,
    addChildScoreGranted: false,
    modified: { profile: createModifiedClock(), children: createModifiedClock() },
  };
  state.families.set(parent.id, family);
  return family;
}

/** Parsed afresh on every call, so each state owns its copy. */
export function readFixture(fixturesDir: string, name: string): unknown {
  return JSON.parse(readFileSync(path.join(fixturesDir, name), 'utf8'));
}

/**
 * Back to the seeded family, with no sign-ins, no registered parents and no scripted faults. The data clocks move on
 * rather than start again, so no copy the app holds from before can be answered with a 304.
 */
export function resetState(state: DemoState, settings: Settings, fixturesDir: string): void {
  const fresh = createState(settings, fixturesDir);
  Object.assign(state, {
    ...fresh,
    modified: state.modified,
    families: new Map([[fresh.parent.id, state]]),
  });
  state.modified.profile.touch();
  state.modified.children.touch();
}

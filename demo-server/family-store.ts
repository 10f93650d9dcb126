import type { BannerRecord } from './state';

/** A coded value as the app's records carry it. */
export interface CodedValue {
  code: string;
  str: string;
}

export interface DemoParent {
  id: string;
  /** The mobile number that signs in; the demo parent's is a setting, so that it can be printed and changed. */
  mobile: string;
  name: string;
  profileImageUrl: string;
  city: string;
  regTime: string;
  hasSetPassword: boolean;
  hasBindWeixin: boolean;
  lastFeedBackFromPlatTime: string | null;
  unLockType: CodedValue;
  /** The MD5 of the child-unlock password; null until one is set. */
  unlockPassword: string | null;
  /** The friend-recommendation survey is to be shown to this parent. */
  surveyPending: boolean;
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

/**
 * A kind of data kept per child (eye records, outdoor days, habits, …) or, with `familyArea`, once
 * per family (outdoor reminders, the parent's check list). The area's endpoints declare it once;
 * the demo family's seed fills it, and every other child or family starts with `empty()`.
 */
export interface ChildArea<T> {
  readonly name: string;
  readonly empty: () => T;
}

/** Every stored record has an id; ids are unique within a family (see `Family.nextId`). */
export interface StoredRecord {
  readonly id: number;
}

/** Whatever keeps data by area name: a child's room or a family. */
export interface AreaHolder {
  readonly areas: Map<string, unknown>;
}

/** One child and everything the server keeps for it. */
export interface ChildRoom {
  readonly child: DemoChild;
  /** The child's data by area name; an area a child has not used yet is absent. */
  readonly areas: Map<string, unknown>;
}

/** One parent and everything the server keeps for the family; every reply to the parent is computed from it. */
export interface Family {
  readonly parent: DemoParent;
  /** In the order of the child list. */
  rooms: ChildRoom[];
  /** The next id for a child or a record of this family. */
  nextId: number;
  /** Children the parent has ever added, the seeded ones included. */
  historyChildCount: number;
  /** The family's own data (not a child's) by area name. */
  readonly areas: Map<string, unknown>;
  /** Banners by position for this parent alone; the server's own when absent. */
  banners?: Record<string, BannerRecord[]>;
  /** When the parent last proved the bound number with a code; one password change each. */
  codeProofAt?: number;
}

const areaNames = new Set<string>();

/** Declares a per-child area; a name declared twice is a mistake, as a route registered twice is. */
export function childArea<T>(name: string, empty: () => T): ChildArea<T> {
  if (areaNames.has(name)) throw new Error(`child area declared twice: ${name}`);
  areaNames.add(name);
  return { name, empty };
}

/** A per-family area; its names share one table with the child areas'. */
export function familyArea<T>(name: string, empty: () => T): ChildArea<T> {
  return childArea(name, empty);
}

/** The data of `area` kept by a child's room or a family, created empty on first use, so later writes keep to it. */
export function areaOf<T>(holder: AreaHolder, area: ChildArea<T>): T {
  if (!holder.areas.has(area.name)) holder.areas.set(area.name, area.empty());
  return holder.areas.get(area.name) as T;
}

export function newRoom(child: DemoChild): ChildRoom {
  return { child, areas: new Map() };
}

export function newFamily(
  parent: DemoParent,
  rooms: ChildRoom[],
  nextId: number,
  areas: Map<string, unknown> = new Map(),
): Family {
  return {
    parent,
    rooms,
    nextId,
    historyChildCount: rooms.length,
    areas,
  };
}

export function childrenOf(family: Family): DemoChild[] {
  return family.rooms.map((room) => room.child);
}

/** The next id of the family's block, for a new child or record. */
export function takeId(family: Family): number {
  const id = family.nextId;
  family.nextId += 1;
  return id;
}

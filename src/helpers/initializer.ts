import { createRef, type RefObject } from 'react';
import { JsonRecord } from '#/models/json-record';
import { EventBusModel } from '#/models/event-bus-model';
import type { ChildManagerWrap } from '#/models/family/child-info-bean';
import type { ParentInfoWrap } from '#/models/family/parent-info-bean';
import type { HabitStatsWrap } from '#/models/home/habit';
import type { GlobalDataWrap } from '#/models/home/global-data-wrap';
import type { OutdoorsTypeWrap } from '#/models/home/outdoors-type-wrap';
import type { VideoNoteStage } from '#/models/home/video-note-stage';
import type { ScoreConfigType } from '#/models/home/global-data/integral-score-item';
import type { LoginStage } from '#/models/login/login-stage';
import type { VersionIntroWrap } from '#/models/login/version-intro-stage';
import type { Argb } from '#/res/color';
import type { JsonObject } from '#/utils/json-read';
import { eventBus } from './app-event-bus';
import { Lock } from './lock';
import { TamroAppContainer } from './tamro-app-container';

/** A child's habit figures as last read. */
export interface HeldHabitStats {
  readonly childId: number;
  readonly wrap: HabitStatsWrap;
}

/** Marks an element that another page's guide points at. */
export type ViewKey = RefObject<HTMLElement | null>;

/** The HTTP client's optional proxy, used only when both host and port are non-empty. */
export class ProxyConfig extends JsonRecord {
  constructor(
    public isSet = false,
    public host = '',
    public port = '',
  ) {
    super();
  }

  override toJson(): JsonObject {
    return { isSet: this.isSet, host: this.host, port: this.port };
  }

  override toString(): string {
    return `ProxyConfig{isSet: ${this.isSet}, host: ${this.host}, port: ${this.port}}`;
  }
}

/** The app-wide state, one instance for the life of the page. */
export class Initializer {
  private static instance: Initializer | undefined;

  static getInstance(): Initializer {
    Initializer.instance ??= new Initializer();
    return Initializer.instance;
  }

  private constructor() {}

  /** Serialises the shared loaders and the token refresh; not re-entrant. */
  readonly lock = new Lock();

  /** Something was written to the server since the home tab last reloaded. */
  dataDirty = false;

  /** The last habit figures read, with the child they belong to; never served for another. */
  habitStats: HeldHabitStats | undefined;

  /** The icon of the third bottom tab, for the home guide. */
  readonly toolTabIconKey: ViewKey = createRef<HTMLElement>();

  /** The first tab of the segmented tab bar, for its quick guide. */
  readonly fastPunchKey: ViewKey = createRef<HTMLElement>();

  /** Without a usable stored sign-in the splash enters guest mode while this holds. */
  isTourist = true;

  /** The week's outdoor minutes of the last eye-health-manager reply. */
  eyeHealthWeekOutDoorMinutes: number | undefined;

  /** The parent's relation to the current child. */
  currentRelationName: string | undefined;

  /** The vision archive opens the eye-axis entry with its sheet when it next opens. */
  pendingEyeAxisEntry = false;

  /** The vision archive opens the optometry entry when it next opens. */
  pendingOptometryEntry = false;

  /** After adding a child with a check sheet, the home tab opens the check list. */
  pendingAddCheckPaper = false;

  /** After adding a child, the home tab shows the prevention-plan alert once; ads wait meanwhile. */
  preventionAlertPending = false;

  /** The host's tablet flag, asked once at start before the first page is built. */
  ipadScreen: boolean | undefined;

  todayIsHoliday: boolean | undefined;

  /** The outdoor activity types, for the add-outdoor dialog. */
  outDoorsTypes: OutdoorsTypeWrap | undefined;

  parentInfo: ParentInfoWrap | undefined;

  childListWrap: ChildManagerWrap | undefined;

  /** The signed-in parent's tokens; the user log is rebuilt from it while it is held. */
  loginStage: LoginStage | undefined;

  globalDataWrap: GlobalDataWrap | undefined;

  /** A `VideoNoteStage`. */
  videoNote: VideoNoteStage | undefined;

  /** Nothing in the app sets a proxy; the field is the one place to put one while developing. */
  readonly proxyConfig = new ProxyConfig();

  versionInfo: VersionIntroWrap | undefined;

  /** The sign-in data were cleared; the splash then ignores the stored user log. */
  cachesCleared = false;

  /** The host's production flag: unset until its first non-empty answer, then kept for the process. */
  isProduction: boolean | undefined;

  /** The selected bottom tab, 0 to 3. */
  currentTabIndex = 0;

  /** Open while no points-earning video completion report is in flight. */
  videoScoreGate = true;

  /** Open while no plain video completion report is in flight. */
  videoCompleteGate = true;

  /** Last known connectivity; Wi-Fi or mobile data count as online. */
  networkAvailable = true;

  /** The frames of the boy figure, one 4000 ms cycle; files of their own, outside the bundle. */
  readonly boyFrames: readonly string[] = Array.from(
    { length: 120 },
    (_, i) => `assets/images/boy/boy-show3_${String(i).padStart(3, '0')}-min.svg`,
  );

  /** The frames of the girl figure, one 3000 ms cycle. */
  readonly girlFrames: readonly string[] = Array.from(
    { length: 61 },
    (_, i) => `assets/images/girl/girl-show_${String(i).padStart(2, '0')}-min.svg`,
  );

  /** Installs the points alert of finished videos and clock-ins; the alert belongs to the alert widgets. */
  static setPointsAlert(alert: PointsAlert): void {
    pointsAlert = alert;
  }

  /** The installed points alert; none until the alert widgets install theirs. */
  static get pointsAlert(): PointsAlert | undefined {
    return pointsAlert;
  }

  /** Installs what the state loads from the server; the data layer installs it at start. */
  static installLoaders(installed: InitializerLoaders): void {
    loaders = installed;
  }

  /** Installs the work a host event does before it is broadcast; the app installs it at start. */
  static installHostEventWork(work: HostEventWork): void {
    hostEventWork = work;
  }

  /** The held configuration, else the server's; a failed read is stored as none and asked again. */
  async getGlobalDataWrap(): Promise<GlobalDataWrap | undefined> {
    if (this.globalDataWrap) return this.globalDataWrap;
    // Callers that ask while a read is on its way share it.
    this.#globalDataRead ??= loaders
      .getGlobalData()
      .finally(() => (this.#globalDataRead = undefined));
    const read = (await this.#globalDataRead) ?? undefined;
    this.globalDataWrap ??= read;
    return this.globalDataWrap;
  }

  #globalDataRead: Promise<GlobalDataWrap | null | undefined> | undefined;

  /** The guide note, read once; a failed read stores nothing, so the next call asks again. */
  async getVideoNote(): Promise<VideoNoteStage> {
    this.videoNote ??= await loaders.getVideoNote();
    return this.videoNote;
  }

  /** The points the configuration grants for an action; none without a rule for it. */
  getIntegralScore(type: ScoreConfigType): number | undefined {
    return this.globalDataWrap?.scoreTypeConfig?.find((item) => item.scoreType === type)?.score;
  }

  /** Registers the host callback; called on every build of the root view, the last one wins. */
  registerNativeCallback(): void {
    TamroAppContainer.register((args) => this.onNativeMethodCallback(args));
  }

  /**
   * Runs the installed host-event work, then fires the event. Never writes the
   * message itself to the console: it may carry tokens.
   */
  private onNativeMethodCallback(args: unknown): null {
    if (typeof args !== 'string') return null;
    let event: EventBusModel;
    try {
      event = EventBusModel.fromHostJson(args);
    } catch (error) {
      console.warn(`nativeMethodCallback: unreadable message (${errorKind(error)})`);
      return null;
    }
    hostEventWork(event);
    eventBus.fire(event);
    return null;
  }
}

/** Shows that a finished video or a clock-in earned points; its confirm button runs `onConfirm`. */
export type PointsAlert = (alert: {
  score: number;
  pointsType: 'eyeMuscleTraining' | 'habitClockIn' | 'mallOrder';
  /** The days kept, shown by the clock-in card. */
  clockInCount?: number;
  backgroundColor: Argb;
  onConfirm: () => void;
}) => void;

let pointsAlert: PointsAlert | undefined;

/** What the app-wide state loads from the server. */
export interface InitializerLoaders {
  getGlobalData(): Promise<GlobalDataWrap | null>;
  getVideoNote(): Promise<VideoNoteStage>;
}

/** Until the loaders are installed there is no server to ask: nothing is held, the note fails. */
let loaders: InitializerLoaders = {
  getGlobalData: () => Promise.resolve(null),
  getVideoNote: () => Promise.reject(new Error('getVideoNote: no loader installed')),
};

/** What a host event does before it is broadcast; runs synchronously, in the host's order. */
export type HostEventWork = (event: EventBusModel) => void;

let hostEventWork: HostEventWork = () => undefined;

/** Only the kind of error: its message may quote the host's text. */
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

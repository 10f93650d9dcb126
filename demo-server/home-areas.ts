import { childArea, familyArea, type StoredRecord } from './family-store';

/*
 * What the server keeps of the home module, per child and per family. Stored records carry their
 * id as a number (so the ownership rule of auth.ts can find them); replies write it as the text
 * the app's records read. Eye values are kept as the editors send them: spheres and cylinders in
 * dioptres.
 */

/** A JSON object as a fixture or a request gives it. */
export type JsonObject = Record<string, unknown>;

/** A stored record that is otherwise the JSON of its reply item, its id as a number. */
export type StoredItem = StoredRecord & JsonObject;

export interface EyeValues {
  smallDS: number | null;
  bigDS: number | null;
  dc: number | null;
  iop: number | null;
  al: number | null;
  k1: number | null;
  k2: number | null;
  ad: number | null;
  lt: number | null;
}

/** An eye-axis and optometry check. */
export interface EyeAxisRecord extends StoredRecord {
  date: string;
  eyeAxisCheckOrganizationType: number | null;
  eyeAxisDeviceType: number | null;
  eyeAxisDeviceStr: string | null;
  isAl: boolean | null;
  height: number | null;
  weight: number | null;
  left: EyeValues | null;
  right: EyeValues | null;
  habitIdStr: string | null;
  controlMeasureIdStr: string | null;
  reportUrls: string[] | null;
  eyeAxisFromOcr: boolean | null;
  optometryFromOcr: boolean | null;
}

/** An acuity check; the acuities are ids of the global acuity list. */
export interface AcuityRecord extends StoredRecord {
  date: string;
  myopiaCheckOrganizationType: number | null;
  leftEye: number | null;
  rightEye: number | null;
  leftCorrect: number | null;
  rightCorrect: number | null;
}

/** A visual-function check, its keys as the editor sends them (the child's id apart). */
export type VisionFunctionRecord = StoredRecord & { date: string } & JsonObject;

/** A self-test with the tumbling E; the acuities are ids of the global acuity list. */
export interface SelfTestRecord extends StoredRecord {
  checkTime: string;
  isWearGlasses: boolean;
  leftEye: number | null;
  rightEye: number | null;
}

/** The child's outdoor home apart from its records, which outdoor-store.ts keeps. */
export interface OutdoorData {
  /** School minutes Monday to Friday, each 0 to 600. */
  curriculum: number[];
}

export interface HabitStats {
  [key: string]: number;
}

export const eyeAxisRecords = childArea<EyeAxisRecord[]>('eye-axis-records', () => []);
export const acuityRecords = childArea<AcuityRecord[]>('acuity-records', () => []);
export const visionFunctionRecords = childArea<VisionFunctionRecord[]>(
  'vision-function-records',
  () => [],
);
export const selfTestRecords = childArea<SelfTestRecord[]>('self-test-records', () => []);
/** The child's last scored eye-health questionnaire; null before the first. */
export const eyeHealthResults = childArea<{ score: number | null }>('eye-health-result', () => ({
  score: null,
}));
export const outdoorData = childArea<OutdoorData>('outdoor', () => ({
  curriculum: [0, 0, 0, 0, 0],
}));
/** The habits with their logs, in the union of the keys that the habit replies carry. */
export const habits = childArea<StoredItem[]>('habits', () => []);
export const habitStats = childArea<HabitStats>('habit-stats', () => ({
  leftReissuedClockInCount: 0,
  habitCoinHistory: 0,
  habitCoin: 0,
  habitAdvRewardCoin: 0,
  habitAppointmentRewardCount: 0,
  canExchangeAppointmentRewardCount: 0,
  canExchangeWishCount: 0,
  activeHabitCount: 0,
  receivedCoinHabitCount: 0,
  inProgressHabitCount: 0,
  notDeleteWishCount: 0,
}));
export const wishes = childArea<StoredItem[]>('wishes', () => []);
/** Rewards the parent promised the child. */
export const promisedRewards = childArea<StoredItem[]>('promised-rewards', () => []);

export const outdoorReminders = familyArea<StoredItem[]>('outdoor-reminders', () => []);
/** The months ("yyyy-MM") whose punch challenge the account signed up for. */
export const outdoorPunchJoins = familyArea<string[]>('outdoor-punch-joins', () => []);
/** The ids of the check-list statements the parent ticked. */
export const checkedListIds = familyArea<number[]>('checked-list-ids', () => []);
/** Whether the parent has sent check-list answers, which the first score waits for. */
export const checkListScored = familyArea<{ scored: boolean }>('check-list-scored', () => ({
  scored: false,
}));

/** A report picture of the child's archive; `source` names the editor's photo it was joined from. */
export interface ReportPicture extends StoredRecord {
  checkDate: string;
  reportUrl: string;
  archiveReportType: number;
  source?: string;
}

/** The child's report pictures, and every editor photo ever joined (so a deleted one stays away). */
export const reportPictures = childArea<{ pictures: ReportPicture[]; joined: string[] }>(
  'report-pictures',
  () => ({ pictures: [], joined: [] }),
);

/** One message of a consultation's thread after the question. */
export interface ConsultationMessage extends StoredRecord {
  fromExpert: boolean;
  content: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  imagePics: string[];
}

/** A question of the parent to the expert, with its thread. */
export interface Consultation extends StoredRecord {
  childId: number;
  imagePics: string[];
  content: string;
  happenDate: string;
  eyeExtNote: string | null;
  hasEyeDiseasesFamilyHistory: boolean;
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  /** The question's day + 7; after it the consultation reads as ended. */
  expireDate: string;
  /** "0" waiting for the expert, "1" answered, "2" ended. */
  status: '0' | '1' | '2';
  score: number | null;
  /** Follow-ups sent so far. */
  followCount: number;
  messages: ConsultationMessage[];
}

/** The parent's expert consultations. */
export const consultations = familyArea<Consultation[]>('consultations', () => []);

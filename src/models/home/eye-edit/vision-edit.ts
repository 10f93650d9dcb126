import { reply } from '../../common/common-model';
import { record } from '../../json-record';
import { int, list, nested, real, text } from '../../record-fields';

/** One visual-function check; its written form is the body of the add and update. */
export class VisionEditBean extends record({
  /** A text here, unlike the other editors' records. */
  childID: text,
  date: text,
  visionFunctionCheckOrganizationType: int,
  /** Amplitude of accommodation, D. */
  amp: real,
  bcc: real,
  nra: real,
  pra: real,
  flipperOD: real,
  flipperOS: real,
  flipperOU: real,
  /** The code of the chosen Worth four-dot option. */
  worth4: int,
  worth4Str: text,
  /** Horizontal phoria at distance. */
  yyx: int,
  /** Horizontal phoria at near. */
  jyx: int,
  aca: int,
  /** Near point of convergence: break. */
  npcp: int,
  /** Near point of convergence: recovery. */
  npch: int,
  rX500BO: text,
  rX500BI: text,
  rX40BO: text,
  rX40BI: text,
  /** Keys of the chosen advice joined with ","; absent for none. */
  adviseIdStr: text,
  reportUrls: list(text),
}) {}

export class VisionEditWrap extends reply(nested(VisionEditBean)) {}

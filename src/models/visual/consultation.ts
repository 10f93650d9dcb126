import { TimeUtil } from '#/utils/time-util';
import { FormatError, asInt, readValue, type JsonMap, type JsonObject } from '#/utils/json-read';
import { EnumStatus } from '../common/enum-status';
import { CommonModel, reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, readFields, text, view, writeFields } from '../record-fields';

/** What a consultation's status box shows for a code without a text of the server's. */
const STATUS_LOOKS: Readonly<Record<string, { title: string; color: number }>> = {
  '0': { title: '待回复', color: 0xffffaa4d },
  '1': { title: '收到回复', color: 0xff0bb9b9 },
};
const ENDED = { title: '已结束', color: 0xffbbbbbb };

/** The code "2": the consultation has ended. */
export const CONSULTATION_ENDED = '2';

/**
 * One consultation of the parent's list. The stored list of opened consultations keeps the same
 * record, with only the id and the time the parent last opened it.
 */
export class ConsultationItem extends record({
  id: text,
  /** The latest message of the thread. */
  lastContent: text,
  status: nested(EnumStatus),
  /** "yyyy-MM-dd HH:mm:ss". */
  lastTime: text,
  /** The list's red dot for a reply not yet seen. */
  showRedPoint: view(false),
}) {
  declare static fromJson: (json: JsonMap) => ConsultationItem;

  private get looks(): { title: string; color: number } | null {
    const code = this.status?.code;
    if (code == null || code === '') return null;
    return STATUS_LOOKS[code] ?? ENDED;
  }

  /** None without a status code. */
  getButtonTitle(): string | null {
    return this.looks?.title ?? null;
  }

  /** Transparent without a status code. */
  getButtonTitleColor(): number {
    return this.looks?.color ?? 0x00000000;
  }

  /** The date part of `lastTime`. */
  getTimeStr(): string | null {
    return this.lastTime == null ? null : TimeUtil.getFormat2ByFormat4(this.lastTime);
  }
}

/** The parent's consultations. */
export class ConsultationListWrap extends reply(list(nested(ConsultationItem))) {}

/** One message of a thread; also an unsent follow-up kept on the device, its id the consultation's. */
export class Items extends record({
  fromExpert: bool,
  content: text,
  id: text,
  createTime: text,
  imagePics: list(text),
}) {
  declare static fromJson: (json: JsonMap) => Items;
}

const detailFields = {
  childFirstName: text,
  childYearOld: int,
  childProfileImage: text,
  happenDate: text,
  eyeExtNote: text,
  expireDate: text,
  hasEyeDiseasesFamilyHistory: bool,
  expired: bool,
  hasFollowAskCount: int,
  status: nested(EnumStatus),
  score: int,
  items: list(nested(Items)),
  imagePics: list(text),
  content: text,
  createTime: text,
};

/** One consultation: the question and its thread. */
export class ExpertConsultationDetail extends record(detailFields) {
  /** The question's pictures must be there: without them the consultation does not read. */
  static override get fromJson(): (json: JsonMap) => ExpertConsultationDetail {
    return (json) => {
      if (json.imagePics === undefined || json.imagePics === null) {
        throw new FormatError('"imagePics" must be a list');
      }
      return new ExpertConsultationDetail(readFields(detailFields, json));
    };
  }

  /** An absent status or thread leaves its key out. */
  override toJson(): JsonObject {
    const map = writeFields(detailFields, this);
    if (this.status == null) delete map.status;
    if (this.items == null) delete map.items;
    return map;
  }
}

/** The reply of one consultation: only "data" and "code" are read. */
export class ExpertConsultationDetailWrap extends CommonModel<ExpertConsultationDetail> {
  static fromJson(json: JsonMap): ExpertConsultationDetailWrap {
    const { data } = readFields({ data: nested(ExpertConsultationDetail) }, json);
    return new ExpertConsultationDetailWrap({ data, code: readValue(json, 'code', asInt) });
  }

  override toJson(): JsonObject {
    const map: JsonObject = {};
    if (this.data != null) map.data = this.data.toJson();
    map.code = this.code ?? null;
    return map;
  }
}

/** A new question as the form fills it in, and the body it is sent with. */
export class ExpertConsultationModel {
  childId: number | undefined;
  imagePics: string[] = [];
  content: string | undefined;
  /** "yyyy-MM-dd". */
  happenDate: string | undefined;
  eyeExtNote: string | undefined;
  /** Unset until the parent answers. */
  hasEyeDiseasesFamilyHistory: boolean | undefined;

  /** An unanswered family history is sent as false. */
  toJson(): JsonObject {
    return {
      childId: this.childId ?? null,
      imagePics: [...this.imagePics],
      content: this.content ?? null,
      happenDate: this.happenDate ?? null,
      eyeExtNote: this.eyeExtNote ?? null,
      hasEyeDiseasesFamilyHistory: this.hasEyeDiseasesFamilyHistory ?? false,
    };
  }

  /** What the question needs before it can be sent. */
  get hasComplete(): boolean {
    return (
      this.childId != null &&
      this.imagePics.length > 0 &&
      filled(this.content) &&
      filled(this.happenDate)
    );
  }

  /** The parent has entered something; the chosen child does not count. */
  get isNotEmpty(): boolean {
    return (
      this.imagePics.length > 0 ||
      filled(this.content) ||
      filled(this.happenDate) ||
      filled(this.eyeExtNote) ||
      this.hasEyeDiseasesFamilyHistory != null
    );
  }

  /** After a send: the pictures go, the rest stays. */
  reset(): void {
    this.imagePics = [];
  }
}

function filled(value: string | undefined): boolean {
  return value != null && value !== '';
}

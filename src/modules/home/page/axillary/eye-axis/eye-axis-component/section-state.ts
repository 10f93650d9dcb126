/*
 * Holds the state of the eye-axis report section and derives the states of its three parts.
 * EyeAxisState is the source. Each connector's get builds a new part state from it, copies or sets
 * the fields that part shows, and stores the result back on the source before returning it. The
 * connectors have no set, so data flows only from the section down to its parts.
 */
import type { EyeAxisWrap, LastEyeAxisExplain } from '#/models/home/eye-axis';

export const DISCLAIMER =
  '以上内容仅按照用户所录入的检查单数据进行计算处理，不提供诊断服务，诊断请遵医嘱，所有计算结果及提示信息仅供参考。';

export class InterpretReportState {
  eyeAxisWrap: EyeAxisWrap | undefined;
  isDiopter: boolean | undefined;
  appInReview: boolean | undefined;

  clone(): InterpretReportState {
    return Object.assign(new InterpretReportState(), this);
  }
}

export class EyeLastRecordState {
  eyeAxisExplain: LastEyeAxisExplain | undefined;
  canEdit: boolean | undefined;
  isDiopter: boolean | undefined;

  clone(): EyeLastRecordState {
    return Object.assign(new EyeLastRecordState(), this);
  }
}

export class EyeSuggestionState {
  showPlanEntry: boolean | undefined;
  title: string | undefined;

  clone(): EyeSuggestionState {
    return Object.assign(new EyeSuggestionState(), this);
  }
}

/** The report body of one record; its sub-states are built afresh from it on every read. */
export class EyeAxisState {
  eyeAxisWrap: EyeAxisWrap | undefined;
  hasRecord: boolean | undefined;
  message = DISCLAIMER;
  appInReview: boolean | undefined;
  isDiopter: boolean | undefined;
  suggestionState: EyeSuggestionState | undefined;
  interpretReportState: InterpretReportState | undefined;
  lastRecordState: EyeLastRecordState | undefined;

  clone(): EyeAxisState {
    // Later sources win in Object.assign, so the copy gets DISCLAIMER even if message was changed
    // on this instance. The other fields are copied by reference, so both instances share the same
    // wrap.
    return Object.assign(new EyeAxisState(), this, { message: DISCLAIMER });
  }
}

export const EyeLastRecordConnector = {
  get(state: EyeAxisState): EyeLastRecordState {
    const sub = new EyeLastRecordState();
    sub.eyeAxisExplain = state.eyeAxisWrap?.data;
    // Editing follows hasRecord, so a sample report gives a card that can't be edited.
    sub.canEdit = state.hasRecord;
    sub.isDiopter = state.isDiopter;
    state.lastRecordState = sub;
    return sub;
  },
};

export const EyeInterpretReportConnector = {
  get(state: EyeAxisState | undefined): InterpretReportState | undefined {
    // A missing section state is accepted here and yields no part state; the other two connectors
    // need a real one.
    if (state === undefined) return undefined;
    const sub = new InterpretReportState();
    sub.eyeAxisWrap = state.eyeAxisWrap;
    sub.isDiopter = state.isDiopter;
    sub.appInReview = state.appInReview;
    state.interpretReportState = sub;
    return sub;
  },
};

export const EyeSuggestionConnector = {
  get(state: EyeAxisState): EyeSuggestionState {
    const sub = new EyeSuggestionState();
    sub.showPlanEntry = true;
    sub.title = '近视防控建议';
    state.suggestionState = sub;
    return sub;
  },
};

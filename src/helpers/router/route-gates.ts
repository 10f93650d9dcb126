import type { ArgMap } from '#/platform/container';
import { RouteName } from './route-names';

/** What a route needs before it opens. */
export interface RouterModel {
  readonly needLogin: boolean;
  /** Tested only once sign-in passed or is not needed. */
  readonly needChild: boolean;
  /** The add-child page's arguments when the add-child alert is confirmed. */
  readonly addChildParams?: Readonly<ArgMap>;
  /** The sign-in page's arguments when a link is stopped for sign-in. */
  readonly loginParams?: Readonly<ArgMap>;
  /** After a child was added through the alert that `TamroRouter.open` showed, the page opens. */
  readonly openAfterChildAdded?: boolean;
}

/** The special link names that are gated although no page carries them. */
export const GatedLinkName = {
  wishList: 'wish_list',
  outDoorAddRecord: 'out_door_add_record',
} as const;

const signedIn: RouterModel = { needLogin: true, needChild: false };
const withChild: RouterModel = { needLogin: true, needChild: true };
const withChildThenOpen: RouterModel = { ...withChild, openAfterChildAdded: true };

function from(createChildFrom: number, openAfterChildAdded?: boolean): RouterModel {
  return {
    ...withChild,
    addChildParams: Object.freeze({ createChildFrom }),
    ...(openAfterChildAdded ? { openAfterChildAdded } : {}),
  };
}

function buildGates(): ReadonlyMap<string, RouterModel> {
  const entries: [string, RouterModel][] = [
    [RouteName.feedbackRecordDetail, signedIn],
    [RouteName.integralRecord, signedIn],
    [RouteName.courseDetail, signedIn],
    [RouteName.orderDetail, signedIn],
    [RouteName.mallRefundApply, signedIn],
    [RouteName.expertConsultationDetail, withChild],
    [RouteName.coupon, signedIn],
    // Adding the first child must stay reachable, so no child is needed here.
    [RouteName.editChild, signedIn],
    [GatedLinkName.wishList, withChild],
    [RouteName.editEyeAxis, withChildThenOpen],
    [RouteName.editEyesight, withChildThenOpen],
    [RouteName.editEyeVision, withChildThenOpen],
    [GatedLinkName.outDoorAddRecord, withChild],
    [RouteName.habitAddRecord, withChild],
    // No requirements, so that link handling reaches its camera-permission step.
    [RouteName.photometer, { needLogin: false, needChild: false }],
    [
      RouteName.userCheckList,
      {
        ...withChild,
        addChildParams: Object.freeze({ addCheckPaper: true }),
        loginParams: Object.freeze({ addCheckPaper: true }),
      },
    ],
    [RouteName.outdoorActivities, from(173)],
    [RouteName.checkList, signedIn],
    [
      RouteName.visionSimple,
      {
        ...withChildThenOpen,
        addChildParams: Object.freeze({ isFromVision: true, createChildFrom: 175 }),
      },
    ],
    [RouteName.userWishBubble, withChildThenOpen],
    [RouteName.habitDetail, from(177, true)],
    [RouteName.habitTaskLibrary, from(177, true)],
    [RouteName.childManager, withChildThenOpen],
    [RouteName.childMessageEdit, withChild],
    [RouteName.archiveReport, withChild],
    [RouteName.timeControl, from(178, true)],
    [RouteName.parentVerify, from(178, true)],
    [RouteName.habitTemplate, withChildThenOpen],
    [RouteName.habitCreate, withChildThenOpen],
    [RouteName.outdoorPlan, from(173, true)],
    [RouteName.outdoorCustomMade, from(173, true)],
    [RouteName.assistant, from(173, true)],
    [RouteName.consultationList, withChildThenOpen],
    [RouteName.expertConsultationAdd, withChildThenOpen],
  ];
  return new Map(entries.map(([name, model]) => [name, Object.freeze({ ...model })]));
}

let gates: ReadonlyMap<string, RouterModel> | undefined;

/** The gate table: the routes that need a signed-in parent, a current child, or both. */
export function routeGates(): ReadonlyMap<string, RouterModel> {
  gates ??= buildGates();
  return gates;
}

/** A child without an id counts as no child. */
export function hasCurrentChild(child: { id?: unknown } | null | undefined): boolean {
  return child?.id != null;
}

/*
 * Builds the plain reply bodies for a family out of the stored records: the parent's profile, a
 * row of the child list and the fuller body of a single child. Nothing is stored or changed here.
 * Fields are copied by hand, so a field added to the store stays out of the replies until it is
 * named here. Ages are worked out per call from the birthday and a day the caller passes in, so
 * rows built with the same day agree with each other.
 */
import { ageOn } from '../dates';
import { childrenOf, type DemoChild, type Family } from '../family-store';

/** The parent as the profile reply carries it. */
export function parentJson(family: Family) {
  const { parent } = family;
  // The pictures are gathered from the children at the time of the call, so a removed child's
  // picture goes with it. Empty pictures are dropped, so childImages can be shorter than the child
  // list and its positions do not match it.
  const children = childrenOf(family);
  return {
    id: parent.id,
    profileImageUrl: parent.profileImageUrl,
    realName: parent.name,
    mobile: parent.mobile,
    regTime: parent.regTime,
    city: parent.city,
    hasSetPassword: parent.hasSetPassword,
    hasBindWeixin: parent.hasBindWeixin,
    lastFeedBackFromPlatTime: parent.lastFeedBackFromPlatTime,
    childImages: children.map((child) => child.profileImage).filter((image) => image !== ''),
    unLockType: parent.unLockType,
    registerGetCouponAmount: parent.registerGetCouponAmount,
    canAskExpertCount: parent.canAskExpertCount,
    clientFlags: parent.clientFlags,
  };
}

/** One entry of the child list; the picture's key is spelled "profile_Image" there. */
export function childJson(child: DemoChild, today: Date) {
  // A birthday of 2016-05-12 gives age 8 on 2024-10-21.
  return {
    id: child.id,
    age: ageOn(child.birthday, today),
    birthday: child.birthday,
    realName: child.realName,
    relationName: child.relationName,
    gender: child.gender,
    isActive: child.isActive,
    profile_Image: child.profileImage,
    deviceType: child.deviceType,
    lastNewsDateTime: child.lastNewsDateTime,
    height: child.height,
    outDoorsPlanStep: child.outDoorsPlanStep,
    openOutDoorsPlanDate: child.openOutDoorsPlanDate,
  };
}

/** The child's archive body, as a child update answers it. */
export function childStageJson(child: DemoChild, today: Date) {
  const { archive } = child;
  // A diopter goes out twice, as the number and as signed text; both are null when no value was
  // entered.
  return {
    isCreate: false,
    id: child.id,
    deviceType: child.deviceType,
    realName: child.realName,
    relationName: child.relationName,
    height: child.height,
    age: ageOn(child.birthday, today),
    gender: child.gender,
    birthday: child.birthday,
    profileImage: child.profileImage,
    firstEyecheckDate: archive.firstEyecheckDate,
    firstLeftDiopter: archive.firstLeftDiopter,
    firstLeftDiopterStr: diopterText(archive.firstLeftDiopter),
    firstRightDiopter: archive.firstRightDiopter,
    firstRightDiopterStr: diopterText(archive.firstRightDiopter),
    lastEyecheckDate: archive.lastEyecheckDate,
    lastLeftDiopter: archive.lastLeftDiopter,
    lastLeftDiopterStr: diopterText(archive.lastLeftDiopter),
    lastRightDiopter: archive.lastRightDiopter,
    lastRightDiopterStr: diopterText(archive.lastRightDiopter),
    wearingGlass: archive.wearingGlass,
    parentMyopiaType: archive.parentMyopiaType,
    eyeHealthType: archive.eyeHealthType,
  };
}

/** Diopters come in quarter steps, which two decimals show exactly; "+" marks far-sight. */
function diopterText(value: number | null): string | null {
  // The test is for null and not for falsy, because 0 is a real measurement and must come out as
  // "0.00".
  if (value === null) return null;
  // toFixed writes the minus itself, so just the plus is added: 1.5 gives "+1.50", -1.25 gives
  // "-1.25" and 0 gives "0.00" with no sign.
  return `${value > 0 ? '+' : ''}${value.toFixed(2)}`;
}

import type { VisionHealthArchiveWrap } from '#/models/archives/vision-health';
import type { ChildInfoBean } from '#/models/family/child-info-bean';

/** The height a guest, or a child not yet saved, is drawn at. */
const SAMPLE_HEIGHT = 135;
/** The age shown without one. */
const SAMPLE_AGE = 6;

/** No child, or one without an id: the archive shows the server's sample. */
export function isSampleChild(child: ChildInfoBean | null | undefined): boolean {
  return child?.id === undefined;
}

/** The labels of the height ruler; a real child without a height gets no ruler. */
export function heightMarksOf(child: ChildInfoBean | null | undefined): number[] {
  if (!isSampleChild(child) && child?.height === undefined) return [];
  const h = Math.trunc(child?.height ?? SAMPLE_HEIGHT);
  if (h <= 0) return [];
  if (h < 20) return [h, 0, 0];
  return [h, h - 10, h - 20];
}

/** The age line, or null for a real child without an age. */
export function ageLineOf(child: ChildInfoBean | null | undefined): string | null {
  if (!isSampleChild(child) && child?.age === undefined) return null;
  return `${child?.age ?? SAMPLE_AGE}岁`;
}

/**
 * A real child's reply whose both eyes are there but hold neither axial length nor sphere: there
 * is no plan to open yet, so the page explains what to upload instead.
 */
export function needsPlanAlert(wrap: VisionHealthArchiveWrap | undefined): boolean {
  const stage = wrap?.data;
  if (stage === undefined || stage.isDemo === true) return false;
  const { left, right } = stage.eyeAxis ?? {};
  if (left === undefined || right === undefined) return false;
  return [left, right].every((eye) => eye.al === undefined && eye.ds === undefined);
}

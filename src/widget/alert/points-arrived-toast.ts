import { Toast } from '../toast';

/** How long the toast that tells where granted points went stays. */
const POINTS_TOAST_MS = 2000;

/** Tells the parent that `score` points were granted and where to see them. */
export function showPointsArrivedToast(score: number): void {
  Toast.showToast(`领取成功，${score}积分已到账，可至“我的-积分中心”查看`, {
    duration: POINTS_TOAST_MS,
  });
}

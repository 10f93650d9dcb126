/** Activity pictures by the type code of a record. */
const pictures: Readonly<Record<string, string>> = {
  '0': 'icon_bx_normal',
  '1': 'icon_sb_normal',
  '2': 'icon_qc_normal',
  '3': 'icon_pb_normal',
  '4': 'icon_ball_normal',
  '5': 'icon_wy_normal',
  '6': 'icon_ly_normal',
  '7': 'icon_dkj_normal',
  '8': 'icon_cgkj_normal',
  '9': 'icon_tyk_normal',
  '10': 'icon_swws_normal',
  '100': 'icon_qt_normal',
};

/**
 * The picture of a type code: walking for a record without one, "other" for a code the table
 * does not know (a type added on the server later).
 */
export function recordPicture(code: string | null | undefined): string {
  if (code == null) return 'icon_bx_normal';
  return Object.hasOwn(pictures, code) ? (pictures[code] as string) : 'icon_qt_normal';
}

export const RULER_MAX_MINUTES = 600;

/** The ruler refuses a start outside its range, so the editor starts at the nearest end. */
export function clampStartMinutes(minutes: number): number {
  return Math.min(Math.max(minutes, 0), RULER_MAX_MINUTES);
}

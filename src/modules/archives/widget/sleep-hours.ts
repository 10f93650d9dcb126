/** Minutes as hours: a whole number when whole (480 → "8"), else its shortest decimals (435 → "7.25"). */
export function hoursText(minutes: number): string {
  return String(minutes / 60);
}

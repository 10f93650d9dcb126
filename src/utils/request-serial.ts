/**
 * Numbers the loads of one kind, so that only the newest one's reply is shown: a reply for a
 * child or a day the parent has since left must not overwrite the one shown now.
 */
export class RequestSerial {
  private last = 0;

  next(): number {
    this.last += 1;
    return this.last;
  }

  isNewest(ticket: number): boolean {
    return ticket === this.last;
  }
}

/** Which reply of a page may still be applied: only the one asked for last. */
export class LatestRequest {
  private serial = 0;

  /** A new request; the ticket it returns is current until the next `begin`. */
  begin(): number {
    this.serial += 1;
    return this.serial;
  }

  /** The ticket of the request asked for last, for work that must not outlive it. */
  get current(): number {
    return this.serial;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.serial;
  }
}

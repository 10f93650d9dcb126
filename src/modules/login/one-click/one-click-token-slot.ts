/**
 * The one-click token of the sign-in page. The page opens with its form hidden until the SDK's
 * first event, which used to be done with a placeholder token; a placeholder in the same field as
 * a real token turned away a real token that came first. Here the two are kept apart: waiting for
 * the first event hides the form but never refuses a token; only a token being exchanged does.
 */
export class OneClickTokenSlot {
  private constructor(
    private readonly waitingForFirstEvent: boolean,
    /** The token being exchanged for a sign-in; empty when none is. */
    readonly token: string,
  ) {}

  /** As the page opens: form hidden, no exchange running. */
  static opening(): OneClickTokenSlot {
    return new OneClickTokenSlot(true, '');
  }

  /** The page's form stays hidden while the SDK has said nothing yet or a token is exchanged. */
  get formHidden(): boolean {
    return this.waitingForFirstEvent || this.exchanging;
  }

  get exchanging(): boolean {
    return this.token !== '';
  }

  /** The slot exchanging `token`; null when another token's exchange is still running. */
  take(token: string): OneClickTokenSlot | null {
    if (this.exchanging) return null;
    return new OneClickTokenSlot(false, token);
  }

  /** After an SDK event that shows the form, or a failed exchange: the form shows, no token. */
  cleared(): OneClickTokenSlot {
    return new OneClickTokenSlot(false, '');
  }
}

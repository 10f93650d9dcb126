import type { Argb } from '#/res/color';

/** One explanation card of an interpretation: created empty, then filled by its builder. */
export class EyeExplainModel {
  title = '';
  /** The fixed introduction first, then the server's explanation lines. */
  explains: string[] = [];
  /** The card's picture, an app asset; none for a card without one. */
  image: string | undefined = undefined;
  /** The fill behind the lines after the introduction. */
  background: Argb = 0x00000000;
  /** The analytics event of the card; none for a card without one. */
  eventId: string | undefined = undefined;
}

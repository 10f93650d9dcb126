/** The JSON object of one analytics event: always the four members, in this order. */
export interface DataEventJson {
  id: string | null;
  param: string | null;
  p: string | null;
  second: number | null;
}

/** One analytics event for the host. Created empty; `DataEventUtil.onEvent` fills it. */
export class DataEventModel {
  /** Two decimal numbers joined by "_", or the empty text for events that carry only a param. */
  id: string | null = null;
  param: string | null = null;
  p: string | null = null;
  second: number | null = null;

  toJson(): DataEventJson {
    return { id: this.id, param: this.param, p: this.p, second: this.second };
  }
}

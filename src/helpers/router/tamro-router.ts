import { containers, type ArgMap, type ResultMap } from '../../platform/container';

export interface OpenOptions {
  opaque?: boolean;
  params?: ArgMap;
}

/** The one navigation service of the app. */
export class TamroRouter {
  static open(
    name: string,
    { opaque = true, params }: OpenOptions = {},
  ): Promise<ResultMap | undefined> {
    return containers().push(name, params ?? {}, { opaque });
  }

  /** Closes what is on top of the current container: a dialog or sheet first. */
  static closeDialog(result?: unknown): boolean {
    return containers().closeDialog(result);
  }
}

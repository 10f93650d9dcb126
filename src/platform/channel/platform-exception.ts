import type { WireError } from './wire';

/** A call that the other side of the bridge answered with an error. */
export class PlatformException extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'PlatformException';
    this.code = code;
  }

  /** Reads the error of an answer; a malformed one still fails the call, with a generic code. */
  static fromWire(error: unknown): PlatformException {
    const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as Partial<
      Record<keyof WireError, unknown>
    >;
    return new PlatformException(
      typeof code === 'string' ? code : 'error',
      typeof message === 'string' ? message : '',
    );
  }

  toWire(): WireError {
    return { code: this.code, message: this.message };
  }
}

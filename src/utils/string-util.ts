import { SMS_TICKET_SALT } from '../constants/settings';
import { NativeProps } from '../repository/native-props';
import { StringExtension } from './extensions';
import { fixedText } from './number-text';

const NUMBER = /^-?[0-9.]+$/;
// The third character is a digit too: "15a12345678" is no number.
const CHINA_MOBILE = /^(?:13[0-9]|15[0-35-9]|166|17[0-8]|18[0-9]|19[89]|14[57])\d{8}$/;
const SCHEME = 'tamro://';

/** A route and its one optional parameter, read from an in-app link. */
export type TamroParam = readonly [route: string | null, params: Record<string, string> | null];

/** A marked text split into its pieces, and the pieces that were marked. */
export type AxillaryAttributed = readonly [pieces: string[], marked: string[]];

/** One piece of a text marked with "<<" and ">>". */
export class RichTextChildModel {
  constructor(
    readonly text: string,
    /** True for a piece that stood after a "<<". */
    readonly highlighted: boolean,
  ) {}
}

type Collection = { readonly length: number } | { readonly size: number };

export class StringUtil {
  private static phonePattern: RegExp | undefined;

  /** "1" followed by ten digits, whatever the second digit. */
  static get isPhone(): RegExp {
    StringUtil.phonePattern ??= /^1[0-9]{10}$/;
    return StringUtil.phonePattern;
  }

  static isNullOrEmptyList(list: Collection | null | undefined): boolean {
    if (list == null) return true;
    return 'length' in list ? list.length === 0 : list.size === 0;
  }

  static isNullOrEmpty(text: string | null | undefined): boolean {
    return text == null || text === '';
  }

  /** Digits and dots in any order after an optional minus: "1.2.3" and "." pass. */
  static isNumber(text: string | null | undefined): boolean {
    return text != null && text !== '' && NUMBER.test(text);
  }

  static verifyPhone(text: string | null | undefined): boolean {
    return StringUtil.isPhone.test(text ?? '');
  }

  /** A mainland mobile number by carrier prefix. */
  static isChinaPhoneLegal(text: string | null | undefined): boolean {
    return text != null && text !== '' && CHINA_MOBILE.test(text);
  }

  /** Two decimals, halves away from zero: 1.5 gives "1.50", or "+1.50" with `showPositive`. */
  static format(
    value: number | null | undefined,
    { showPositive = false }: { showPositive?: boolean } = {},
  ): string {
    if (value == null || value === 0 || !Number.isFinite(value)) return '0.00';
    const text = fixedText(value, 2);
    return showPositive && value > 0 ? `+${text}` : text;
  }

  /**
   * ("child_list", {"id": "3"}) from "tamro://child_list?id=3"; (null, null) without the scheme,
   * (route, null) without "?", (route, {}) with "?" but no "=".
   */
  static getTamroParam(link: string): TamroParam {
    if (!link.includes(SCHEME)) return [null, null];
    const target = link.slice(link.lastIndexOf(SCHEME) + SCHEME.length);
    if (!target.includes('?')) return [target, null];
    const route = target.slice(0, target.indexOf('?'));
    const query = target.slice(target.lastIndexOf('?') + 1);
    if (!query.includes('=')) return [route, {}];
    const key = query.slice(0, query.indexOf('='));
    return [route, { [key]: query.slice(query.lastIndexOf('=') + 1) }];
  }

  /** The pieces of an explanation text and those of them that stood between the markers. */
  static getAxillaryAttributed(
    text: string | null | undefined,
    { splitLeft = '<<', splitRight = '>>' }: { splitLeft?: string; splitRight?: string } = {},
  ): AxillaryAttributed | null {
    if (text == null || text === '') return null;
    const trimmed = text.trim();
    if (!trimmed.includes(splitLeft) || !trimmed.includes(splitRight)) return null;
    const parts = text.split(splitRight);
    const marked = parts
      .filter((part) => part.includes(splitLeft))
      .map((part) => part.slice(part.lastIndexOf(splitLeft) + splitLeft.length));
    const pieces: string[] = [];
    const take = (piece: string) => {
      // A sentence end starts a new line in the explanation view.
      if (piece.includes('。')) pieces.push(piece.trim().replaceAll('。', '。\n'));
      else if (piece !== '') pieces.push(piece);
    };
    for (const part of parts) {
      if (part.includes(splitLeft)) part.split(splitLeft).forEach(take);
      else take(part);
    }
    return [pieces, marked];
  }

  /** MD5 of device id, phone and the build's salt; null when the host gives no device id. */
  static async getVerifyCodeTicket(phone: string): Promise<string | null> {
    const header = await NativeProps.getServiceRequestHeader();
    const deviceId = header?.deviceuuid;
    if (typeof deviceId !== 'string' || deviceId === '') return null;
    return StringExtension.toMd5(`${deviceId}${phone}${SMS_TICKET_SALT}`);
  }
}

export class RichTextString {
  /** The pieces of a text marked with "<<" and ">>"; null for an empty text. */
  static getRichTextList(text: string): RichTextChildModel[] | null {
    if (text === '') return null;
    const trimmed = text.trim();
    if (!trimmed.includes('<<') || !trimmed.includes('>>')) {
      return [new RichTextChildModel(text, false)];
    }
    return text
      .split('>>')
      .flatMap((part) =>
        part.includes('<<')
          ? part.split('<<').map((piece, index) => new RichTextChildModel(piece, index > 0))
          : [new RichTextChildModel(part, false)],
      );
  }
}

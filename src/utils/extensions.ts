import {
  createElement,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { TextStyle } from '../res/theme';
import { md5Hex } from '../platform/crypto';
import { localDate, utcDate } from './calendar-date';

const INTEGER = /^\s*[+-]?\d+\s*$/;
const VALID_PHONE = /^1[3-9]\d{9}$/;
// Date, then optionally a time with fractions, then optionally Z or an offset.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export interface TextOptions {
  color?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** Line height as a multiple of the font size. */
  height?: number;
  maxLines?: number;
  overflow?: 'clip' | 'ellipsis' | 'visible';
  /** The line height the lines keep when `height` gives none, as a multiple of the font size. */
  strutStyle?: { height?: number };
  textAlign?: CSSProperties['textAlign'];
}

export class StringExtension {
  /** A decimal integer (optional sign, blanks around it); -1 when the text does not read. */
  static toInt(text: string): number {
    return INTEGER.test(text) ? Number.parseInt(text.trim(), 10) : -1;
  }

  /**
   * An ISO-8601 date or date-time ("2024-05-01", "2024-05-01 08:15:30.5", "20240501T081530Z"),
   * in local time unless it carries a zone; null when it does not read or names no real time.
   */
  static toDateTime(text: string): Date | null {
    const match = ISO_DATE_TIME.exec(text);
    if (!match) return null;
    const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
      Number(match[i] ?? '0'),
    ) as [number, number, number, number, number, number];
    const millis = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
    const fields = [year, month, day, hour, minute, second, millis] as const;
    if (match[8] === undefined) return localDate(...fields);
    const utc = utcDate(...fields);
    if (utc === null || match[9] === undefined) return utc;
    const offset = (Number(match[10]) * 60 + Number(match[11] ?? '0')) * 60_000;
    return new Date(utc.getTime() - (match[9] === '-' ? -offset : offset));
  }

  /** For exactly 11 characters, the 4th to 7th become "*"; any other text unchanged. */
  static maskPhone(text: string): string {
    return text.length === 11 ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
  }

  static isValidPhone(text: string): boolean {
    return text.trim() !== '' && VALID_PHONE.test(text);
  }

  /** MD5 of the UTF-8 bytes as 32 lower-case hexadecimal digits. */
  static toMd5(text: string): string {
    return md5Hex(text);
  }

  /** The text in the given style, with the given values put in its place. */
  static text(text: string, style: TextStyle, options: TextOptions = {}): ReactElement {
    const { maxLines, overflow, strutStyle } = options;
    const css: CSSProperties = {
      ...style,
      ...(options.color !== undefined && { color: options.color }),
      ...(options.fontSize !== undefined && { fontSize: options.fontSize }),
      ...(options.fontWeight !== undefined && { fontWeight: options.fontWeight }),
      ...(strutStyle?.height !== undefined && { lineHeight: strutStyle.height }),
      ...(options.height !== undefined && { lineHeight: options.height }),
      ...(options.textAlign !== undefined && { textAlign: options.textAlign }),
      ...(overflow === 'ellipsis' && { textOverflow: 'ellipsis' }),
      ...(overflow !== undefined && overflow !== 'visible' && { overflow: 'hidden' }),
      ...(maxLines !== undefined && {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        ...(maxLines === 1 && { wordBreak: 'break-all' }),
      }),
    };
    return createElement('span', { style: css }, text);
  }
}

export class NullTextExtension {
  static toDateTime(text: string | null | undefined): Date | null {
    return text == null ? null : StringExtension.toDateTime(text);
  }
}

export class RunExtension {
  static run<T, R>(value: T, block: (value: T) => R): R {
    return block(value);
  }

  /** Null and the empty text only: an empty list is not "empty" here. */
  static isNullOrEmpty(value: unknown): boolean {
    return value == null || value === '';
  }
}

export class BoolUtil {
  static exist(value: boolean | null | undefined): boolean {
    return value ?? false;
  }
}

export class TapExtension {
  /** The view in a tappable area with touch feedback; every tap calls back (no debounce). */
  static onTap(view: ReactNode, onTap: () => void): ReactElement {
    return createElement(TapArea, { onTap }, view);
  }
}

export class TmButtonExtension {
  /** The button across the full width, the column as tall as the button. */
  static fitHeight(button: ReactNode): ReactElement {
    return createElement(
      'div',
      { style: { display: 'flex', flexDirection: 'column' } },
      createElement('div', { style: { width: '100%' } }, button),
    );
  }
}

function TapArea({ onTap, children }: { onTap: () => void; children?: ReactNode }): ReactElement {
  const [pressed, setPressed] = useState(false);
  return createElement(
    'div',
    {
      role: 'button',
      tabIndex: 0,
      onClick: onTap,
      onKeyDown: (event: { key: string }) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      },
      onPointerDown: () => setPressed(true),
      onPointerUp: () => setPressed(false),
      onPointerLeave: () => setPressed(false),
      onPointerCancel: () => setPressed(false),
      style: {
        cursor: 'pointer',
        transition: 'background-color 150ms',
        backgroundColor: pressed ? 'rgba(0, 0, 0, 0.08)' : 'transparent',
        WebkitTapHighlightColor: 'transparent',
      },
    },
    children,
  );
}

import { graphemesOf } from '#/platform/graphemes';
import type { TextEditingValue, TextInputFormatter, TextRange } from './text-editing-value';

/**
 * Keeps only the parts of the text that match a pattern (`allow`), or removes every part that
 * matches it (`deny`); the selection follows the kept text.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    private readonly pattern: RegExp,
    private readonly allows: boolean,
  ) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(globalOf(pattern), true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(globalOf(pattern), false);
  }

  /** The stretches of `text` that stay, in order. */
  private keptParts(text: string): TextRange[] {
    const matches = [...text.matchAll(this.pattern)]
      .filter((match) => match[0] !== '')
      .map((match) => ({ start: match.index, end: match.index + match[0].length }));
    if (this.allows) return matches;
    const gaps: TextRange[] = [];
    let from = 0;
    for (const match of matches) {
      if (match.start > from) gaps.push({ start: from, end: match.start });
      from = match.end;
    }
    if (from < text.length) gaps.push({ start: from, end: text.length });
    return gaps;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = this.keptParts(newValue.text);
    // Where an index of the old text lands in the kept text.
    const moved = (at: number): number =>
      kept.reduce((sum, part) => sum + Math.max(0, Math.min(at, part.end) - part.start), 0);
    const move = (range: TextRange): TextRange => ({
      start: moved(range.start),
      end: moved(range.end),
    });
    return {
      text: kept.map((part) => newValue.text.slice(part.start, part.end)).join(''),
      selection: move(newValue.selection),
      composing: newValue.composing === null ? null : move(newValue.composing),
    };
  }
}

function globalOf(pattern: RegExp): RegExp {
  return new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
}

/** Cuts the text to at most `maxLength` characters (as a reader counts them); none means no limit. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number | undefined) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.maxLength === undefined) return newValue;
    const parts = graphemesOf(newValue.text);
    if (parts.length <= this.maxLength) return newValue;
    const text = parts.slice(0, this.maxLength).join('');
    const clamp = (range: TextRange): TextRange => ({
      start: Math.min(range.start, text.length),
      end: Math.min(range.end, text.length),
    });
    return {
      text,
      selection: clamp(newValue.selection),
      composing: newValue.composing === null ? null : clamp(newValue.composing),
    };
  }
}

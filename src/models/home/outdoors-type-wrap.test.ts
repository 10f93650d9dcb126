/*
 * Checks that the outdoor kinds are read strictly and that the choice made in the dialog is never
 * written back.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '#/utils/json-read';
import { OutdoorsTypeWrap } from './outdoors-type-wrap';

const kind = { id: 3, text: '散步', assetPathSelect: 'a_select.png', assetPathNormal: 'a.png' };

describe('OutdoorsTypeWrap', () => {
  it('writes the view state of a kind never', () => {
    const wrap = OutdoorsTypeWrap.fromJson({ code: 0, data: { schoolOut: [kind], schoolIn: [] } });
    wrap.data!.schoolOut![0]!.isSelect = true;
    // `kind` has no "isSelect", so the comparison fails if the flag set above reaches the JSON.
    expect(JSON.parse(JSON.stringify(wrap.data))).toEqual({ schoolOut: [kind], schoolIn: [] });
  });

  it.each([
    { schoolOut: [{ ...kind, id: '3' }] },
    { schoolIn: [null] },
    { schoolOut: { 0: kind } },
  ])('fails on a value of the wrong type: %j', (data) => {
    // The text '3' is not converted to a number, and one bad entry fails the whole reply.
    expect(() => OutdoorsTypeWrap.fromJson({ code: 0, data })).toThrow(FormatError);
  });
});

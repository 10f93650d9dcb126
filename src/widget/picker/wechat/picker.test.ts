import { describe, expect, it } from 'vitest';
import { addPictures, openPicker } from './picker';

const file = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('photo picker', () => {
  it('keeps at most the maximum, earlier choices first', () => {
    const chosen = addPictures([file('a')], [file('b'), file('c'), file('d')], 3);
    expect(chosen.map((f) => f.name)).toEqual(['a', 'b', 'c']);
  });

  it.each([0, -1, Number.NaN])('a count of %d answers nothing without opening', async (count) => {
    await expect(openPicker(count, () => undefined)).resolves.toBeUndefined();
  });
});

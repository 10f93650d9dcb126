import { describe, expect, it } from 'vitest';
import { passFrame } from './photometer-rules';

describe('passFrame', () => {
  it('passes the first frame and then one per two clock seconds', () => {
    let last = 0;
    const passed: number[] = [];
    for (const now of [100, 101, 102, 103, 105]) {
      if (passFrame(last, now)) {
        last = now;
        passed.push(now);
      }
    }
    expect(passed).toEqual([100, 102, 105]);
  });
});

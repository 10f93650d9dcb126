/*
 * Checks that a log keeps its own copy of the content it is read from and rejects content that is
 * not a list of bytes.
 */
import { describe, expect, it } from 'vitest';
import { ServiceModifiedLog } from './service-modified-log';

describe('ServiceModifiedLog.fromJson', () => {
  it.each([
    ['stored bytes', Uint8Array.of(0, 7, 255)],
    ['a list of byte values', [0, 7, 255]],
  ])('copies the content from %s', (_case, content) => {
    const log = ServiceModifiedLog.fromJson({ url: '41', content });
    // The log would show 9 if it shared the source array.
    content[1] = 9;
    expect(log.content).toEqual(Uint8Array.of(0, 7, 255));
  });

  it.each([[[256]], [[1.5]], ['body']])('fails on the content %j', (content) => {
    expect(() => ServiceModifiedLog.fromJson({ content })).toThrow(TypeError);
  });
});

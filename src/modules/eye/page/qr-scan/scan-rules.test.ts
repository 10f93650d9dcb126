import { describe, expect, it } from 'vitest';
import { childLoginCode } from './scan-rules';

const hosts = ['https://www.tamro.cn', 'https://test.tamro.cn'];

describe('the sign-in code in a scanned text', () => {
  it.each([
    ['https://www.tamro.cn/c/login#abc123', 'abc123'],
    ['https://test.tamro.cn/c/login#abc123', 'abc123'],
    ['https://www.tamro.cn/c/login#first#second', 'second'],
    ['https://www.tamro.cn/c/login#', undefined],
    ['https://www.tamro.cn/c/login', undefined],
    ['https://elsewhere.example/c/login#abc123', undefined],
    ['', ''],
    [undefined, ''],
  ])('%j holds %j', (text, code) => {
    expect(childLoginCode(text, hosts)).toBe(code);
  });
});

import type { RequestHeaders } from './types';

// HTTP header names are case-insensitive, so a header set under another spelling replaces the
// earlier one instead of going out twice.

export function getHeader(headers: RequestHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

export function setHeader(headers: RequestHeaders, name: string, value: string): void {
  removeHeader(headers, name);
  headers[name] = value;
}

function removeHeader(headers: RequestHeaders, name: string): void {
  const wanted = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === wanted) delete headers[key];
  }
}

import { refuse } from './api-error';
import { BadBodyError, type Body } from './body';

/** A text field; absent or null gives undefined, another JSON type is an unreadable body. */
export function optionalText(body: Body, key: string): string | undefined {
  return typed(body, key, 'string', (value): value is string => typeof value === 'string');
}

/** A text that must be there and not blank; `missing` is the refusal the user reads. */
export function requiredText(body: Body, key: string, missing: string): string {
  const value = optionalText(body, key)?.trim();
  if (!value) throw refuse(missing);
  return value;
}

export function optionalBool(body: Body, key: string): boolean | undefined {
  return typed(body, key, 'boolean', (value): value is boolean => typeof value === 'boolean');
}

export function requiredBool(body: Body, key: string, missing: string): boolean {
  const value = optionalBool(body, key);
  if (value === undefined) throw refuse(missing);
  return value;
}

export function optionalNumber(body: Body, key: string): number | undefined {
  return typed(body, key, 'number', (value): value is number => typeof value === 'number');
}

export function optionalInt(body: Body, key: string): number | undefined {
  return typed(body, key, 'whole number', (value): value is number => Number.isInteger(value));
}

function typed<T>(
  body: Body,
  key: string,
  kind: string,
  isKind: (value: unknown) => value is T,
): T | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!isKind(value)) throw new BadBodyError(`"${key}" must be a ${kind}`);
  return value;
}

import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Settings } from './settings';

export interface DemoParent {
  /** The mobile number that signs in; a setting, so that it can be printed and changed. */
  mobile: string;
  name: string;
}

/** Everything the stand-in server remembers; one per app, so tests never share it. */
export interface DemoState {
  parent: DemoParent;
}

export function createState(settings: Settings, fixturesDir: string): DemoState {
  const parent = readFixture(fixturesDir, 'demo-parent.json');
  if (!isRecord(parent) || typeof parent.name !== 'string') {
    throw new Error('fixture demo-parent.json needs a text "name"');
  }
  return { parent: { mobile: settings.demoMobile, name: parent.name } };
}

/** Parsed afresh on every call, so each state owns its copy. */
export function readFixture(fixturesDir: string, name: string): unknown {
  return JSON.parse(readFileSync(path.join(fixturesDir, name), 'utf8'));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

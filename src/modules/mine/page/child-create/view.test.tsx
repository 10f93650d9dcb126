// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { AddChildStep, initState } from './state';
import { buildView } from './view';

// Awaited before each case because the view reads the display size while it renders.
beforeEach(async () => {
  await initTestScreen();
});

afterEach(() => {
  // Unmounts the last case's page, so that the query by role finds one button only.
  cleanup();
});

it.each([
  [false, undefined, '获取日常防控方案', true],
  [false, '3', '获取日常防控方案', false],
  [true, '', '获取分析报告与防控方案', true],
  [true, '0', '获取分析报告与防控方案', false],
])(
  'the eye step opened with addCheckPaper %s and the code %j reads "%s", disabled %s',
  (addCheckPaper, code, label, disabled) => {
    // Without `fromRegister` the state starts on the info step, so the eye step is set by hand.
    const state = initState({ addCheckPaper });
    state.step = AddChildStep.eye;
    // Undefined and '' both count as no choice, while '0' is a non-empty string and enables the
    // button.
    state.stage.eyeHealthType!.code = code;
    // Nothing is tapped, so a dispatch that does nothing is enough.
    render(<>{buildView(state, () => undefined)}</>);
    const button = screen.getByRole('button', { name: label });
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
  },
);

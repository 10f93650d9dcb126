// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ContainerHost, createContainerStack } from '#/platform/container';
import { FadeRoute } from './fade-route';

afterEach(cleanup);

it('opens its page inside the container it is pushed on, as a fading screen', async () => {
  const stack = createContainerStack(() => () => <p>记录页</p>);
  render(<ContainerHost stack={stack} />);
  act(() => void stack.push('edit_eye_axis'));
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = stack
      .getSnapshot()
      .at(-1)!
      .navigator.push(FadeRoute(<p>照片</p>));
  });

  const photo = await screen.findByText('照片');
  expect(stack.getSnapshot()).toHaveLength(2);
  expect(photo.closest('section')?.dataset['route']).toBe('edit_eye_axis');
  expect(photo.closest('.tamro-layer--screen')).not.toBeNull();

  act(() => void stack.getSnapshot().at(-1)!.navigator.pop('seen'));
  await expect(closed).resolves.toBe('seen');
});

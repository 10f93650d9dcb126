import { describe, expect, it, vi } from 'vitest';
import { AppBinding, type MetricsSource } from './app-binding';

function fakeMetrics() {
  const changes = new Set<() => void>();
  const source: MetricsSource = (onChange) => {
    changes.add(onChange);
    return () => changes.delete(onChange);
  };
  return { source, changes, change: () => changes.forEach((onChange) => onChange()) };
}

describe('AppBinding', () => {
  it('starts resumed and tells its observers each new state once', () => {
    const binding = new AppBinding(fakeMetrics().source);
    const states: string[] = [];
    binding.addObserver({ didChangeAppLifecycleState: (state) => states.push(state) });
    expect(binding.lifecycleState).toBe('resumed');
    binding.handleAppLifecycleStateChanged('resumed');
    binding.handleAppLifecycleStateChanged('paused');
    binding.handleAppLifecycleStateChanged('paused');
    binding.handleAppLifecycleStateChanged('resumed');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('watches the metrics only while it has observers, and a removed observer hears nothing', () => {
    const metrics = fakeMetrics();
    const binding = new AppBinding(metrics.source);
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = binding.addObserver({ didChangeMetrics: first });
    const removeSecond = binding.addObserver({ didChangeMetrics: second });
    expect(metrics.changes.size).toBe(1);
    metrics.change();
    removeFirst();
    metrics.change();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    removeSecond();
    expect(metrics.changes.size).toBe(0);
    binding.addObserver({});
    expect(metrics.changes.size).toBe(1);
  });
});

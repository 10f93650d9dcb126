import { useCallback, useState, type ReactNode } from 'react';
import { color } from '#/res/color';

/** A log of callback calls: each line the callback's name and its arguments as JSON. */
export function useBenchLog(): [string[], (name: string, ...args: unknown[]) => void] {
  const [lines, setLines] = useState<string[]>([]);
  const log = useCallback((name: string, ...args: unknown[]) => {
    setLines((previous) => [...previous, `${name} ${JSON.stringify(args)}`]);
  }, []);
  return [lines, log];
}

/** One view of the bench with the log of its callbacks. */
export function BenchBlock({
  name,
  lines,
  children,
}: {
  name: string;
  lines: readonly string[];
  children: ReactNode;
}) {
  return (
    <section
      data-testid={`${name}-block`}
      style={{ margin: '16px 0', background: color(0xfff6f8fa) }}
    >
      <h2 style={{ fontSize: 14, margin: '4px 8px', color: color(0xff999999) }}>{name}</h2>
      {children}
      <pre
        data-testid={`${name}-log`}
        style={{ fontSize: 11, margin: 0, padding: '4px 8px', whiteSpace: 'pre-wrap' }}
      >
        {lines.join('\n')}
      </pre>
    </section>
  );
}

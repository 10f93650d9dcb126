/*
 * Gives bench screens a log of callback reports and a frame that shows it. A bench takes the log
 * and the report function from the hook, passes report to its controls and hands the log to the
 * screen, which repeats the newest entry in a bar above the scrolling body.
 */
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { color } from '#/res/color';
import { TmAppBar } from '#/widget/appbar';

const SCREEN: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: color(0xfff6f8fa),
};
/**
 * Without minHeight 0 a flex child does not shrink below its content, so the column would grow
 * instead of this part scrolling.
 */
const BODY: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 16px 24px' };
const REPORT: CSSProperties = {
  position: 'sticky',
  top: 0,
  zIndex: 1,
  margin: 0,
  padding: '6px 16px',
  background: color(0xff333333),
  color: color(0xffffffff),
  fontSize: 13,
  minHeight: 18,
};

/** The callbacks a bench heard, newest last. */
export function useReports(): [readonly string[], (text: string) => void] {
  const [log, setLog] = useState<readonly string[]>([]);
  // Appending to the current log keeps several reports made before one redraw, and lets the
  // callback stay the same function across renders.
  const report = useCallback((text: string) => setLog((current) => [...current, text]), []);
  return [log, report];
}

/** A developer bench screen: its title, the last callback report and the full log. */
export function BenchScreen({
  title,
  log,
  children,
}: {
  title: string;
  log: readonly string[];
  children: ReactNode;
}) {
  return (
    <div style={SCREEN} data-bench={title}>
      <TmAppBar title={title} />
      <p style={REPORT} data-testid="bench-report">
        {log.at(-1) ?? ''}
      </p>
      <div style={BODY}>
        {children}
        <ol data-testid="bench-log" style={{ fontSize: 12, color: color(0xff666666) }}>
          {log.map((entry, i) => (
            <li key={i}>{entry}</li>
          ))}
        </ol>
      </div>
    </div>
  );
}

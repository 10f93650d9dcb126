import type { CSSProperties, ReactNode } from 'react';
import { TmAppBar } from '#/widget/appbar';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#ffffff',
};

const BODY_PADDING = 12;
const SECTION_BORDER = 1;
const SECTION_PADDING = 8;
/** How far a section's content starts from the screen's edges. */
export const SECTION_INSET = BODY_PADDING + SECTION_BORDER + SECTION_PADDING;

const bodyStyle: CSSProperties = {
  flex: '1 1 auto',
  overflowY: 'auto',
  padding: BODY_PADDING,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
};

const sectionStyle: CSSProperties = {
  border: `${SECTION_BORDER}px solid #eeeeee`,
  borderRadius: 8,
  padding: SECTION_PADDING,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
};

const lastStyle: CSSProperties = { fontSize: 12, color: '#666666', wordBreak: 'break-all' };

/** A work bench screen: the app bar, then its sections in a scroll area. */
export function BenchFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={pageStyle} data-bench={title}>
      <TmAppBar title={title} />
      <div style={bodyStyle}>{children}</div>
    </div>
  );
}

/** One element on the bench with the last value its callbacks reported. */
export function BenchSection({
  name,
  last,
  children,
}: {
  name: string;
  last?: string;
  children: ReactNode;
}) {
  return (
    <section style={sectionStyle} aria-label={name}>
      <strong>{name}</strong>
      {children}
      {last !== undefined && (
        <div style={lastStyle} data-testid={`${name}-last`}>
          {last}
        </div>
      )}
    </section>
  );
}

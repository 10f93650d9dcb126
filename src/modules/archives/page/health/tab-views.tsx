import type { CSSProperties, ReactNode } from 'react';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, w } from '#/utils/screen-util';
import { BoxFit, ImageItemWidget } from '#/widget/image';

/** The white card of a tab's charts. */
export function tabCard(): CSSProperties {
  return {
    background: '#ffffff',
    borderRadius: r(12),
    boxShadow: `0 ${h(4)}px ${h(16)}px ${color(0x1f0b6161)}`,
    overflow: 'hidden',
  };
}

/** A row of today's records; each tab gives it its own room around and inside. */
export function tabRowCard(): CSSProperties {
  return {
    ...row,
    alignItems: 'center',
    background: '#ffffff',
    border: `1px solid ${color(0xffeeeeee)}`,
    borderRadius: r(8),
  };
}

/** The round light ground of a record row's picture. */
export function TabRowIcon({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        width: w(44),
        height: w(44),
        borderRadius: '50%',
        background: color(0xfff6f8fa),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** "今日记录" and the day's figure of the tab. */
export function TabHeader({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div
      style={{
        ...row,
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${h(16)}px 0 ${h(12)}px`,
      }}
    >
      <span style={{ ...TmOtherTheme.size16(), fontWeight: 700 }}>{title}</span>
      {trailing === undefined ? null : (
        <span style={{ ...TmOtherTheme.size14(), color: color(0xff999999) }}>{trailing}</span>
      )}
    </div>
  );
}

/** The card of a tab without records of today. */
export function TabEmptyCard({ text }: { text: string }) {
  return (
    <div
      style={{
        background: '#ffffff',
        borderRadius: r(8),
        display: 'grid',
        justifyItems: 'center',
        padding: `${h(20)}px 0`,
        marginBottom: h(12),
      }}
    >
      <ImageItemWidget
        path="assets/images/health_index_no_record.png"
        width={w(95)}
        fit={BoxFit.contain}
      />
      <span style={{ ...TmOtherTheme.size12(), color: color(0xffbbbbbb), marginTop: h(8) }}>
        {text}
      </span>
    </div>
  );
}

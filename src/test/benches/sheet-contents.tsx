/*
 * Draws the contents of two sheets, a single-choice list and grouped chips, for a dialog that is
 * opened elsewhere. The first keeps the marked row in its own state and hands back an index after
 * a pause. The second keeps no copy: it flips isSelect on the items in its props and passes those
 * same groups to onConfirm, so whoever opens it must supply objects that may be changed. Both
 * close the sheet before calling back.
 */
import { useState } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { CommonMultipleList } from '#/models/home/global-data/option-items';
import { color } from '#/res/color';
import { multipleTypeTitle, type MultipleListContentProps } from '#/widget/dialog/sheets';

const CHOICE_DELAY_MS = 300;

/** The record-mode chooser as the health index builds it: marks the tap, closes 300 ms later. */
export function ChangeRecordContent({
  texts,
  current,
  onChoice,
}: {
  texts: readonly string[];
  current: number;
  onChoice: (index: number) => void;
}) {
  // The first render alone reads current; after that the mark follows the taps.
  const [marked, setMarked] = useState(current);
  return (
    <div style={{ background: '#ffffff', borderRadius: '16px 16px 0 0', padding: '16px 0' }}>
      <div style={{ textAlign: 'center', fontWeight: 600, marginBottom: 8 }}>切换记录方式</div>
      {texts.map((text, index) => (
        <button
          key={text}
          type="button"
          role="radio"
          aria-checked={index === marked}
          onClick={() => {
            setMarked(index);
            // The pause lets the new mark be drawn before the sheet goes. Closing comes before
            // onChoice, so a dialog opened by the callback does not exist yet when closeDialog
            // runs.
            setTimeout(() => {
              TamroRouter.closeDialog();
              onChoice(index);
            }, CHOICE_DELAY_MS);
          }}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            width: '100%',
            padding: '14px 20px',
            border: 'none',
            background: 'transparent',
          }}
        >
          {text}
          <span style={{ color: color(0xff0bb9b9) }}>{index === marked ? '✓' : ''}</span>
        </button>
      ))}
    </div>
  );
}

/** The chips sheet as the record editors build it, editing the copies it was given. */
export function MultipleChoiceContent({
  groups,
  type,
  onCancel,
  onConfirm,
  close,
}: MultipleListContentProps) {
  const [, redraw] = useState(0);
  // Unless canMultiSelect is exactly true, the other items are cleared: with keys 1, 2, 3 and 1
  // selected, tapping 2 leaves just 2. Tapping 2 again leaves none, since the tapped item is
  // flipped in both kinds of group.
  const toggle = (group: CommonMultipleList, key: number | undefined) => {
    for (const item of group.items ?? []) {
      if (item.key === key) item.isSelect = !item.isSelect;
      else if (group.canMultiSelect !== true) item.isSelect = false;
    }
    // The items are changed in place, which React does not notice; a new count forces the redraw.
    redraw((count) => count + 1);
  };
  return (
    <div>
      <div
        style={{
          height: 50,
          background: color(0xfff6f6f6),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
        }}
      >
        <strong>{multipleTypeTitle[type]}</strong>
        <button type="button" onClick={() => (close(), onCancel?.())}>
          取消
        </button>
      </div>
      {groups.map((group) => (
        <div key={group.cateName} style={{ padding: '8px 16px' }}>
          <div>{group.cateName}</div>
          {(group.items ?? []).map((item) => (
            <button
              key={item.key}
              type="button"
              aria-pressed={item.isSelect === true}
              onClick={() => toggle(group, item.key)}
              style={{ margin: 4 }}
            >
              {item.value}
            </button>
          ))}
        </div>
      ))}
      <button
        type="button"
        style={{ width: '100%', height: 44 }}
        onClick={() => (close(), onConfirm?.(groups))}
      >
        确认
      </button>
    </div>
  );
}

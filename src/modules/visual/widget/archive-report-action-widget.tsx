/*
 * Draws the filter button and keeps it in step with a shared controller. Opening sends KEEP_INDEX,
 * so listeners learn of it without a new filter; closing by the button repeats the index held
 * here. Closings from the menu arrive through the same listener.
 */
import { useEffect, useState, type Ref } from 'react';
import { row } from '#/res/atoms';
import { DataEventUtil } from '#/utils/data-event-util';
import { w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { KEEP_INDEX, type ExpandCollapseController } from './expand-collapse-controller';
import { REPORT_CHOSEN, REPORT_TEXT } from './report-colors';

const FILTER_GLYPH = 0xe653;
const FILTER_SET_GLYPH = 0xe658;
/** No filter known yet. */
const NO_INDEX = -2;

export interface ArchiveReportActionWidgetProps {
  controller: ExpandCollapseController;
  /** The anchor of the list's first-use tip. */
  tipRef?: Ref<HTMLButtonElement>;
}

/** The report list's filter button: opens and closes the type menu, marked while a type is set. */
export function ArchiveReportActionWidget({ controller, tipRef }: ArchiveReportActionWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  // A collapse made before mounting is picked up from lastIndex. Without one the index starts at
  // -2, distinct from -1 for all types.
  const [index, setIndex] = useState(controller.lastIndex ?? NO_INDEX);
  useEffect(
    () =>
      controller.addListener((isExpand, given) => {
        setExpanded(isExpand);
        // Storing -999 here would clear the mark and lose the chosen type, which the next closing
        // tap has to send back.
        if (given !== KEEP_INDEX) setIndex(given);
      }),
    [controller],
  );
  // Index 0 is the first type and counts as a filter; -1 and -2 do not.
  const filtered = index >= 0;
  const onTap = () => {
    if (expanded) {
      setExpanded(false);
      controller.collapse(index);
      return;
    }
    DataEventUtil.onEvent('220_42');
    setExpanded(true);
    controller.notify(true, KEEP_INDEX);
  };
  return (
    <TapArea
      ref={tipRef}
      aria-label="筛选报告"
      aria-expanded={expanded}
      data-filtered={filtered}
      onTap={onTap}
      style={{ ...row, alignItems: 'center', padding: `0 ${w(15)}px`, height: 44 }}
    >
      <Icon
        codePoint={filtered ? FILTER_SET_GLYPH : FILTER_GLYPH}
        size={18}
        color={filtered ? REPORT_CHOSEN : REPORT_TEXT}
      />
    </TapArea>
  );
}

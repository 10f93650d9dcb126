/*
 * Lays out a record card's title and, if `canEdit` is set, an edit mark at the opposite end. The
 * mark has no click handler of its own, so a tap on it bubbles up to whatever element encloses
 * this head.
 */
import { row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { ImageItemWidget } from '#/widget/image';

/** The head of a report's record card: its title, and "修改" while the record may be edited. */
export function RecordCardTitle({ title, canEdit }: { title: string; canEdit: boolean }) {
  // Without the mark the title is the only child, and `space-between` leaves it at the start.
  return (
    <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ fontSize: sp(14), fontWeight: 700, color: color(AppColors.text333) }}>
        {title}
      </span>
      {canEdit && (
        <span
          style={{
            ...row,
            alignItems: 'center',
            gap: w(4),
            color: color(AppColors.accent),
            fontSize: sp(13),
          }}
        >
          <ImageItemWidget path="assets/images/child_manager_edit_image.png" width={w(12)} />
          修改
        </span>
      )}
    </div>
  );
}

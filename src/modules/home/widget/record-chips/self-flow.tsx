import { useReducer } from 'react';
import { row } from '#/res/atoms';
import { color, type Argb } from '#/res/color';
import { KeyValue } from '#/models/home/global-data/option-items';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { selectSingle, toggleMulti } from './chip-rules';

export interface SelfChipProps {
  label: string;
  itemKey: number | undefined;
  isVisibilityDelete: boolean;
  isSelect: boolean;
  onDelete?: (key: number) => void;
  onTap: () => void;
}

const DELETE_GLYPH = 58897;

/** One chip: its label and, when asked, a delete mark. */
export function SelfChip({
  label,
  itemKey,
  isVisibilityDelete,
  isSelect,
  onDelete,
  onTap,
}: SelfChipProps) {
  // The label's tap area takes the chip's insets, so that a tap anywhere on the chip but its
  // delete mark chooses it.
  return (
    <div
      data-testid="SelfChip"
      aria-selected={isSelect}
      style={{
        ...row,
        alignItems: 'stretch',
        borderRadius: 4,
        background: color(isSelect ? 0xff0bb9b9 : 0xfff6f8fa),
      }}
    >
      <TapArea
        onTap={onTap}
        style={{
          padding: `8px ${isVisibilityDelete ? 0 : 8}px 8px 8px`,
          fontSize: 14,
          color: isSelect ? '#ffffff' : color(0xff333333),
        }}
      >
        {label}
      </TapArea>
      {isVisibilityDelete && (
        <TapArea
          aria-label="删除"
          onTap={() => {
            if (itemKey !== undefined && onDelete) onDelete(itemKey);
          }}
          style={{ ...row, alignItems: 'center', padding: '0 8px' }}
        >
          <Icon codePoint={DELETE_GLYPH} size={10} color={0xff999999} />
        </TapArea>
      )}
    </div>
  );
}

export interface SelfFlowProps {
  canMultiSelect: boolean;
  /** Selection changes are written into these items. */
  items: KeyValue[];
  callback?: (items: KeyValue[]) => void;
  enable?: boolean;
  horizontal?: number;
  isVisibilityDelete?: boolean;
  onDelete?: (key: number) => void;
  /** Present: chips show their selection and multiple choice is possible. */
  selectColor?: Argb;
}

/** A wrapping group of chips for single, multiple, read-only or deletable choice. */
export function SelfFlow({
  canMultiSelect,
  items,
  callback,
  enable = true,
  horizontal = 16,
  isVisibilityDelete = false,
  onDelete,
  selectColor,
}: SelfFlowProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const onTap = (index: number) => {
    if (!enable) return;
    if (selectColor !== undefined && canMultiSelect) toggleMulti(items, index);
    else selectSingle(items, index);
    rebuild();
    callback?.(items);
  };
  return (
    <div
      data-testid="SelfFlow"
      style={{ ...row, flexWrap: 'wrap', gap: 8, padding: `0 ${horizontal}px` }}
    >
      {items.map((item, index) => (
        <SelfChip
          key={index}
          label={item.value ?? ''}
          itemKey={item.key}
          isVisibilityDelete={isVisibilityDelete}
          isSelect={selectColor !== undefined && item.isSelect === true}
          onDelete={onDelete}
          onTap={() => onTap(index)}
        />
      ))}
    </div>
  );
}

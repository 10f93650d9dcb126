/*
 * Draws a title beside either plain text or an input, depending on `enabled` and whether there is
 * a value. Typed text goes straight out through `onChanged`, and the shown text comes from
 * `value`, so the parent owns it. The row owns one focus node, which it passes to the input,
 * watches for the parent and disposes of on unmount.
 */
import { useEffect, useState } from 'react';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp } from '#/utils/screen-util';
import { Icon } from '#/widget/icon/icon';
import { FilteringTextInputFormatter, FocusNode, TmTextField } from '#/widget/textfield';

const CLEAR_GLYPH = 59002;
/**
 * Kept at module level so that the input receives the same array at each render.
 */
const digitsOnly = [FilteringTextInputFormatter.allow(/\d/)];

/** The value, typed or shown as plain text, and the hint of an empty row: all 16. */
const valueStyle = () => ({ fontSize: sp(16), color: color(AppColors.text333) });
/**
 * A function, so that `sp` is evaluated at render time and not once when the module loads.
 */
const hintStyle = () => ({ fontSize: sp(16), color: color(AppColors.textBbb) });

export interface ShippingAddressFormItemProps {
  hint: string;
  value: string | null;
  title: string;
  /**
   * Left out, it counts as editable. With false, a filled row is plain text, while an empty one
   * remains a disabled input so that its hint can be seen.
   */
  enabled?: boolean;
  focusNodeChanged?: (hasFocus: boolean) => void;
  /** Digits only on the number keyboard. */
  isMobile?: boolean;
  maxLength?: number;
  maxLine?: number;
  onChanged?: (text: string) => void;
}

/** One labelled input row of the address form. */
export function ShippingAddressFormItem({
  hint,
  value,
  title,
  enabled,
  focusNodeChanged,
  isMobile = false,
  maxLength,
  maxLine = 1,
  onChanged,
}: ShippingAddressFormItemProps) {
  const [focusNode] = useState(() => new FocusNode());
  // The page hands a new callback at every build; the node itself lives as long as the row.
  useEffect(
    () => focusNode.subscribe(() => focusNodeChanged?.(focusNode.hasFocus)),
    [focusNode, focusNodeChanged],
  );
  // Disposal has its own effect, tied to the node alone. Joined with the subscription above, it
  // would dispose of a node still in use whenever the callback changed.
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  return (
    <div style={{ ...row, alignItems: 'flex-start', gap: 10 }}>
      <span
        style={{
          width: 70,
          flex: 'none',
          fontWeight: 600,
          fontSize: sp(16),
          color: color(0xff333333),
          paddingTop: 2,
        }}
      >
        {title}
      </span>
      <div style={{ flex: 1, minWidth: 0 }} data-testid={`address-field-${title}`}>
        {value && enabled === false ? (
          <span style={valueStyle()}>{value}</span>
        ) : (
          <TmTextField
            autoFocus={false}
            text={value ?? ''}
            enabled={enabled ?? true}
            focusNode={focusNode}
            hintText={hint}
            textStyle={valueStyle()}
            hintStyle={hintStyle()}
            maxLength={maxLength}
            maxLines={maxLine}
            minLines={1}
            showClearButton={false}
            isCollapsed
            textInputAction="done"
            keyboardType={isMobile ? 'number' : 'text'}
            inputFormatters={isMobile ? digitsOnly : undefined}
            suffix={<Icon codePoint={CLEAR_GLYPH} size={16} color={0xffcccccc} />}
            onChanged={onChanged}
          />
        )}
      </div>
    </div>
  );
}

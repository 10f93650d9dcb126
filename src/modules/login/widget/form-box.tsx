import type { ReactNode } from 'react';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import type { TmTextFieldProps } from '#/widget/textfield';

export const FIELD_BORDER = 0xffeeeeee;

/** The rounded frame around a field of the sign-in and binding forms. */
export function FormBox({
  width,
  height,
  radius,
  paddingRight = 0,
  children,
}: {
  width?: number;
  height: number;
  radius: number;
  paddingRight?: number;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: width ?? '100%',
        height,
        paddingLeft: 20,
        paddingRight,
        border: `1px solid ${color(FIELD_BORDER)}`,
        borderRadius: radius,
      }}
    >
      {children}
    </div>
  );
}

/** What the mobile and code fields of both forms share: one line of digits with a clear button. */
export function numberFieldProps(hintText: string, maxLength: number): TmTextFieldProps {
  return {
    autoFocus: false,
    maxLines: 1,
    maxLength,
    hintText,
    hintStyle: { fontSize: sp(14), color: color(0xffbbbbbb) },
    textStyle: { fontSize: sp(14), color: color(0xff333333) },
    keyboardType: 'number',
    showClearButton: true,
  };
}

/*
 * Asks for a short text in an alert and hands the answer back as a promise. The field writes each
 * change into a local variable, and the button callbacks settle the promise from it, so a caller
 * can simply await the result.
 */
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { AlertWidget } from '#/widget/alert';
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  NAME_CHARACTERS,
  TmTextField,
} from '#/widget/textfield';

/**
 * The same maxLength goes to the field and to the formatter that cuts the text, so the two limits
 * agree.
 */
export interface TextDialogOptions {
  title: string;
  hint: string;
  maxLength: number;
  autoFocus?: boolean;
}

/**
 * A dialog with one name field that starts empty: letters, digits and ideographs only, cut to
 * `maxLength` once composition ends. Answers the text on "确定", null on "取消" or the close button.
 */
export function showTextDialog({
  title,
  hint,
  maxLength,
  autoFocus = true,
}: TextDialogOptions): Promise<string | null> {
  return new Promise((resolve) => {
    // Starts as an empty string, so confirming an untouched field answers "" and not null. Callers
    // have to treat the two separately: "" is a confirmed empty entry, null a cancelled one.
    let text = '';
    AlertWidget.showCustomAlert(title, '', '确定', {
      cancelTitle: '取消',
      showClose: true,
      confirmCallback: () => resolve(text),
      cancelCallback: () => resolve(null),
      contentWidget: (
        <div
          data-testid="wish-text-dialog"
          style={{
            height: h(55),
            margin: `0 ${w(16)}px`,
            border: `1px solid ${color(0xffdddddd)}`,
            borderRadius: 6,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(10)}px`,
          }}
        >
          <TmTextField
            autoFocus={autoFocus}
            maxLines={1}
            minLines={1}
            hintText={hint}
            maxLength={maxLength}
            showClearButton={false}
            textInputAction="done"
            textStyle={{ fontSize: sp(15) }}
            inputFormatters={[
              new CustomizedTextInputFormatter(NAME_CHARACTERS),
              new CustomizedLengthTextInputFormatter(maxLength),
            ]}
            onChanged={(value) => (text = value)}
          />
        </div>
      ),
    });
  });
}

/*
 * Lays out buttons, text fields, switches and radios in named states, each inside an element whose
 * data-state carries the name. Button taps, edits of the clearable field and radio picks go up
 * through report as text to the section, which keeps the latest one and shows it in its frame.
 * Values that follow the user live in the group that draws them, so a new report redraws the
 * groups without resetting them. Other elements get constants and stay as they are.
 */
import { useState, type ReactNode } from 'react';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  GradientColorType,
  TmButton,
  TmCornerButton,
  TmGradientButton,
  insetsSymmetric,
} from '#/widget/button';
import { TmRadio } from '#/widget/radio';
import { TmSwitch, TmSwitchText } from '#/widget/switch';
import { TmTextField } from '#/widget/textfield';
import { BenchSection } from './bench-frame';

/** One element in one state, found by its state's name. */
function Shown({ state, children }: { state: string; children: ReactNode }) {
  return (
    <div data-state={state} style={{ display: 'flex', flexDirection: 'column' }}>
      {children}
    </div>
  );
}

/** The dialog's button inset: 10 at the sides, 11 above and below. */
const DIALOG_INSET = insetsSymmetric({ horizontal: 10, vertical: 11 });

function ButtonStates({ report }: { report: (text: string) => void }) {
  // Returns a handler with the state's name already bound: a press on the filled button reports
  // 'onPressed filled'.
  const tap = (state: string) => () => report(`onPressed ${state}`);
  // Builds one corner button from its three colour choices. extra is spread last, so its flags
  // would override a prop of the same name set above it.
  const corner = (
    state: string,
    colorType: ButtonColorType,
    textColorType: ButtonTextColorType,
    shapeColorType: ButtonShapeColorType,
    extra: { disabled?: boolean; disabledClickable?: boolean } = {},
  ) => (
    <Shown state={state}>
      <TmCornerButton
        colorType={colorType}
        textColorType={textColorType}
        shapeColorType={shapeColorType}
        padding={DIALOG_INSET}
        onPressed={tap(state)}
        {...extra}
      >
        确定
      </TmCornerButton>
    </Shown>
  );
  const { main, clear } = ButtonColorType;
  // The disabled corner buttons still receive a handler, so a report from one of them shows that
  // its press got through. The plain disabled button is made differently: it has no onPressed and
  // no disabled flag.
  return (
    <>
      {corner('filled', main, ButtonTextColorType.white, ButtonShapeColorType.none)}
      {corner('outlined', clear, ButtonTextColorType.main, ButtonShapeColorType.main)}
      {corner('grey line', clear, ButtonTextColorType.lightGrey, ButtonShapeColorType.lightGrey)}
      {corner('disabled', main, ButtonTextColorType.white, ButtonShapeColorType.none, {
        disabled: true,
      })}
      {corner('disabled clickable', main, ButtonTextColorType.white, ButtonShapeColorType.none, {
        disabled: true,
        disabledClickable: true,
      })}
      <Shown state="plain">
        <TmButton onPressed={tap('plain')}>确定</TmButton>
      </Shown>
      <Shown state="plain disabled">
        <TmButton>确定</TmButton>
      </Shown>
      <Shown state="gradient">
        <TmGradientButton gradientType={GradientColorType.brown} onTap={tap('gradient')}>
          确定
        </TmGradientButton>
      </Shown>
      <Shown state="gradient disabled">
        <TmGradientButton gradientType={GradientColorType.brown} disabled onTap={tap('gradient')}>
          确定
        </TmGradientButton>
      </Shown>
    </>
  );
}

function FieldStates({ report }: { report: (text: string) => void }) {
  // As on the pages, the field shows the text the page keeps.
  const [name, setName] = useState('王芳');
  // The clearable field alone is tied to name; the others carry a constant or no text and report
  // nothing.
  return (
    <>
      <Shown state="hint">
        <TmTextField autoFocus={false} maxLines={1} hintText="请输入" />
      </Shown>
      <Shown state="clearable">
        <TmTextField
          autoFocus={false}
          maxLines={1}
          text={name}
          showClearButton
          onChanged={(text) => {
            // The field is drawn from name, so the new text has to be stored here, or the next
            // render would pass the old one back.
            setName(text);
            report(`onChanged ${text}`);
          }}
        />
      </Shown>
      <Shown state="field disabled">
        <TmTextField autoFocus={false} maxLines={1} text="王芳" enabled={false} />
      </Shown>
      <Shown state="counter">
        <TmTextField autoFocus={false} showContentText />
      </Shown>
      <Shown state="from end">
        <TmTextField autoFocus={false} maxLines={1} hintText="请输入" fromEnd />
      </Shown>
    </>
  );
}

function ToggleStates({ report }: { report: (text: string) => void }) {
  // These two switches are named after the state they start in; once turned, 'switch off' is on.
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  // As on the pages, every call is a request to turn the switch.
  const [group, setGroup] = useState(0);
  // The first two radios share group and have the values 0 and 1, so picking 1 selects the second
  // and clears the first in one step.
  const pick = (value: number) => {
    setGroup(value);
    report(`onChanged ${value}`);
  };
  // The text switches ignore changes and hold their value. The last two radios have groupValue
  // fixed at 0, equal to their own value, so they stay selected; the one without a colour still
  // hands its changes to pick, which sets the first pair's group. The disabled one is given no
  // onChanged.
  return (
    <>
      <Shown state="switch off">
        <TmSwitch value={off} onChanged={() => setOff(!off)} />
      </Shown>
      <Shown state="switch on">
        <TmSwitch value={on} onChanged={() => setOn(!on)} />
      </Shown>
      <Shown state="text switch off">
        <TmSwitchText value={false} width={96} height={32} toggleSize={24} onChanged={() => {}} />
      </Shown>
      <Shown state="text switch on">
        <TmSwitchText value width={96} height={32} toggleSize={24} onChanged={() => {}} />
      </Shown>
      <Shown state="radio selected">
        <TmRadio value={0} groupValue={group} activeColor={0xff0bb9b9} onChanged={pick} />
      </Shown>
      <Shown state="radio unselected">
        <TmRadio value={1} groupValue={group} activeColor={0xff0bb9b9} onChanged={pick} />
      </Shown>
      <Shown state="radio without colour">
        <TmRadio value={0} groupValue={0} onChanged={pick} />
      </Shown>
      <Shown state="radio disabled">
        <TmRadio value={0} groupValue={0} activeColor={0xff0bb9b9} />
      </Shown>
    </>
  );
}

/** Each button, field, switch and radio in each of its states, on the screen's white. */
export function StatesSection() {
  const [last, setLast] = useState('');
  return (
    <BenchSection name="控件状态" last={last}>
      <ButtonStates report={setLast} />
      <FieldStates report={setLast} />
      <ToggleStates report={setLast} />
    </BenchSection>
  );
}

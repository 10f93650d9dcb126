import { useMemo } from 'react';
import { color, withOpacity } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { ImageItemWidget } from '../image';
import { showPickerSheet } from './picker-sheet';
import { signedQuarterJson, signedQuarterSelection, signedQuarterSheet } from './signed-quarter';
import './picker.css';

/** -20.00 to +20.00 in quarters. */
const DIOPTER_JSON = signedQuarterJson(20, true);

/** The start selection: all first entries for an absent value, else sign, whole, point, quarter. */
export function parseValueToSelect(value: number | null): number[] {
  return value === null ? [0, 0, 0, 0] : signedQuarterSelection(value);
}

/** The start selection as the wheels show it, and the text "确定" reports before any turn. */
export function diopterStart(value: number | null): { selection: number[]; text: string } {
  const { selection, startText } = signedQuarterSheet(
    '',
    DIOPTER_JSON,
    parseValueToSelect(value),
    () => {},
  );
  return { selection: [...(selection ?? [])], text: startText };
}

export interface SampleFlags {
  isLeftEye: boolean;
  isMicrocoria: boolean;
  isMydriasis: boolean;
}

const SAMPLES: Readonly<Record<string, SampleFlags>> = {
  '小瞳-右眼（D）': { isLeftEye: false, isMicrocoria: true, isMydriasis: false },
  '散瞳-右眼（D）': { isLeftEye: false, isMicrocoria: false, isMydriasis: true },
  '小瞳-左眼（S）': { isLeftEye: true, isMicrocoria: true, isMydriasis: false },
  '散瞳-左眼（S）': { isLeftEye: true, isMicrocoria: false, isMydriasis: true },
  '散光-右眼（D）': { isLeftEye: false, isMicrocoria: false, isMydriasis: false },
  '散光-左眼（S）': { isLeftEye: true, isMicrocoria: false, isMydriasis: false },
};

/** The sample prescription shown for a title, by exact title; none for any other. */
export function sampleForTitle(title: string): SampleFlags | null {
  return SAMPLES[title] ?? null;
}

export function sampleImageName({ isLeftEye, isMicrocoria, isMydriasis }: SampleFlags): string {
  const side = isLeftEye ? 'left' : 'right';
  return isMicrocoria || isMydriasis ? `small_ds_${side}-min.png` : `dc_${side}-min.png`;
}

const PICTURE_WIDTH = 300;
const RED = 0xffff0000;
const redText = () => ({
  ...TmOtherTheme.size14(),
  fontSize: 14,
  fontWeight: 400,
  color: color(RED),
});
const redBox = {
  width: 64,
  height: 22,
  boxSizing: 'border-box' as const,
  border: `2px solid ${color(RED)}`,
  borderRadius: 4,
  flex: 'none',
};

/** The sample sheet with the value's place framed and a blinking box over it. */
export function EditImageAnimationWidget(flags: SampleFlags) {
  const { isLeftEye, isMicrocoria, isMydriasis } = flags;
  const sphere = isMicrocoria || isMydriasis;
  const imageName = useMemo(() => sampleImageName(flags), [flags]);
  return (
    <div style={{ position: 'relative', width: PICTURE_WIDTH }} data-sample-image={imageName}>
      <ImageItemWidget path={`assets/images/${imageName}`} width={PICTURE_WIDTH} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <span style={{ ...redText(), marginLeft: 20, marginTop: 40 }}>
          {isLeftEye ? '左眼' : '右眼'}
        </span>
        <div style={{ display: 'flex', marginLeft: 15 }}>
          <div style={redBox} />
          <div style={{ ...redBox, marginLeft: sphere ? 10 : 80 }} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 60 }}>
          {sphere ? (
            <span style={{ ...redText(), background: color(0xffffffff) }}>
              屈光度/{isMicrocoria ? '小瞳' : '散瞳'}
            </span>
          ) : (
            <span
              style={{
                ...redText(),
                background: color(0xffffffff),
                width: 80,
                boxSizing: 'border-box',
                paddingLeft: 20,
              }}
            >
              散光
            </span>
          )}
          <div className="tm-picker-blink" style={{ ...redBox, marginLeft: sphere ? 10 : 84 }} />
        </div>
      </div>
    </div>
  );
}

const pictureShade = {
  position: 'absolute' as const,
  inset: 0,
  background: `linear-gradient(to bottom, ${color(0x00000000)} 70%, ${color(withOpacity(0xff434343, 0.8))} 100%)`,
  pointerEvents: 'none' as const,
};

/**
 * Sign, whole dioptres, "." and the quarter, from -20.00 to +20.00. `selectValue` -0.0 when not
 * given (starting on "+"); an explicit null starts on "-".
 */
export function showDiopterPickerModal(
  title: string,
  callback: (text: string) => void,
  { selectValue = -0 }: { selectValue?: number | null } = {},
): Promise<void> {
  const sample = sampleForTitle(title);
  return showPickerSheet({
    ...signedQuarterSheet(title, DIOPTER_JSON, parseValueToSelect(selectValue), callback),
    backgroundColor: sample ? 0x1a000000 : undefined,
    wrap: sample
      ? (wheels) => (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}
          >
            <div style={{ position: 'relative' }}>
              <EditImageAnimationWidget {...sample} />
              <div style={pictureShade} />
            </div>
            <p
              style={{
                color: color(withOpacity(0xffffffff, 0.8)),
                fontSize: 16,
                margin: '12px 0 16px',
              }}
            >
              请根据样例位置提示，录入您的检查数据
            </p>
            <div style={{ alignSelf: 'stretch' }}>{wheels}</div>
          </div>
        )
      : undefined,
  });
}

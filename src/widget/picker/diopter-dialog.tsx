/*
 * Builds the picker for signed values in quarter steps and, for certain titles, puts a sample
 * picture above its wheels. The title is the switch: it is looked up in a fixed table, and the
 * flags found there choose the image file, the labels and the box offsets of the overlay. Without
 * a match the sheet shows the wheels alone. The value takes a separate path, through the start
 * selection into the shared signed-quarter sheet, and has no effect on the picture.
 */
import { useMemo, type CSSProperties } from 'react';
import { column, fill, row } from '#/res/atoms';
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
  // Null is kept apart from 0 here: it selects index 0 on all four wheels, while 0 and -0 go
  // through the signed-quarter rule.
  return value === null ? [0, 0, 0, 0] : signedQuarterSelection(value);
}

/** The start selection as the wheels show it, and the text "确定" reports before any turn. */
export function diopterStart(value: number | null): { selection: number[]; text: string } {
  // Built from the same data and selection as the real sheet, so both start alike. Title and
  // callback stay empty because only the selection and the start text are read.
  const { selection, startText } = signedQuarterSheet(
    '',
    DIOPTER_JSON,
    parseValueToSelect(value),
    () => {},
  );
  // Copied into a new array, so a caller may change it without touching the sheet's own; an absent
  // selection becomes [].
  return { selection: [...(selection ?? [])], text: startText };
}

/**
 * Both pupil flags false means the astigmatism sample; no table entry sets both to true.
 */
export interface SampleFlags {
  isLeftEye: boolean;
  isMicrocoria: boolean;
  isMydriasis: boolean;
}

/**
 * The keys must equal the callers' titles character for character, full-width brackets included. A
 * title changed on one side only loses its picture without an error.
 */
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

/**
 * Both pupil states share one picture per eye: a left eye with either flag gives
 * "small_ds_left-min.png", with neither "dc_left-min.png".
 */
export function sampleImageName({ isLeftEye, isMicrocoria, isMydriasis }: SampleFlags): string {
  const side = isLeftEye ? 'left' : 'right';
  return isMicrocoria || isMydriasis ? `small_ds_${side}-min.png` : `dc_${side}-min.png`;
}

/**
 * The overlay's margins are measured against this width, so changing it alone moves the frames off
 * their places in the picture.
 */
const PICTURE_WIDTH = 300;
/**
 * Alpha comes first: ff is opaque, then red, green and blue.
 */
const RED = 0xffff0000;
/** Plain pixels: the overlay sits on a picture drawn the same on every screen. */
const RED_TEXT: CSSProperties = { fontSize: 14, fontWeight: 400, color: color(RED) };
/**
 * The border counts towards the 64 by 22, and "none" keeps a row from shrinking the box when its
 * label is long.
 */
const RED_BOX: CSSProperties = {
  width: 64,
  height: 22,
  boxSizing: 'border-box',
  border: `2px solid ${color(RED)}`,
  borderRadius: 4,
  flex: 'none',
};
/**
 * Positioned so that the absolute overlay is measured from the picture's top left corner.
 */
const SAMPLE: CSSProperties = { position: 'relative', width: PICTURE_WIDTH };
const OVERLAY: CSSProperties = {
  ...column,
  position: 'absolute',
  left: 0,
  top: 0,
  alignItems: 'flex-start',
};
const EYE_LABEL: CSSProperties = { ...RED_TEXT, marginLeft: 20, marginTop: 40 };
const FIXED_BOXES: CSSProperties = { ...row, marginLeft: 15 };
const BLINK_ROW: CSSProperties = { ...row, alignItems: 'center', marginTop: 60 };
const SPHERE_LABEL: CSSProperties = { ...RED_TEXT, background: color(0xffffffff) };
/**
 * The padding is part of the 80 pixels, leaving 60 for the text.
 */
const CYLINDER_LABEL: CSSProperties = {
  ...SPHERE_LABEL,
  width: 80,
  boxSizing: 'border-box',
  paddingLeft: 20,
};
/**
 * Clear down to 70% of the height, then darkening to the bottom edge; pointer events pass through
 * it.
 */
const SHADE: CSSProperties = {
  ...fill,
  background: `linear-gradient(to bottom, ${color(0x00000000)} 70%, ${color(withOpacity(0xff434343, 0.8))} 100%)`,
  pointerEvents: 'none',
};
const WITH_PICTURE: CSSProperties = { ...column, alignItems: 'center', justifyContent: 'flex-end' };
const HINT: CSSProperties = {
  color: color(withOpacity(0xffffffff, 0.8)),
  fontSize: 16,
  margin: '12px 0 16px',
};
const PICTURE_BOX: CSSProperties = { position: 'relative' };
/**
 * The parent centres its children, which would shrink the wheels to their content; this gives them
 * the full width back.
 */
const STRETCH: CSSProperties = { alignSelf: 'stretch' };

/** The sample sheet with the value's place framed and a blinking box over it. */
export function EditImageAnimationWidget(flags: SampleFlags) {
  const { isLeftEye, isMicrocoria, isMydriasis } = flags;
  // One switch for label and offsets: the second fixed box stands 10 pixels from the first for a
  // pupil sample and 80 for astigmatism.
  const sphere = isMicrocoria || isMydriasis;
  const imageName = useMemo(() => sampleImageName(flags), [flags]);
  const font = TmOtherTheme.size14().fontFamily;
  return (
    <div style={{ ...SAMPLE, fontFamily: font }} data-sample-image={imageName}>
      <ImageItemWidget path={`assets/images/${imageName}`} width={PICTURE_WIDTH} />
      <div style={OVERLAY}>
        <span style={EYE_LABEL}>{isLeftEye ? '左眼' : '右眼'}</span>
        <div style={FIXED_BOXES}>
          <div style={RED_BOX} />
          <div style={{ ...RED_BOX, marginLeft: sphere ? 10 : 80 }} />
        </div>
        <div style={BLINK_ROW}>
          {sphere ? (
            <span style={SPHERE_LABEL}>屈光度/{isMicrocoria ? '小瞳' : '散瞳'}</span>
          ) : (
            <span style={CYLINDER_LABEL}>散光</span>
          )}
          <div className="tm-picker-blink" style={{ ...RED_BOX, marginLeft: sphere ? 10 : 84 }} />
        </div>
      </div>
    </div>
  );
}

/**
 * Sign, whole dioptres, "." and the quarter, from -20.00 to +20.00. `selectValue` -0.0 when not
 * given (starting on "+"); an explicit null starts on "-".
 */
export function showDiopterPickerModal(
  title: string,
  callback: (text: string) => void,
  { selectValue = -0 }: { selectValue?: number | null } = {},
): Promise<void> {
  // Decides both the backdrop colour and the wrapping. With no sample both are undefined, though
  // still set over whatever the spread sheet options hold.
  const sample = sampleForTitle(title);
  return showPickerSheet({
    ...signedQuarterSheet(title, DIOPTER_JSON, parseValueToSelect(selectValue), callback),
    backgroundColor: sample ? 0x1a000000 : undefined,
    wrap: sample
      ? (wheels) => (
          <div style={WITH_PICTURE}>
            <div style={PICTURE_BOX}>
              <EditImageAnimationWidget {...sample} />
              <div style={SHADE} />
            </div>
            <p style={HINT}>请根据样例位置提示，录入您的检查数据</p>
            <div style={STRETCH}>{wheels}</div>
          </div>
        )
      : undefined,
  });
}

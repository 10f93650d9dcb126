/*
 * Edits a child's eye condition directly on the record its owner passes in. The eye-health code
 * decides what follows the first card: "0" and "1" open one optional section, "2" another, "3" and
 * no code none. Every choice or confirmed picker value goes through one edit step, which writes to
 * the record and then calls the owner; the new value appears only once the owner renders again.
 * Only the open state of the two sections is kept here.
 */
import { useState, type ReactNode } from 'react';
import type { ChildInfoStage } from '#/models/family/child-info-stage';
import { center, column, row } from '#/res/atoms';
import { color, withOpacity } from '#/res/color';
import { DataEventUtil } from '#/utils/data-event-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { pickDate, pickDiopter } from './child-pickers';

const ACCENT = 0xff0bb9b9;
const CHECK_GLYPH = 58990;
const OPEN_GLYPH = 58937;
const CLOSED_GLYPH = 58940;
const SECTION_MS = 120;

/**
 * Pairs of stored code and label. The codes are strings and are compared strictly, so a numeric 0
 * would select nothing.
 */
export const EYE_HEALTH_TYPES = [
  ['0', '无近视问题'],
  ['1', '远视储备不足'],
  ['2', '已近视'],
  ['3', '其他眼科问题（弱视、斜视等）'],
] as const;

export const PARENT_MYOPIA_TYPES = [
  ['0', '双方均无近视'],
  ['1', '一方有近视'],
  ['2', '双方都是近视'],
] as const;

/**
 * The codes that share the section without myopia details.
 */
const NO_MYOPIA_CODES: readonly string[] = ['0', '1'];

/**
 * Stems of record keys: "firstRight" leads to firstRightDiopterStr for the text and
 * firstRightDiopter for the number.
 */
type DiopterField = 'firstRight' | 'firstLeft' | 'lastRight' | 'lastLeft';
type DateField = 'firstEyecheckDate' | 'lastEyecheckDate';

/** A picked refraction text ("-1.25", "+0.50") as a number; a leading "+" is accepted. */
export function diopterValue(text: string): number | undefined {
  // "+0.50" gives 0.5. A text that does not start with a number gives NaN, which becomes undefined
  // below instead of reaching the record.
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The record is changed in place and keeps its identity, so an owner that compares references will
 * not notice an edit; it has to render again when onChanged is called.
 */
export interface EditChildViewProps {
  /** The record edited in place; read afresh on every build. */
  childInfoStage: ChildInfoStage | null | undefined;
  /** After every edit, so that the owner rebuilds and reads the record. */
  onChanged: () => void;
}

/** The child's eye condition: the eye-health type and the section it calls for. */
export function EditChildView({ childInfoStage: stage, onChanged }: EditChildViewProps) {
  // Both flags live in the form, not in the section, so a section hidden by another code comes
  // back as it was left.
  const [noMyopiaOpen, setNoMyopiaOpen] = useState(false);
  const [myopiaOpen, setMyopiaOpen] = useState(false);
  // A missing record, type or code all become '', which selects no option and shows neither band
  // nor section.
  const code = stage?.eyeHealthType?.code ?? '';
  // Writes first and notifies second, so that the owner reads the new value. Without a record
  // nothing is written, yet the owner is still told.
  const edit = (write: (record: ChildInfoStage) => void) => {
    if (stage) write(stage);
    onChanged();
  };
  const setCode = (field: 'eyeHealthType' | 'parentMyopiaType', value: string) =>
    edit((record) => {
      // The code is set on the existing object; when the record has none, the choice is not
      // stored.
      const coded = record[field];
      if (coded) coded.code = value;
    });
  // With preselect the wheels start at the stored date, otherwise at today. The record is written
  // only when the picker calls back, so closing it leaves the old date.
  const pickDateInto = (field: DateField, preselect: boolean) =>
    pickDate({ title: '请选择日期', selected: preselect ? stage?.[field] : undefined }, (date) =>
      edit((record) => {
        record[field] = date;
      }),
    );
  // The field's ending picks the title, so "lastRight" asks for the right eye and "lastLeft" for
  // the left.
  const pickDiopterInto = (field: DiopterField) =>
    pickDiopter(field.endsWith('Right') ? '屈光度-右眼（D）' : '屈光度-左眼（D）', (text) =>
      edit((record) => {
        // Text and number are set together so that they agree: "-1.25" is kept as typed for the
        // value box and as -1.25 beside it.
        record[`${field}DiopterStr`] = text;
        record[`${field}Diopter`] = diopterValue(text);
      }),
    );
  // Until one of the two is tapped the value may be neither true nor false, and then neither box
  // is checked.
  const setGlasses = (wearing: boolean) =>
    edit((record) => {
      record.wearingGlass = wearing;
    });
  // The event is sent on opening and on closing alike, and for both sections.
  const toggle = (open: boolean, set: (open: boolean) => void) => {
    set(!open);
    DataEventUtil.onEvent('219_8');
  };
  // A single-choice list: a tap stores that row's code, and tapping the chosen row again stores it
  // once more instead of clearing it.
  const options = (
    list: readonly (readonly [string, string])[],
    selected: string | undefined | null,
    field: 'eyeHealthType' | 'parentMyopiaType',
  ) => (
    <div style={{ ...column, gap: 12 }}>
      {list.map(([value, text]) =>
        _buildCheckBox(text, selected === value, () => setCode(field, value)),
      )}
    </div>
  );
  // Built once and placed in whichever section is open to the current code. Both write the same
  // field, so an answer given under "0" is still there under "2".
  const parentMyopia = options(
    PARENT_MYOPIA_TYPES,
    stage?.parentMyopiaType?.code,
    'parentMyopiaType',
  );
  return (
    <div data-testid="edit-child-view" style={column}>
      <div style={{ height: 16 }} />
      <div style={card}>
        <div style={{ fontSize: 16, fontWeight: 500, color: color(0xff333333) }}>
          当前孩子的眼部健康情况
        </div>
        {options(EYE_HEALTH_TYPES, code, 'eyeHealthType')}
      </div>
      {code !== '' && <div style={{ height: 16, background: color(0xfff6f8fa) }} />}
      {NO_MYOPIA_CODES.includes(code) &&
        _buildSection(
          noMyopiaOpen,
          () => toggle(noMyopiaOpen, setNoMyopiaOpen),
          <>
            {_title('最近一次视力检查时间')}
            {_buildValueBox('请选择', stage?.lastEyecheckDate, () =>
              pickDateInto('lastEyecheckDate', true),
            )}
            {_title('父母是否近视？')}
            {parentMyopia}
          </>,
        )}
      {code === '2' &&
        _buildSection(
          myopiaOpen,
          () => toggle(myopiaOpen, setMyopiaOpen),
          <>
            {_title('首次发现近视的日期')}
            {_buildValueBox('请选择', stage?.firstEyecheckDate, () =>
              pickDateInto('firstEyecheckDate', true),
            )}
            {_title('首次发现近视时的屈光度')}
            {_eyePair(
              _buildValueBox('输入', stage?.firstRightDiopterStr, () =>
                pickDiopterInto('firstRight'),
              ),
              _buildValueBox('输入', stage?.firstLeftDiopterStr, () =>
                pickDiopterInto('firstLeft'),
              ),
            )}
            {_title('最近一次视力检查的日期')}
            {_buildValueBox('请选择', stage?.lastEyecheckDate, () =>
              pickDateInto('lastEyecheckDate', false),
            )}
            {_title('目前屈光度')}
            {_eyePair(
              _buildValueBox('输入', stage?.lastRightDiopterStr, () =>
                pickDiopterInto('lastRight'),
              ),
              _buildValueBox('输入', stage?.lastLeftDiopterStr, () => pickDiopterInto('lastLeft')),
            )}
            {_title('目前是否佩戴眼镜')}
            <div style={{ ...row, gap: 12 }}>
              {_buildCheckBox('是', stage?.wearingGlass === true, () => setGlasses(true))}
              {_buildCheckBox('否', stage?.wearingGlass === false, () => setGlasses(false))}
            </div>
            {_title('父母是否近视？')}
            {parentMyopia}
          </>,
        )}
    </div>
  );
}

/**
 * Read only while rendering, after the module has loaded, which is why it can stand below the
 * component that uses it.
 */
const card = {
  ...column,
  gap: 12,
  padding: 16,
  borderRadius: 12,
  background: color(0xffffffff),
} as const;

function _title(text: string): ReactNode {
  return <div style={{ fontSize: 14, color: color(0xff333333) }}>{text}</div>;
}

/**
 * The right eye always comes first; the equal flex shares keep each box under its label.
 */
function _eyePair(right: ReactNode, left: ReactNode): ReactNode {
  return (
    <div style={{ ...column, gap: 8 }}>
      <div style={{ ...row, gap: 12, fontSize: 12, color: color(0xff999999) }}>
        <span style={{ flex: 1 }}>右眼</span>
        <span style={{ flex: 1 }}>左眼</span>
      </div>
      <div style={{ ...row, gap: 12 }}>
        <div style={{ flex: 1 }}>{right}</div>
        <div style={{ flex: 1 }}>{left}</div>
      </div>
    </div>
  );
}

/**
 * The body stays mounted while folded, and the grid row moves between 0fr and 1fr, which animates
 * to the content's own height without measuring it. While folded, inert keeps the hidden controls
 * out of reach of taps and keyboard focus.
 */
function _buildSection(open: boolean, onToggle: () => void, body: ReactNode): ReactNode {
  return (
    <div style={{ ...card, marginBottom: 32 }}>
      <TapArea
        aria-expanded={open}
        onTap={onToggle}
        style={{ ...row, alignItems: 'center', justifyContent: 'space-between', textAlign: 'left' }}
      >
        <span style={{ fontSize: 16, fontWeight: 500, color: color(0xff333333) }}>
          完善更多信息，获取精准视力方案（选填）
        </span>
        <Icon codePoint={open ? OPEN_GLYPH : CLOSED_GLYPH} size={10} color={0xff999999} />
      </TapArea>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: open ? '1fr' : '0fr',
          transition: `grid-template-rows ${SECTION_MS}ms ease-in`,
        }}
      >
        {/* Clipped at its full height, not squeezed into the height the opening has reached. */}
        <div style={{ overflow: 'hidden', minHeight: 0 }} inert={!open}>
          <div style={{ ...column, gap: 12 }}>{body}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * The label serves as the React key, so labels must differ within one list. Both states take the
 * same room: the 20 pixel circle with a margin of 1 on each side matches the 22 pixel icon, and
 * the unselected border is transparent instead of absent.
 */
function _buildCheckBox(text: string, selected: boolean, onTap: () => void): ReactNode {
  return (
    <TapArea
      key={text}
      aria-pressed={selected}
      onTap={onTap}
      style={{
        ...row,
        flex: 1,
        alignItems: 'center',
        gap: 8,
        padding: '12px 16px',
        borderRadius: 8,
        textAlign: 'left',
        boxSizing: 'border-box',
        background: color(selected ? withOpacity(ACCENT, 0.2) : 0xfff6f8fa),
        border: selected ? `1px solid ${color(ACCENT)}` : '1px solid transparent',
      }}
    >
      {selected ? (
        <Icon codePoint={CHECK_GLYPH} size={22} color={ACCENT} />
      ) : (
        <span
          style={{
            ...center,
            width: 20,
            height: 20,
            margin: 1,
            borderRadius: 10,
            background: color(0xffffffff),
            border: `1px solid ${color(0xffdddddd)}`,
            boxSizing: 'border-box',
          }}
        />
      )}
      <span style={{ fontSize: 14, color: color(0xff333333), fontWeight: selected ? 500 : 400 }}>
        {text}
      </span>
    </TapArea>
  );
}

function _buildValueBox(
  hint: string,
  value: string | null | undefined,
  onTap: () => unknown,
): ReactNode {
  // True when the hint is shown, not the value. Only null and undefined count as missing, so an
  // empty string would leave the box blank.
  const shown = value === undefined || value === null;
  return (
    <TapArea
      onTap={() => void onTap()}
      style={{
        ...row,
        alignItems: 'center',
        width: '100%',
        height: 50,
        padding: '0 16px',
        borderRadius: 8,
        textAlign: 'left',
        background: color(0xfff6f8fa),
        fontSize: 14,
        color: color(shown ? 0xff999999 : 0xff333333),
      }}
    >
      {shown ? hint : value}
    </TapArea>
  );
}

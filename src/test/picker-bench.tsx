/*
 * Keeps a table of picker calls and draws a button for each; a tap runs the entry's open function
 * with the bench's report. Choices come back as text through the callback each entry passes in,
 * while the photo entries also report what their promise yields. A new case needs just a new table
 * entry, since the grid is drawn from the table.
 */
import type { CSSProperties } from 'react';
import { color } from '#/res/color';
import { BenchScreen, useReports } from './bench-report';
import {
  showAxisPickerModal,
  showBccPickerModal,
  showBoBiPickerModal,
  showPickerDateTime,
  showDiopterPickerModal,
  showFarNearPickerModal,
  showFlipperPickerModal,
  getAxisPickData,
  getBOBIData,
  getFlipperPickData,
  getIOPPickData,
  getPraPickData,
  showPraPickerModal,
  showHabitCategoryPicker,
  showSinglePickerModal,
  openPicker,
} from '#/widget/picker';

const GRID: CSSProperties = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 };
const BUTTON: CSSProperties = {
  padding: '10px 6px',
  border: `1px solid ${color(0xffdddddd)}`,
  borderRadius: 8,
  background: color(0xffffffff),
  fontSize: 13,
  cursor: 'pointer',
};

type Report = (text: string) => void;

interface BenchItem {
  /**
   * Doubles as the React key, so labels must differ.
   */
  readonly label: string;
  /**
   * May return anything, because the click handler discards it. An entry whose picker can reject
   * therefore has to turn the rejection into a report itself.
   */
  readonly open: (report: Report) => unknown;
}

/**
 * Binds the report first and leaves a callback for the picker: chosen(r)('16') reports '确定 16'.
 */
const chosen = (report: Report) => (text: string) => report(`确定 ${text}`);

const ITEMS: readonly BenchItem[] = [
  {
    label: '眼压 16',
    open: (r) => showSinglePickerModal('眼压（mmHg）', getIOPPickData(), chosen(r), '16'),
  },
  {
    label: '习惯分类',
    open: (r) => showHabitCategoryPicker(['学习', '运动', '生活', '阅读'], chosen(r), 1),
  },
  {
    label: '眼轴 45.5',
    open: (r) => showAxisPickerModal('眼轴长度', getAxisPickData(), chosen(r), 45.5),
  },
  {
    label: '眼轴 23.45',
    open: (r) => showAxisPickerModal('眼轴长度', getAxisPickData(), chosen(r), 23.45),
  },
  { label: '小瞳右眼 无值', open: (r) => showDiopterPickerModal('小瞳-右眼（D）', chosen(r)) },
  {
    label: '小瞳右眼 空值',
    // An explicit null, where the entry above leaves selectValue out, so both ways of passing no
    // value can be opened.
    open: (r) => showDiopterPickerModal('小瞳-右眼（D）', chosen(r), { selectValue: null }),
  },
  {
    label: '散光左眼 -1.25',
    open: (r) => showDiopterPickerModal('散光-左眼（S）', chosen(r), { selectValue: -1.25 }),
  },
  { label: '孩子屈光度', open: (r) => showDiopterPickerModal('屈光度-左眼（D）', chosen(r)) },
  {
    label: '生日 2024-05-01',
    open: (r) => showPickerDateTime(chosen(r), { selectDateStr: '2024-05-01' }),
  },
  {
    label: '检查日期',
    open: (r) =>
      showPickerDateTime(chosen(r), {
        title: '请选择检查日期',
        minYearValue: 2015,
        minMonthValue: 6,
      }),
  },
  {
    label: '日期 错误',
    // The date has slashes where the birthday entry has hyphens. A rejection is reported by the
    // error's name, or as plain text when the thrown value is not an Error.
    open: (r) =>
      showPickerDateTime(chosen(r), { selectDateStr: '2024/05/01' }).catch((error: unknown) =>
        r(`失败 ${error instanceof Error ? error.name : String(error)}`),
      ),
  },
  { label: 'BCC 0', open: (r) => showBccPickerModal('BCC(D)', chosen(r), 0) },
  {
    label: 'BO/BI 12/18/10',
    open: (r) => showBoBiPickerModal('远距BO(△)', getBOBIData(), chosen(r), '12/18/10'),
  },
  { label: 'PRA -2.5', open: (r) => showPraPickerModal(getPraPickData(), chosen(r), -2.5) },
  {
    label: '翻转拍 10',
    open: (r) => showFlipperPickerModal('双眼翻转拍(cpm)', getFlipperPickData(), chosen(r), 10),
  },
  { label: '隐斜 无值', open: (r) => showFarNearPickerModal('远距水平隐斜(△)', chosen(r)) },
  {
    label: '选择照片 3',
    open: async (r) => {
      try {
        // This callback reports a file apart from the list the promise gives; a file of size 0
        // reads as '空图'.
        const files = await openPicker(3, (file) =>
          r(`相机 ${file.type} ${file.size > 0 ? '有图' : '空图'}`),
        );
        // A missing list reads as '无', but an empty array is truthy and gives '图片 ' with no names
        // after it.
        r(files ? `图片 ${files.map((f) => f.name).join(',')}` : '图片 无');
      } catch (error) {
        r(`失败 ${error instanceof Error ? error.name : String(error)}`);
      }
    },
  },
  {
    label: '选择照片 0',
    // Tests whether a list came back at all, not how many files are in it.
    open: async (r) => r(`图片 ${(await openPicker(0, () => undefined)) ? '有' : '无'}`),
  },
];

/** Every picker opened with values as its callers pass them; each report is what it sent back. */
export function PickerBench() {
  const [log, report] = useReports();
  return (
    <BenchScreen title="选择器工作台" log={log}>
      <div style={GRID}>
        {ITEMS.map((item) => (
          <button
            key={item.label}
            type="button"
            style={BUTTON}
            onClick={() => void item.open(report)}
          >
            {item.label}
          </button>
        ))}
      </div>
    </BenchScreen>
  );
}

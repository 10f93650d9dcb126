/*
 * Puts the shared controls on one screen so that their callbacks can be tried by hand or by a
 * browser test. Each section defined here holds its own state and writes what a control reports
 * into its "last" text, which the section frame displays. Sheets and alerts open from buttons and
 * report through the same text. The refresh list and the calendars load data first, while the
 * other sections mostly run on fixed values.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Loading } from '#/widget/loading';
import { HabitCheckInStage } from '#/models/home/habit-checkin';
import { AlertWidget } from '#/widget/alert';
import { showBottomDialog } from '#/widget/dialog';
import {
  BottomShowType,
  OutDoorsTypeWidget,
  MultipleType,
  showBotDialog,
  showChangeRecordDialog,
  showMultipleListDialog,
  showPayDialog,
  showShareDialog,
} from '#/widget/dialog/sheets';
import { NativeProps } from '#/repository/native-props';
import { CalendarWidget, TmCalendar } from '#/widget/calendar';
import { CommonService } from '#/repository/services/common-service';
import { Icon } from '#/widget/icon/icon';
import { OverLayUtils, OverlayType, PopMenuIndicator, TimerCountdown } from '#/widget/overlay';
import { CustomRefreshIndicator, RefreshController } from '#/widget/refresh';
import { SliderWidget } from '#/widget/slider';
import { FFStars, SwiperCardPage } from '#/widget/swiper';
import { EXAMPLE_CARD_TEXTS, exampleCards } from '#/modules/example/page/example/view';
import { TabBarSegmentController } from '#/widget/tab';
import { CommonMultipleList, KeyValue } from '#/models/home/global-data/option-items';
import { ChangeRecordContent, MultipleChoiceContent } from './sheet-contents';

/**
 * Built once for the module, so the same group and item objects go into the sheet at each opening.
 * The keys are the positions 0 to 2.
 */
const HABIT_GROUPS = [
  new CommonMultipleList({
    cateName: '用眼习惯',
    canMultiSelect: true,
    items: ['长时间近距离用眼', '躺着看书', '户外活动少'].map(
      (value, key) => new KeyValue({ key, value, isSelect: false }),
    ),
  }),
];
import { BenchFrame, BenchSection, SECTION_INSET } from './bench-frame';
import { loadFixturePage } from './paged-fixture';
import { StatesSection } from './states-bench';

const listStyle: CSSProperties = { height: 320, border: '1px solid #eeeeee' };
const rowStyle: CSSProperties = { padding: '10px 12px', borderBottom: '1px solid #f4f4f4' };

/**
 * A paged list driven by two parties: the indicator asks for data through its callbacks, and the
 * section answers through the controller once the page has arrived.
 */
function RefreshListSection() {
  // The initializer form creates one controller for the section's lifetime. A new one on each
  // render would lose the indicator's link to it.
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState<string[]>([]);
  const [mayHasNextPage, setMayHasNextPage] = useState(true);
  const [last, setLast] = useState('');
  // The last page that arrived, 0 before the first. It is a ref because the callbacks need the
  // newest number and nothing drawn depends on it.
  const page = useRef(0);

  const load = async (next: number) => {
    const result = await loadFixturePage(next);
    // Set only after the page has arrived, so a failed load leaves the number alone and the next
    // attempt asks for the same page.
    page.current = next;
    // Page 1 replaces the rows, as after a refresh; later pages are appended. The row text is also
    // the React key, so rows must differ across pages.
    setRows((current) => (next === 1 ? result.rows : [...current, ...result.rows]));
    setMayHasNextPage(result.mayHasNextPage);
    setLast(`第${next}页`);
    return result;
  };
  // The refresh is reported as completed first. If page 1 is also the last page, the list is then
  // told that there is nothing more to load.
  const onRefresh = async () => {
    const result = await load(1);
    controller.refreshCompleted();
    if (!result.mayHasNextPage) controller.loadNoData();
  };
  const onLoading = async () => {
    // After page 1 this asks for page 2. The answer decides between "ready for more" and "no more
    // data", so exactly one of the two calls ends a successful load.
    const result = await load(page.current + 1);
    if (result.mayHasNextPage) controller.loadComplete();
    else controller.loadNoData();
  };

  return (
    <BenchSection name="刷新列表" last={last}>
      <CustomRefreshIndicator
        controller={controller}
        mayHasNextPage={mayHasNextPage}
        onRefresh={() => void onRefresh()}
        onLoading={() => void onLoading()}
        style={listStyle}
        child={rows.map((row) => (
          <div key={row} style={rowStyle}>
            {row}
          </div>
        ))}
      />
    </BenchSection>
  );
}

const rowOfButtons: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8 };

/** The demo sliders' track: 300 wide on a 390 screen. */
const SLIDER_INSET = 45;

/**
 * The sliders are given their distance from the screen's edge, 45, while the padding only adds
 * what the frame has not yet used: 12 + 1 + 8 = 21, so 45 - 21 = 24. If the frame's inset changes,
 * the padding follows and the track stays where the insets say. The second slider has no callback
 * and reports nothing.
 */
function SliderSection() {
  const [last, setLast] = useState('');
  return (
    <BenchSection name="滑块" last={last}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: `0 ${SLIDER_INSET - SECTION_INSET}px`,
        }}
      >
        <SliderWidget
          trackColor={0xffe6f7f7}
          leftInset={SLIDER_INSET}
          maxValue={120}
          rightInset={SLIDER_INSET}
          enable
          sliderChanged={(minutes) => setLast(minutes)}
        />
        <SliderWidget
          trackColor={0xffe6f7f7}
          leftInset={SLIDER_INSET}
          maxValue={720}
          rightInset={SLIDER_INSET}
          widthFactory={0.17}
        />
      </div>
    </BenchSection>
  );
}

function SwiperSection() {
  // Starts just before the middle: 6 texts give index 2, 5 texts give index 1. At least two texts
  // are needed for an index that is not negative.
  const [index, setIndex] = useState(Math.floor(EXAMPLE_CARD_TEXTS.length / 2) - 1);
  const cards = exampleCards();
  return (
    <BenchSection name="卡片轮播" last={String(index)}>
      <SwiperCardPage
        cards={cards}
        index={index}
        size={{ width: 340, height: 160 }}
        onPageChanged={setIndex}
      />
      <FFStars
        stars={3.456}
        normalStar={<Icon codePoint={0xe61e} size={16} color={0xffeeeeee} />}
        selectedStar={<Icon codePoint={0xe61d} size={16} color={0xfffad36a} />}
      />
    </BenchSection>
  );
}

function TabsSection() {
  const [last, setLast] = useState('');
  // The strip layout: the sheet's layout opens the quick-record guide, which the sheet itself shows.
  const pages = ['快速记录的内容', '常规记录的内容'].map((text) => <p key={text}>{text}</p>);
  return (
    <BenchSection name="分段标签" last={last}>
      <div style={{ height: 160 }}>
        <TabBarSegmentController
          pages={pages}
          titles={['快速记录', '常规记录']}
          hasAppBar={false}
          onIndexChanged={(index) => setLast(String(index))}
        />
      </div>
    </BenchSection>
  );
}

/**
 * A tip anchored to a button, a pop-up menu and a countdown. The countdown starts at 3725 seconds,
 * which is 1 hour, 2 minutes and 5 seconds, so hours, minutes and seconds all have a value.
 */
function OverlaySection() {
  const [last, setLast] = useState('');
  // One instance for the section's lifetime, so that hideOverlay reaches the tip which an earlier
  // click opened.
  const [tips] = useState(() => new OverLayUtils());
  const target = useRef<HTMLButtonElement>(null);
  return (
    <BenchSection name="浮层" last={last}>
      <div style={rowOfButtons}>
        <button
          ref={target}
          type="button"
          onClick={() => {
            // Takes down a tip that is still up before showing the next, so repeated clicks do not
            // stack them.
            tips.hideOverlay();
            tips.showOverlay(target, OverlayType.outdoor_activity, {
              onClose: () => {
                // The close callback removes the tip itself and then reports.
                tips.hideOverlay();
                setLast('onClose');
              },
            });
          }}
        >
          显示提示
        </button>
        <PopMenuIndicator
          trigger={<span>12月 ▾</span>}
          menu={<div style={{ padding: 8 }}>11月</div>}
          onChanged={(open) => setLast(`onChanged ${open}`)}
        />
      </div>
      <TimerCountdown seconds={3725} color={0xffe93d00} />
    </BenchSection>
  );
}

/**
 * One table of labels and openers drives all the buttons, so a new sheet needs only a new row. The
 * label is also the button's key and must be unique.
 */
function SheetsSection() {
  const [last, setLast] = useState('');
  // Returns a handler instead of reporting at once: report('取消') can be passed as a callback and
  // sets the text when it is called.
  const report = (text: string) => () => setLast(text);
  const buttons: [string, () => void][] = [
    ['图片来源', () => void showBotDialog((index) => setLast(`showBotDialog ${index}`))],
    [
      '家长关系',
      () =>
        void showBotDialog((index) => setLast(`showBotDialog ${index}`), {
          type: BottomShowType.parent,
        }),
    ],
    [
      '性别',
      () =>
        void showBotDialog((index) => setLast(`showBotDialog ${index}`), {
          type: BottomShowType.sex,
        }),
    ],
    [
      '分享',
      () =>
        void showShareDialog(report('取消'), report('朋友圈'), report('微信'), {
          onCopy: report('复制连接'),
        }),
    ],
    [
      '支付',
      () =>
        showPayDialog(
          '0.00',
          '',
          (alipay, second) => setLast(`(${alipay}, ${second})`),
          report('close'),
        ),
    ],
    [
      '记录方式',
      () =>
        showChangeRecordDialog(
          <ChangeRecordContent
            texts={['自动录入', '手动录入']}
            current={0}
            onChoice={(index) => setLast(`onChoice ${index}`)}
          />,
        ),
    ],
    [
      '生活习惯',
      () =>
        void showMultipleListDialog(
          HABIT_GROUPS,
          MultipleType.Life,
          (props) => <MultipleChoiceContent {...props} />,
          {
            onCancel: report('取消'),
            // Collects the selected items of all groups. Choosing the first and third habit gives
            // "确认 长时间近距离用眼、户外活动少"; with none selected only "确认 " remains. A group without items
            // counts as empty.
            onConfirm: (groups) =>
              setLast(
                `确认 ${groups
                  .flatMap((group) => (group.items ?? []).filter((item) => item.isSelect))
                  .map((item) => item.value)
                  .join('、')}`,
              ),
          },
        ),
    ],
    [
      '打卡成功',
      () =>
        void AlertWidget.showCheckInSuccessAlert(
          new HabitCheckInStage({ hasDays: 12, encourageNote: '坚持就是胜利，继续加油！' }),
          { close: report('close') },
        ),
    ],
    [
      '完成打卡',
      () =>
        void AlertWidget.showGrandSlamAlert(
          new HabitCheckInStage({ habitName: '每天户外两小时', habitLifeIcon: '' }),
          report('继续坚持'),
        ),
    ],
    ['任务完成', () => AlertWidget.showTaskSuccessAlert()],
  ];
  return (
    <BenchSection name="弹层" last={last}>
      <div style={rowOfButtons}>
        {buttons.map(([label, open]): ReactNode => (
          <button key={label} type="button" onClick={open}>
            {label}
          </button>
        ))}
      </div>
    </BenchSection>
  );
}

/**
 * Opens the outdoor sheet in its two modes, which differ here only in the isConfiguration flag.
 */
function OutdoorSection() {
  const [last, setLast] = useState('');
  const open = async (isConfiguration: boolean) => {
    // Read at each click, so a change of child between two openings is picked up. Without a child
    // the sheet gets an empty id.
    const child = await NativeProps.getCurrentChild();
    // The colour's alpha is 0, so the dialog adds no background of its own behind the sheet's
    // content. Dragging is switched off.
    void showBottomDialog(
      <OutDoorsTypeWidget
        childId={child?.id ?? ''}
        isConfiguration={isConfiguration}
        onDone={(value) => setLast(`onDone ${value}`)}
        onCancel={() => setLast('onCancel')}
      />,
      { backgroundColor: 0x00000000, enableDrag: false, radius: 24 },
    );
  };
  return (
    <BenchSection name="添加户外" last={last}>
      <div style={rowOfButtons}>
        <button type="button" onClick={() => void open(false)}>
          记录户外
        </button>
        <button type="button" onClick={() => void open(true)}>
          选择预设项目
        </button>
      </div>
    </BenchSection>
  );
}

function CalendarsSection() {
  const [last, setLast] = useState('');
  // Null means the table is still awaited and shows the loading text. An empty object means the
  // wait is over without a table, so the strip is drawn all the same.
  const [holidays, setHolidays] = useState<{
    hot?: Record<string, string>;
    cold?: Record<string, string>;
    ext?: string[];
  } | null>(null);
  // Computed once, so the range stays put while the section redraws. Day 0 of a month is the last
  // day of the month before: on 15 May the range runs from 15 April to 30 June.
  const [range] = useState(() => {
    const today = new Date();
    return {
      start: new Date(today.getFullYear(), today.getMonth() - 1, today.getDate()),
      end: new Date(today.getFullYear(), today.getMonth() + 2, 0),
    };
  });
  // The empty dependency list asks for the table once per mount. Success and failure both replace
  // null, so the loading text cannot stay after the request has settled.
  useEffect(() => {
    void CommonService.getOutdoorHoliday().then(
      (table) => setHolidays({ hot: table.hot, cold: table.cold, ext: table.ext }),
      // Without the table the strip shows no holiday tags.
      () => setHolidays({}),
    );
  }, []);
  // getMonth counts from 0, so 1 is added: 5 March reads "3月5日".
  const describe = (date: Date) => `${date.getMonth() + 1}月${date.getDate()}日`;
  return (
    <BenchSection name="日历" last={last}>
      {holidays === null ? (
        <Loading text="加载中..." />
      ) : (
        <CalendarWidget
          {...holidays}
          startDate={range.start}
          endDate={range.end}
          onSelectDate={(date) => setLast(`onSelectDate ${describe(date)}`)}
        />
      )}
      <TmCalendar
        monthDate={new Date()}
        gridWidth={330}
        canEdit
        outdoor
        onDayTap={(date) => setLast(`onDayTap ${describe(date)}`)}
      />
    </BenchSection>
  );
}

/** The shared controls with caller-like values, each with the last value it reported. */
export function ControlsBench() {
  // The sections pass no state to each other, so a report in one redraws that one and leaves its
  // neighbours as they are.
  return (
    <BenchFrame title="控件工作台">
      <OutdoorSection />
      <CalendarsSection />
      <SliderSection />
      <SheetsSection />
      <SwiperSection />
      <TabsSection />
      <OverlaySection />
      <RefreshListSection />
      <StatesSection />
    </BenchFrame>
  );
}

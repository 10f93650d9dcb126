/*
 * Renders one scrolling page of home views, fed from the fixtures, with the calls they make
 * written out beneath them. Most blocks go through Logged, which owns a list of lines and gives
 * its render function a log callback to wire into the view. Views that need state of their own,
 * such as a selected date or a camera list, sit in separate block components, so a change there
 * does not re-render the whole page. Fixtures kept in useState survive those re-renders as the
 * same objects.
 */
import { useRef, useState, type ReactNode } from 'react';
import { availableCameras, type CameraDescription } from '#/platform/camera/camera-controller';
import { showBottomDialog } from '#/widget/dialog';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { TmMaskGuide } from '#/widget/overlay';
import { UiUtil } from '#/utils/ui-util';
import { TimeUtil } from '#/utils/time-util';
import { TapArea } from '#/widget/button';
import { AssistantBottomSheetWidget } from '../assistant/assistant-bottom-sheet-widget';
import { PinnedHeader } from '../check-header/sliver-header';
import {
  CheckProgressHeaderDelegate,
  CheckResultSliverPersistentHeaderDelegate,
  MySliverPersistentHeaderDelegate,
} from '../check-header/check-headers';
import { AxillaryEyeLineView, ChartTabWidget } from '#/widget/eye-trend';
import { AxillaryHistoryRecordWidget, AxillaryVisionHistoryRecordWidget } from '../history-cards';
import {
  CourseTabHeaderDelegate,
  CourseVideoPlayHeaderDelegate,
} from '../course/course-header-delegates';
import { RulerCard } from '../edit-week/ruler-card';
import { HabitCalendarWidget } from '#/widget/calendar/habit-calendar/habit-calendar-widget';
import { HealthHabitSegmentWidget } from '../habit/health-habit-segment-widget';
import { OutDoorDayRecordEditPage } from '#/widget/outdoor-today-record/out-door-day-record-edit-page';
import { ExpertConsultationChildWidget } from '#/widget/expert-child';
import { LongPressProgressBar } from '../habit/long-press-progress-bar';
import { CourseTitleHeaderWidget } from '../course/course-title-header-widget';
import { CourseVideoChaptersWidget, EyeKnowledgeItemWidget } from '#/widget/knowledge';
import { MultipleType } from '#/widget/dialog/sheets';
import { showMultipleListDialog } from '../diagnose-advice/show-multiple-list-dialog';
import { EditWeekWidget } from '../edit-week/edit-week-widget';
import { TimerCountWidget } from '#/widget/habit/timer-count-widget';
import { OutDoorRemindListItem } from '../outdoor-remind/out-door-remind-list-item';
import { showOutDoorPickerDateTime } from '../outdoor-remind/show-out-door-picker-date-time';
import { OutdoorPlanCompleteTarget } from '../outdoor-plan/outdoor-plan-complete-target';
import { OutdoorPlanContentWidget } from '../outdoor-plan/outdoor-plan-content-widget';
import { OutDoorTodayRecordListPage } from '#/widget/outdoor-today-record/out-door-today-record-list-page';
import { OutDoorSliderWeekChartWidget } from '#/widget/outdoor-week-chart/out-door-slider-week-chart-widget';
import { PhotometerCameraWidget } from '../photometer/photometer-camera-widget';
import { AxisComponentWidget } from '../record-chips/axis-component-widget';
import { EyeManualWidget } from '../record-chips/eye-manual-widget';
import { SelfFlow } from '../record-chips/self-flow';
import { BenchBlock, useBenchLog } from './bench-block';
import * as fixtures from './fixtures';

function BenchButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      style={{ margin: 4, padding: '4px 10px', border: '1px solid #0bb9b9', borderRadius: 12 }}
    >
      {label}
    </TapArea>
  );
}

/**
 * Takes a render function instead of plain children because log comes into being here, out of the
 * caller's reach. A log call re-renders this component and runs the function again, but not the
 * component that wrote it. Fixtures built inside such a function are therefore built anew with
 * each logged line, unlike those held in state.
 */
function Logged({
  name,
  children,
}: {
  /**
   * Also the stem of the block's and the log's test ids, so it has to be unique on the page.
   */
  name: string;
  /**
   * The arguments are written as a JSON array: log('onDelete', 'm1') adds the line onDelete
   * ["m1"]. An undefined argument shows as null, and a value with a circular reference would
   * throw.
   */
  children: (log: (callback: string, ...args: unknown[]) => void) => ReactNode;
}) {
  const [lines, log] = useBenchLog();
  return (
    <BenchBlock name={name} lines={lines}>
      {children(log)}
    </BenchBlock>
  );
}

function WeekChartBlock() {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps the array. With weekConfigs() a new set would be built and thrown away on each later
  // render.
  const [configs] = useState(fixtures.weekConfigs);
  return (
    <Logged name="OutDoorSliderWeekChartWidget">
      {(log) => (
        <OutDoorSliderWeekChartWidget
          weekConfigs={configs}
          notifyPageChange
          onScrollIndexChanged={(i) => log('onScrollIndexChanged', i)}
          onLoadMore={() => log('onLoadMore')}
          onPageChange={() => log('onPageChange')}
        />
      )}
    </Logged>
  );
}

/**
 * The short countdown can be restarted at will, while the long one, 3725 seconds or 1 hour, 2
 * minutes and 5 seconds, keeps running beside it. It has no onFinish, so a line in the log comes
 * from the short one.
 */
function CountdownBlock() {
  // Zero means not started, so no short timer is mounted. Each tap raises the number, which is
  // also the timer's key: React drops the old instance and mounts a new one that counts from 3
  // again. Without the key a second tap would just re-render the running timer.
  const [run, setRun] = useState(0);
  return (
    <Logged name="TimerCountWidget">
      {(log) => (
        <>
          <BenchButton label="开始倒计时" onTap={() => setRun((n) => n + 1)} />
          {run > 0 && <TimerCountWidget key={run} seconds={3} onFinish={() => log('onFinish')} />}
          <TimerCountWidget seconds={3725} />
        </>
      )}
    </Logged>
  );
}

function GuideBlock() {
  // The guide receives the two ref objects, not the elements. They are null until the buttons
  // mount, which has happened by the time the guide button can be tapped. The top page's id is
  // likewise read at the tap, not during rendering.
  const create = useRef<HTMLButtonElement>(null);
  const library = useRef<HTMLButtonElement>(null);
  return (
    <Logged name="CreateHabitGuideWidget">
      {() => (
        <>
          <button ref={create} type="button" style={{ width: 60, height: 60 }}>
            添加
          </button>
          <button ref={library} type="button" style={{ width: 60, height: 40, marginLeft: 40 }}>
            任务库
          </button>
          <BenchButton
            label="显示引导"
            onTap={() =>
              TmMaskGuide.showCreateHabitMaskGuide(TamroRouter.topPage().uniqueId, create, library)
            }
          />
        </>
      )}
    </Logged>
  );
}

/**
 * The callbacks are logged and nothing more: this block does not write a changed time or switch
 * back to the model, nor does it add or remove a reminder. The picker's promise is discarded with
 * void, since its result arrives through the callback.
 */
function RemindBlock() {
  // The fixture list holds exactly one reminder, which is why the non-null assertion holds. The
  // arrow function delays the call to the first render.
  const [model] = useState(() => fixtures.reminders()[0]!);
  return (
    <Logged name="OutDoorRemindListItem">
      {(log) => (
        <>
          <BenchButton
            label="添加提醒"
            onTap={() =>
              void showOutDoorPickerDateTime((weekdays, time) => log('onAdd', weekdays, time))
            }
          />
          <OutDoorRemindListItem
            model={model}
            onUpdate={(weekdays, time, id) => log('onUpdate', weekdays, time, id)}
            onDelete={(id) => log('onDelete', id)}
            onSwitch={(id, on) => log('onSwitch', id, on)}
          />
        </>
      )}
    </Logged>
  );
}

/**
 * The row of buttons jumps straight to a step, in any order. Answering one is logged but does not
 * advance to the next.
 */
function AssistantBlock() {
  const [steps] = useState(fixtures.assistantSteps);
  // Set from the positions in steps.map and starting at 0, so it stays within the list; the
  // assertion on the next line relies on that.
  const [index, setIndex] = useState(0);
  // Its id is the sheet's key, so moving to another step mounts a new sheet and an answer begun in
  // the old one does not carry over. Tapping the button of the current step leaves the index
  // unchanged and the sheet as it is.
  const step = steps[index]!;
  return (
    <Logged name="AssistantBottomSheetWidget">
      {(log) => (
        <>
          <div>
            {steps.map((s, i) => (
              <BenchButton key={s.id} label={s.type ?? ''} onTap={() => setIndex(i)} />
            ))}
          </div>
          <AssistantBottomSheetWidget
            key={step.id}
            item={step}
            icons={[58987, 58986, 58988, 58990]}
            isPadScreen={false}
            onTapButton={(item, answer) => log('onTapButton', item.id, answer)}
          />
        </>
      )}
    </Logged>
  );
}

/**
 * Shows one plan three times: for today, for yesterday and as a preview without date or callbacks.
 * All three receive the same plan object, so a change made to it in place by one view would reach
 * the others.
 */
function PlanBlock() {
  const [plan] = useState(fixtures.dayPlan);
  // The outer brackets unpack what useState returns, the inner ones the pair of dates. Both are
  // fixed at the first render, so they stay the same, and consistent with each other, if the page
  // is left open past midnight.
  const [[today, yesterday]] = useState(() => {
    const now = new Date();
    // Day 0 rolls back to the last day of the month before, so 1 May gives 30 April and 1 January
    // gives 31 December. Going by calendar day also avoids the error that subtracting 24 hours can
    // make when the clocks change.
    const before = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    return [TimeUtil.getFormat2FromDate(now), TimeUtil.getFormat2FromDate(before)];
  });
  return (
    <Logged name="OutdoorPlanContentWidget">
      {(log) => (
        <>
          {(
            [
              ['plan-today', today],
              ['plan-yesterday', yesterday],
            ] as const
          ).map(([id, date]) => (
            <div key={id} data-testid={id}>
              <OutdoorPlanContentWidget
                isPreview={false}
                date={date}
                plan={plan}
                onTapItem={(item) => log('onTapItem', item.id)}
                onTapDelete={(item) => log('onTapDelete', item.id)}
                onTapDone={(item) => log('onTapDone', item.id)}
              />
            </div>
          ))}
          <div data-testid="plan-preview">
            <OutdoorPlanContentWidget isPreview plan={plan} />
          </div>
        </>
      )}
    </Logged>
  );
}

function AdviceBlock() {
  // The dialog opens with the current list and its result replaces that list, so a second opening
  // starts from the previous choice. The JSON below the button shows what is held at the moment.
  const [categories, setCategories] = useState(fixtures.adviceCategories);
  return (
    <Logged name="DiagnoseAdviceDialogContent">
      {(log) => (
        <>
          <BenchButton
            label="诊断建议"
            onTap={() =>
              void showMultipleListDialog(categories, MultipleType.advice).then((list) => {
                // No list means the dialog was closed without a result, and the categories stay as
                // they were. An empty array is truthy and would count as confirmed.
                if (!list) return log('onCancel');
                log('onConfirm', list);
                // Runs after the dialog has resolved, so the selection on the page changes on
                // confirmation and not while the user is still choosing.
                setCategories(list);
              })
            }
          />
          <pre data-testid="advice-categories" style={{ fontSize: 11 }}>
            {JSON.stringify(categories)}
          </pre>
        </>
      )}
    </Logged>
  );
}

/**
 * The cameras are asked for on a tap, not on mount. If that request is rejected, the error is
 * logged as text and the list stays as it was. Brightness readings are rounded for the log, each
 * with the value of getApartSeconds at that moment.
 */
function CameraBlock() {
  // Null means no list has arrived yet and keeps the camera view unmounted. An empty list is
  // truthy, so the view would mount with no cameras to choose from.
  const [cameras, setCameras] = useState<CameraDescription[] | null>(null);
  // Can be switched before the camera is opened; the view then starts with the chosen side.
  const [isFront, setFront] = useState(true);
  return (
    <Logged name="PhotometerCameraWidget">
      {(log) => (
        <>
          <BenchButton
            label="打开相机"
            onTap={() =>
              void availableCameras().then(setCameras, (error: unknown) =>
                log('cameras', String(error)),
              )
            }
          />
          <BenchButton label="切换镜头" onTap={() => setFront((front) => !front)} />
          <div style={{ width: 200, height: 150, background: '#000' }}>
            {cameras && (
              <PhotometerCameraWidget
                cameras={cameras}
                isFront={isFront}
                onBrightness={(value) =>
                  log('onBrightness', TimeUtil.getApartSeconds(), Math.round(value))
                }
              />
            )}
          </div>
        </>
      )}
    </Logged>
  );
}

/**
 * Uses BenchBlock directly with an empty log, because the callbacks given to these headers do
 * nothing. The offsets from two separate scroll boxes drive the headers instead. The 800px spacers
 * make sure that both boxes can scroll: by at least 500px in the first, 300px high, and 400px in
 * the second, 400px high.
 */
function CheckHeaderBlock() {
  // Each box has its own offset, so scrolling one does not shrink the header of the other. Both
  // live in this component, so either scroll event re-renders the two boxes.
  const [scroll, setScroll] = useState(0);
  const [resultScroll, setResultScroll] = useState(0);
  // The delegates are created again on each render, which here means on each scroll event, so
  // nothing should be stored on them between renders.
  const questionnaire = new MySliverPersistentHeaderDelegate(122, 216, () => {});
  // The last argument is a fraction, 3 of 12 or 0.25. This header gets a fixed shrinkOffset of 0
  // and is pinned at the questionnaire header's minExtent, so it follows if that height is
  // changed.
  const progress = new CheckProgressHeaderDelegate(6, 6, 3 / 12);
  const result = new CheckResultSliverPersistentHeaderDelegate(
    135,
    292,
    () => {},
    0.86,
    fixtures.checkTips,
  );
  return (
    <BenchBlock name="MySliverPersistentHeaderDelegate" lines={[]}>
      <div
        data-testid="check-scroll"
        onScroll={(event) => setScroll(event.currentTarget.scrollTop)}
        style={{ height: 300, overflowY: 'auto', position: 'relative' }}
      >
        <PinnedHeader delegate={questionnaire} shrinkOffset={scroll} />
        <PinnedHeader delegate={progress} shrinkOffset={0} pinnedTop={questionnaire.minExtent} />
        <div style={{ height: 800 }} />
      </div>
      <div
        data-testid="check-result-scroll"
        onScroll={(event) => setResultScroll(event.currentTarget.scrollTop)}
        style={{ height: 400, overflowY: 'auto', position: 'relative' }}
      >
        <PinnedHeader delegate={result} shrinkOffset={resultScroll} />
        <div style={{ height: 800 }} />
      </div>
    </BenchBlock>
  );
}

function TrendBlock() {
  // Used twice, by the first line view and by the tab widget, which therefore show the same three
  // points.
  const [axis] = useState(fixtures.axisPoints);
  // The tab widget gets these points as they are. The vision chart gets copies with l and r
  // replaced by 1 and 7, so the originals keep their values, such as -50 and -75, for the other
  // chart.
  const [diopter] = useState(fixtures.diopterPoints);
  // Handed to the vision chart alone; the axis chart above it does without a list.
  const [eyeList] = useState(fixtures.eyeList);
  return (
    <>
      <Logged name="AxillaryEyeLineView">
        {(log) => (
          <>
            <AxillaryEyeLineView
              axisChartList={axis}
              chartWidth={358}
              isDiopter={false}
              isVision={false}
              canShowEdit
              title=""
              onEditEyeRecord={(id) => log('onEditEyeRecord', id)}
            />
            <AxillaryEyeLineView
              diopterChartList={diopter.map((p) => ({ ...p, l: 1, r: 7 }))}
              chartWidth={358}
              isVision
              eyeList={eyeList}
            />
          </>
        )}
      </Logged>
      <Logged name="AxillaryHistoryRecordWidget">
        {() => (
          <>
            <AxillaryHistoryRecordWidget record={fixtures.axisHistory()} age={8} />
            <AxillaryHistoryRecordWidget record={undefined} age={8} />
            <AxillaryVisionHistoryRecordWidget record={fixtures.visionHistory()} />
          </>
        )}
      </Logged>
      <Logged name="ChartTabWidget">
        {(log) => (
          <ChartTabWidget
            isDemo={false}
            eyeAxisList={axis}
            chartWidth={358}
            smallPupilList={diopter}
            dilatedPupilList={[]}
            isEyeAxis={false}
            onEditRecord={(id) => log('onEditRecord', id)}
          />
        )}
      </Logged>
    </>
  );
}

function CalendarBlock() {
  // An initialiser function, so the clock is read for the first render and not again on each later
  // one.
  const [date, setDate] = useState(() => new Date());
  // The button's text names the action, not the state: 展开 while the week is shown, 收起 while the
  // month is.
  const [isWeek, setWeek] = useState(false);
  return (
    <Logged name="HabitCalendarWidget">
      {(log) => (
        <>
          <BenchButton label={isWeek ? '展开' : '收起'} onTap={() => setWeek((week) => !week)} />
          <HabitCalendarWidget
            canEdit
            canNext={false}
            date={date}
            isWeek={isWeek}
            outdoor
            onDayTap={(day) => {
              // Logged in TimeUtil's text format; the raw Date would appear in JSON as a UTC
              // timestamp, which can fall on a different day from the local one.
              log('onDayTap', TimeUtil.getFormat2FromDate(day));
              // The calendar does not move by itself here: the tapped day comes back to it through
              // the date prop.
              setDate(day);
            }}
            onNextMonth={() => log('onNextMonth')}
            onPreviousMonth={() => {
              log('onPreviousMonth');
              // Going to day 1 avoids overflow, since 31 March less one month would be 31
              // February, which Date turns into a day in March. January works too: month -1
              // becomes December of the year before. The next month has no such step, as canNext
              // is false and its callback just logs.
              setDate((d) => new Date(d.getFullYear(), d.getMonth() - 1, 1));
            }}
          />
        </>
      )}
    </Logged>
  );
}

/** The home module's shared views, each fed with fixture records, with the log of its callbacks. */
export function HomeWidgetBench() {
  // Stays the same after a delete, which is logged with its id and minutes but not applied to the
  // list.
  const [records] = useState(fixtures.todayRecords);
  // Held in state without a setter so that the widget gets the same empty array on each render; a
  // literal in the JSX would be a new one each time.
  const [chooseWeeks] = useState<string[]>([]);
  // Taken from a separate call to adviceCategories, so these chips share no objects with cateList
  // below or with AdviceBlock. A selection marked on them, which the SelfFlow log reads from
  // isSelect, does not show up in the other two.
  const [chips] = useState(() => fixtures.adviceCategories()[0]!.items ?? []);
  const [cateList] = useState(fixtures.adviceCategories);
  const [children] = useState(fixtures.children);
  return (
    <div
      data-testid="home-widget-bench"
      style={{ height: '100%', overflowY: 'auto', background: '#fff' }}
    >
      <h1 style={{ fontSize: 18, textAlign: 'center' }}>首页组件</h1>
      <WeekChartBlock />
      <Logged name="OutDoorTodayRecordListPage">
        {(log) => (
          <OutDoorTodayRecordListPage
            records={records}
            onTapDelete={(id, minutes) => log('onTapDelete', id, minutes)}
          />
        )}
      </Logged>
      <Logged name="OutDoorDayRecordEditPage">
        {(log) => (
          <BenchButton
            label="编辑周一"
            onTap={() =>
              void showBottomDialog((close) => (
                <OutDoorDayRecordEditPage
                  title="周一"
                  minutes={30}
                  close={() => close()}
                  onConfirm={(minutes) => log('onConfirm', minutes)}
                />
              ))
            }
          />
        )}
      </Logged>
      <Logged name="HealthHabitSegmentWidget">
        {(log) => (
          <div style={{ height: 160 }}>
            <HealthHabitSegmentWidget
              titles={['心愿', '习惯', '奖励']}
              pages={['心愿页', '习惯页', '奖励页'].map((text) => (
                <div key={text} style={{ padding: 16 }}>
                  {text}
                </div>
              ))}
              onChanged={(index) => log('onChanged', index)}
            />
          </div>
        )}
      </Logged>
      <CalendarBlock />
      <CountdownBlock />
      <Logged name="LongPressProgressBar">
        {(log) => (
          <LongPressProgressBar
            size={80}
            holdEnabled
            onComplete={() => log('onComplete')}
            onTap={() => log('onTap')}
          />
        )}
      </Logged>
      <GuideBlock />
      <RemindBlock />
      <AssistantBlock />
      <PlanBlock />
      <Logged name="OutdoorPlanCompleteTarget">
        {() => <OutdoorPlanCompleteTarget width={358} illustration={fixtures.PLAN_ILLUSTRATION} />}
      </Logged>
      <Logged name="RulerCard">
        {(log) => <RulerCard onChanged={(minutes) => log('onChanged', minutes)} />}
      </Logged>
      <Logged name="EditWeekWidget">
        {(log) => (
          <EditWeekWidget chooseWeeks={chooseWeeks} onChanged={(list) => log('onChanged', list)} />
        )}
      </Logged>
      <Logged name="CourseTitleHeaderWidget">
        {(log) => (
          <CourseTitleHeaderWidget
            title="家长必修：孩子近视防控七讲"
            chapterCount={7}
            banners={fixtures.courseBanners()}
            onTapBanner={(banner) => log('onTapBanner', banner.linkUrl)}
          />
        )}
      </Logged>
      <Logged name="CourseVideoChaptersWidget">
        {(log) => (
          <CourseVideoChaptersWidget
            course={fixtures.course()}
            chapters={fixtures.chapters()}
            onTapVideo={(chapter, course) => log('onTapVideo', chapter ?? null, course ?? null)}
          />
        )}
      </Logged>
      <Logged name="CourseVideoPlayHeaderDelegate">
        {(log) => (
          <PinnedHeader
            delegate={
              new CourseVideoPlayHeaderDelegate((UiUtil.getDisplaySize().width * 9) / 16, {
                chapterId: 'ch1',
                chapterTitle: '第一讲 认识近视',
                mainPic: '/data/images/home/course-cover.svg',
                reloadFlag: false,
                startSeconds: 0,
                speed: 1,
                initialScreenWidth: UiUtil.getDisplaySize().width,
                // Of the player's callbacks this one alone is logged; the rest are empty
                // functions, so next, retry or speed leave no line. The log call re-renders the
                // block and builds a new delegate, whose height is again 9/16 of the display
                // width: 219.375 for a width of 390.
                onFirstPlayCallback: () => log('onFirstPlayCallback'),
                onUpVideoCallback: () => {},
                onNextVideoCallback: () => {},
                onRetryCallback: () => {},
                onExpandCallback: () => {},
                onSpeedCallback: () => {},
                onPlayStateCallback: () => {},
                onProgressCallback: () => {},
              })
            }
            shrinkOffset={0}
          />
        )}
      </Logged>
      <Logged name="CourseTabHeaderDelegate">
        {() => (
          <PinnedHeader
            delegate={new CourseTabHeaderDelegate(60, 60, <span>章节 · 详情</span>)}
            shrinkOffset={0}
          />
        )}
      </Logged>
      <Logged name="EyeKnowledgeItemWidget">
        {(log) => (
          <EyeKnowledgeItemWidget
            articles={fixtures.articles()}
            onTapArticle={(article) => log('onTapArticle', article.id)}
          />
        )}
      </Logged>
      <CheckHeaderBlock />
      <Logged name="SelfFlow">
        {(log) => (
          <SelfFlow
            canMultiSelect={false}
            items={chips}
            selectColor={0xff01cfce}
            callback={(items) =>
              log(
                'callback',
                items.map((item) => item.isSelect),
              )
            }
          />
        )}
      </Logged>
      <Logged name="AxisComponentWidget">
        {() => <AxisComponentWidget cateList={cateList} />}
      </Logged>
      <Logged name="EyeManualWidget">
        {(log) => <EyeManualWidget fromOcr onSelect={(answer) => log('onSelect', answer)} />}
      </Logged>
      <TrendBlock />
      <AdviceBlock />
      <Logged name="ExpertConsultationChildWidget">
        {(log) => (
          <ExpertConsultationChildWidget
            childList={children}
            selectIndex={0}
            onChildChanged={(index) => log('onChildChanged', index)}
          />
        )}
      </Logged>
      <CameraBlock />
    </div>
  );
}

import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { OutdoorsBean, OutdoorsTypeWrap } from '#/models/home/outdoors-type-wrap';
import { color } from '#/res/color';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { ButtonColorType, ButtonTextColorType, TmCornerButton } from '../button';
import { TmErrorWidget } from '../error';
import { Icon } from '../icon/icon';
import { assetImageUrl } from '../image/asset-images';
import { Loading } from '../loading';
import { RulerView } from '../ruler';
import { NoRipplesOverWidget } from '../text';
import { Toast } from '../toast';

export interface OutDoorsTypeWidgetProps {
  /** The minutes of a saved record, or the chosen activity's id in the configuration form. */
  onDone: (value: number) => void;
  onCancel?: () => void;
  childId: string | number;
  isConfiguration: boolean;
}

/** Never offered among the out-of-school activities. */
const HIDDEN_ACTIVITY_ID = 6;
const START_MINUTES = 30;
const CLOSE_DELAY_MS = 200;
const CLOSE_EVENT = '219_3';
const SAVED_EVENT = '219_4';
const CLOSE_GLYPH = 0xe638;

/**
 * The activity groups to offer: on a school day the school-time list, then the out-of-school
 * list; on a holiday the out-of-school list only. Id 6 is left out and the first remaining
 * out-of-school activity is chosen.
 */
export function activityGroups(catalogue: OutdoorsTypeWrap, isHoliday: boolean): OutdoorsBean[][] {
  const stage = catalogue.data;
  const groups: OutdoorsBean[][] = [];
  for (const item of [...(stage?.schoolIn ?? []), ...(stage?.schoolOut ?? [])]) {
    item.isSelect = false;
  }
  if (stage?.schoolIn?.length && !isHoliday) groups.push(stage.schoolIn);
  if (stage?.schoolOut?.length) {
    stage.schoolOut = stage.schoolOut.filter((item) => item.id !== HIDDEN_ACTIVITY_ID);
    stage.schoolOut.forEach((item, index) => (item.isSelect = index === 0));
    if (stage.schoolOut.length > 0) groups.push(stage.schoolOut);
  }
  return groups;
}

/** The catalogue, once per run of the app. */
async function loadCatalogue(): Promise<OutdoorsTypeWrap> {
  const initializer = Initializer.getInstance();
  initializer.outDoorsTypes ??= await CommonService.getOutDoorsType();
  return initializer.outDoorsTypes;
}

/** Whether today is a holiday, asked once per run; a failed question counts as a school day. */
async function loadHoliday(): Promise<boolean> {
  const initializer = Initializer.getInstance();
  if (initializer.todayIsHoliday !== undefined) return initializer.todayIsHoliday;
  try {
    const reply = await CommonService.getTodayIsHoliday();
    if (reply.data === undefined || reply.data === null) return false;
    initializer.todayIsHoliday = reply.data;
    return reply.data;
  } catch {
    // Not cached, so the next opening asks again; this one offers the school day's lists.
    return false;
  }
}

type Load = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; groups: OutdoorsBean[][] };

const headingNote = (): CSSProperties => ({
  fontSize: sp(14),
  color: color(0xff666666),
  fontWeight: 400,
});

function Heading({ word, note }: { word: string; note: string }) {
  return (
    <div
      style={{
        padding: `0 ${w(16)}px`,
        fontSize: sp(16),
        fontWeight: 600,
        color: color(0xff333333),
      }}
    >
      {word}
      <span style={headingNote()}>{note}</span>
    </div>
  );
}

/**
 * The body of the add-outdoor sheet: activities to choose and, in the record form, minutes on a
 * ruler; its button saves once per tap, held until the sheet closes after a save.
 */
export function OutDoorsTypeWidget({
  onDone,
  onCancel,
  childId,
  isConfiguration,
}: OutDoorsTypeWidgetProps) {
  const [minutes, setMinutes] = useState(START_MINUTES);
  const [isHoliday, setIsHoliday] = useState(false);
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [tappedId, setTappedId] = useState<number | undefined>(undefined);
  const onRequesting = useRef(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let gone = false;
    void (async () => {
      try {
        const catalogue = await loadCatalogue();
        const holiday = await loadHoliday();
        if (gone) return;
        setIsHoliday(holiday);
        setLoad({ kind: 'ready', groups: activityGroups(catalogue, holiday) });
      } catch {
        // The catalogue could not be read: the error view offers to load again.
        if (!gone) setLoad({ kind: 'failed' });
      }
    })();
    return () => {
      gone = true;
    };
  }, [attempt]);

  // A catalogue without an activity to offer leaves nothing to choose: the tab keeps waiting.
  if (load.kind === 'loading' || (load.kind === 'ready' && load.groups.length === 0)) {
    return <Loading text="加载中..." />;
  }
  if (load.kind === 'failed') {
    return (
      <TmErrorWidget
        onRetry={() => {
          setLoad({ kind: 'loading' });
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  const groups = load.groups;

  // The preselected activity until the parent taps another.
  const chosenId = tappedId ?? groups.flat().find((item) => item.isSelect)?.id;
  const isChosen = (item: OutdoorsBean) => item.id === chosenId;
  const closeLater = () => setTimeout(() => TamroRouter.closeDialog(), CLOSE_DELAY_MS);

  const save = async () => {
    if (onRequesting.current) return;
    onRequesting.current = true;
    const chosen = groups.flat().find(isChosen);
    if (!chosen || chosen.id === undefined) {
      onRequesting.current = false;
      return;
    }
    if (isConfiguration) {
      onDone(chosen.id);
      // Held until the sheet has closed, so that no second tap reaches the callback.
      closeLater();
      return;
    }
    if (minutes <= 0) {
      Toast.showToast('时间不能小于0哦～');
      onRequesting.current = false;
      return;
    }
    try {
      const reply = await CommonService.addOutDoorsType(childId, chosen.id, minutes);
      if (reply.code !== 0) {
        onRequesting.current = false;
        return;
      }
    } catch {
      // The network layer has told the parent; the sheet stays for another try.
      onRequesting.current = false;
      return;
    }
    DataEventUtil.onEvent(SAVED_EVENT);
    // The guard stays held until the sheet closes: a tap in the last 200 ms posts nothing.
    closeLater();
    onDone(minutes);
    Toast.showToast('添加成功');
  };

  const grid = (items: OutdoorsBean[], holidayLayout: boolean) => (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'flex-start',
        rowGap: w(16),
        columnGap: holidayLayout ? w(43) : w(30),
        padding: `${holidayLayout ? h(20) : h(16)}px ${holidayLayout ? w(50) : w(16)}px ${h(22)}px`,
      }}
    >
      {items.map((item) => (
        <button
          key={item.id}
          type="button"
          role="radio"
          aria-checked={isChosen(item)}
          onClick={() => setTappedId(item.id)}
          style={{
            border: 'none',
            background: 'transparent',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 6,
            padding: 0,
          }}
        >
          <img
            src={assetImageUrl(
              (isChosen(item) ? item.assetPathSelect : item.assetPathNormal) ?? '',
            )}
            alt=""
            width={w(48)}
            height={w(48)}
          />
          <span
            style={{ fontSize: sp(13), color: color(isChosen(item) ? 0xff0bb9b9 : 0xff666666) }}
          >
            {item.text}
          </span>
        </button>
      ))}
    </div>
  );

  return (
    <div
      style={{
        position: 'relative',
        background: '#ffffff',
        borderTopLeftRadius: w(24),
        borderTopRightRadius: w(24),
        // In the record sheet's tab it fills the panel, so that the button stands near its foot.
        minHeight: '100%',
        boxSizing: 'border-box',
        maxHeight: '80vh',
        display: 'flex',
        flexDirection: 'column',
      }}
      data-outdoor-form={isConfiguration ? 'configuration' : 'record'}
    >
      <NoRipplesOverWidget>
        <div style={{ overflowY: 'auto', maxHeight: '80vh' }}>
          {isConfiguration && (
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                padding: `${h(16)}px ${w(16)}px 0`,
              }}
            >
              <span style={{ fontSize: sp(24), fontWeight: 700 }}>请选择预设项目</span>
              <button
                type="button"
                aria-label="关闭"
                style={{ border: 'none', background: 'transparent', lineHeight: 0 }}
                onClick={() => {
                  DataEventUtil.onEvent(CLOSE_EVENT);
                  TamroRouter.closeDialog();
                  onCancel?.();
                }}
              >
                <Icon codePoint={CLOSE_GLYPH} size={16} color={0xffcccccc} />
              </button>
            </div>
          )}
          <div style={{ height: h(12) }} />
          {isHoliday ? (
            <Heading word="校外" note=" (目标2小时日落前达成)" />
          ) : (
            <Heading word="校内" note=" (目标1小时)" />
          )}
          {isHoliday ? (
            grid(groups[0]!, true)
          ) : (
            <>
              {grid(groups[0]!, false)}
              {groups.length > 1 && (
                <>
                  <div style={{ height: 1, background: color(0xfff4f4f4) }} />
                  <Heading word="校外" note=" (目标1小时日落前达成）" />
                  {grid(groups[groups.length - 1]!, false)}
                </>
              )}
            </>
          )}
          {!isConfiguration && (
            <div>
              <div
                style={{ display: 'flex', alignItems: 'center', gap: 12, padding: `0 ${w(16)}px` }}
              >
                <span style={{ fontSize: sp(16), fontWeight: 600 }}>时长</span>
                <span
                  data-testid="outdoor-minutes"
                  style={{
                    border: `1px solid ${color(0xffe6e8ed)}`,
                    borderRadius: 6,
                    padding: '2px 10px',
                    fontSize: sp(16),
                  }}
                >
                  {`${minutes}分钟`}
                </span>
              </div>
              <RulerView
                indicatorColor={0xff0bb9b9}
                onSelectedChanged={setMinutes}
                value={START_MINUTES}
                width={UiUtil.getDisplaySize().width}
                height={48}
              />
            </div>
          )}
          <div style={{ height: h(90) }} />
        </div>
      </NoRipplesOverWidget>
      <div
        style={{ position: 'absolute', left: 0, right: 0, bottom: h(30), padding: `0 ${w(35)}px` }}
      >
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          onPressed={() => void save()}
        >
          {isConfiguration ? '保存' : '确定'}
        </TmCornerButton>
      </div>
    </div>
  );
}

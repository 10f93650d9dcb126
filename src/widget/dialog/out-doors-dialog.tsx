import { useState, type ReactNode } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { NativeProps } from '#/repository/native-props';
import { SpKeys } from '#/repository/share-preferences/sp-keys';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { DataEventUtil } from '#/utils/data-event-util';
import { w } from '#/utils/screen-util';
import { TabBarSegmentController } from '../tab';
import { showBottomDialog } from './bottom-sheet';
import { OutDoorsTypeWidget } from './out-doors-type-widget';
import { buildQuickRecordPage } from './quick-record-port';

const QUICK_TAB_EVENT = '47_3';
/** The tab a new dialog opens on: "0" the quick tab, "1" the regular one. */
const REGULAR_TAB = '1';

/** The preference of the tab the next dialog opens on, per signed-in parent. */
export async function quickClickKey(): Promise<string> {
  return SpKeys.quickClick((await NativeProps.getParentInfo())?.id ?? '');
}

/** The tab index the dialog opens on: what the last successful record stored, else regular. */
async function initialTab(): Promise<number> {
  const stored = await SpUtil.getSurveyId(await quickClickKey());
  return (stored === '' ? REGULAR_TAB : stored) === '0' ? 0 : 1;
}

/**
 * The add-outdoor sheet: "快速记录" from presets and "常规记录" of one activity. `onDone` gets the
 * minutes of a regular record; a quick record tells the pages over the event bus instead.
 * Resolves once the sheet has closed.
 */
export async function showOutDoorsDialog(
  childId: string,
  onDone: (minutes: number) => void,
  { onCancel }: { onCancel?: () => void } = {},
): Promise<void> {
  const initialIndex = await initialTab();
  const regular = (
    <OutDoorsTypeWidget
      childId={childId}
      isConfiguration={false}
      onDone={(minutes) => {
        void quickClickKey().then((key) => SpUtil.setObject(key, REGULAR_TAB));
        onDone(minutes);
      }}
      onCancel={onCancel}
    />
  );
  await showBottomDialog(<OutDoorsSheet initialIndex={initialIndex} regular={regular} />, {
    backgroundColor: 0x00000000,
    enableDrag: false,
    radius: 24,
  });
}

/**
 * The sheet's two tabs. The quick tab is built when it is first shown, as a tab page is: its
 * load and its step of the guide wait until the parent turns to it.
 */
function OutDoorsSheet({ initialIndex, regular }: { initialIndex: number; regular: ReactNode }) {
  const [quickShown, setQuickShown] = useState(initialIndex === 0);
  const [quick] = useState(() => buildQuickRecordPage());
  return (
    <div
      data-outdoor-dialog=""
      style={{
        marginTop: 100,
        height: `calc(100vh - 100px)`,
        background: '#ffffff',
        borderTopLeftRadius: w(24),
        borderTopRightRadius: w(24),
        overflow: 'hidden',
      }}
    >
      <TabBarSegmentController
        titles={['快速记录', '常规记录']}
        pages={[quickShown ? quick : null, regular]}
        initialIndex={initialIndex}
        hasAppBar={false}
        isDialog
        closeCallback={() => TamroRouter.closeDialog()}
        onIndexChanged={(index) => {
          if (index !== 0) return;
          setQuickShown(true);
          DataEventUtil.onEvent(QUICK_TAB_EVENT);
        }}
      />
    </div>
  );
}

/** The activity chooser of the preset page: calls back with the chosen activity's id. */
export function showOutDoorsPunchConfigurationDialog(
  childId: string,
  onChosen: (typeId: number) => void,
): void {
  void showBottomDialog(
    <OutDoorsTypeWidget childId={childId} isConfiguration onDone={onChosen} />,
    { backgroundColor: 0x00000000, enableDrag: false, radius: 24 },
  );
}

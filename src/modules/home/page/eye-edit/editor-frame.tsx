/*
 * Draws the page shell around an editor's cards and keeps no state of its own. EditorFrame puts
 * the app bar on top and gives LoadingWrap a builder for EditorBody, which calls cards inside the
 * scrolling area and sets the save button below it. What the user does goes back to the holder
 * through the callbacks in the props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { column } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, TapArea, TmCornerButton } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap, type LoadingState } from '#/widget/loading-wrap';

/* The frame the record editors share: app bar, loading body, scrolling cards, save bar. */

export const SAVE_TEXT = '获取报告';

/**
 * A function and not a constant, so that w is evaluated at each call and every card gets a style
 * object of its own.
 */
export const editorCard = (): CSSProperties => ({
  ...column,
  padding: `${w(16)}px`,
  borderRadius: w(12),
  background: color(0xffffffff),
  gap: w(12),
});

export const editorTitleStyle = (): CSSProperties => ({
  fontSize: sp(16),
  fontWeight: 700,
  color: color(AppColors.text333),
});

/** The delete icon at the app bar's right end. */
export function DeleteRecordAction({ onTap }: { onTap: () => void }) {
  return (
    <TapArea onTap={onTap} aria-label="删除" style={{ width: w(37), height: w(40) }}>
      <ImageItemWidget path="assets/images/icon_delete_black.png" width={w(20)} height={w(20)} />
    </TapArea>
  );
}

export interface EditorFrameProps {
  testId: string;
  title: string;
  onBack: () => void;
  actions?: ReactNode[];
  loadingState: LoadingState;
  onRetry: () => void;
  /** The cards, top to bottom. */
  cards: () => ReactNode;
  saveDisabled: boolean;
  /**
   * Also called while saveDisabled is true, so the holder must check the entries itself before it
   * saves.
   */
  onSave: () => void;
  /** A tap on the free room around the body (not on a card). */
  onBackgroundTap?: () => void;
  scrollRef?: (element: HTMLDivElement | null) => void;
}

export function EditorFrame(props: EditorFrameProps) {
  const { testId, title, onBack, actions = [], loadingState, onRetry, onBackgroundTap } = props;
  return (
    <div data-testid={testId} style={{ ...column, height: '100%', background: color(0xfff6f8fa) }}>
      <TmAppBar
        title={<span style={{ fontSize: sp(16), fontWeight: 700 }}>{title}</span>}
        elevation={0}
        leadingColors={0xff000000}
        leadingAction={onBack}
        actions={actions}
      />
      <div
        style={{ ...column, flex: 1, minHeight: 0 }}
        onClick={(event) => {
          // Clicks inside bubble up to this div, so only one whose target is the div itself
          // counts. Without the test a tap on a card or field would call onBackgroundTap as well.
          if (event.target === event.currentTarget) onBackgroundTap?.();
        }}
      >
        <LoadingWrap
          state={loadingState}
          onRetry={onRetry}
          contentBuilder={() => <EditorBody {...props} />}
        />
      </div>
    </div>
  );
}

/**
 * The upper div takes the height left over, and minHeight 0 lets it shrink below its content, so
 * it scrolls while the save bar stays in place.
 */
function EditorBody({ cards, saveDisabled, onSave, scrollRef }: EditorFrameProps) {
  return (
    <>
      <div
        ref={scrollRef}
        style={{
          ...column,
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          padding: `${w(12)}px ${w(16)}px`,
          gap: w(16),
        }}
      >
        {cards()}
        <div style={{ height: w(20), flex: 'none' }} />
      </div>
      <div style={{ ...column, padding: `${w(10)}px ${w(16)}px`, background: color(0xffffffff) }}>
        {/* The disabled look only: a tap on it names what is missing. */}
        <TmCornerButton
          colorType={ButtonColorType.main}
          disabled={saveDisabled}
          disabledClickable
          onPressed={onSave}
        >
          <span style={{ display: 'block', width: '100%', textAlign: 'center' }}>{SAVE_TEXT}</span>
        </TmCornerButton>
      </div>
    </>
  );
}

import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { overlays, type OverlayHandle } from '#/platform/overlay';
import { useFollowedBox } from './target-box';
import { TipBubble } from './tip-bubble';

export interface PopMenuIndicatorProps {
  trigger: ReactNode;
  menu: ReactNode;
  onChanged?: (open: boolean) => void;
  /** True at a rebuild closes an open drop-down. */
  hide?: boolean;
}

/** A trigger that opens a white drop-down under itself on a tap and closes it on the next. */
export function PopMenuIndicator({
  trigger,
  menu,
  onChanged,
  hide = false,
}: PopMenuIndicatorProps) {
  const box = useRef<HTMLDivElement>(null);
  const entry = useRef<OverlayHandle | null>(null);
  const isOpen = useRef(false);
  const latest = useRef({ onChanged, menu });
  useLayoutEffect(() => {
    latest.current = { onChanged, menu };
  });

  const hideOverlay = () => {
    isOpen.current = false;
    entry.current?.remove();
    entry.current = null;
    latest.current.onChanged?.(false);
  };

  const showOverlay = () => {
    latest.current.onChanged?.(true);
    if (entry.current) return;
    entry.current = overlays.show(
      () => <DropDown trigger={box}>{latest.current.menu}</DropDown>,
      // The system back closes the drop-down before the page.
      { onBack: hideOverlay },
    );
  };

  useEffect(() => {
    // A rebuild asked to hide: closed or not, the owner hears that it is closed.
    if (hide) hideOverlay();
  });
  useEffect(
    () => () => {
      entry.current?.remove();
      entry.current = null;
      latest.current.onChanged?.(false);
    },
    [],
  );

  return (
    <div
      ref={box}
      style={{ display: 'inline-block', cursor: 'pointer' }}
      onClick={() => {
        isOpen.current = !isOpen.current;
        if (isOpen.current) showOverlay();
        else hideOverlay();
      }}
    >
      {trigger}
    </div>
  );
}

/** The drop-down, its top-left corner held at the trigger's bottom-left corner as the trigger moves. */
function DropDown({
  trigger,
  children,
}: {
  trigger: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const at = useFollowedBox(trigger);
  return (
    <div
      role="menu"
      style={{ position: 'fixed', left: at?.x ?? 0, top: at ? at.y + at.h : 0, zIndex: 10 }}
    >
      <TipBubble fill={0xffffffff} pointerAt={0.22} pointerBase={15} pointerHeight={8} shadow>
        <div style={{ paddingTop: 8 }}>{children}</div>
      </TipBubble>
    </div>
  );
}

import {
  memo,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { OverlayLayers, type OverlayStore } from '../overlay';
import type { ContainerRecord, ContainerStack, DialogRoute } from './container-stack';
import { syncHistory } from './history-sync';
import { ContainerNavigatorContext } from './navigator';
import { PageScopeContext } from './page-scope';
import type { PageBuilder, PageScope } from './types';
import { watchDocumentVisibility } from './visibility';
import './container.css';

// The layout is inline; the stylesheet holds the animations of entering and covering, and how a
// layer's child fills it, which no inline style of the layer can say.
const FILL: CSSProperties = { position: 'absolute', inset: 0 };
const HOST: CSSProperties = { ...FILL, overflow: 'hidden' };
const OPAQUE: CSSProperties = { ...FILL, background: '#fff' };
// A container stacks everything of its page (dialogs, guides, layers) within itself, whatever their
// z-index, so that a container opened later lies over all of it.
const CONTAINER: CSSProperties = { ...FILL, isolation: 'isolate' };
const OPAQUE_CONTAINER: CSSProperties = { ...OPAQUE, isolation: 'isolate' };
const BARRIER: CSSProperties = {
  ...FILL,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgb(0 0 0 / 54%)',
};
const CLEAR_BARRIER: CSSProperties = { ...BARRIER, background: 'transparent' };
// Each page and screen stacks its own layers, so that a raised app bar stays under the dialogs above.
// A page taller than the screen that brings no scroll view of its own scrolls as a whole; what a
// layer holds fills it at the least (container.css), so that a full-screen view covers the screen
// whatever wraps it.
const SCROLLS: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  overflowX: 'hidden',
  overflowY: 'auto',
};
const PAGE_LAYER: CSSProperties = { ...FILL, ...SCROLLS, isolation: 'isolate' };
const SCREEN_LAYER: CSSProperties = { ...OPAQUE, ...SCROLLS, isolation: 'isolate' };

/** Renders every container stacked; those beneath stay mounted and keep their state. */
export function ContainerHost({ stack }: { stack: ContainerStack }) {
  const records = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  useEffect(() => {
    const stopHistory = syncHistory(stack, window);
    const stopVisibility = watchDocumentVisibility(document, (background) =>
      stack.setAppInBackground(background),
    );
    return () => {
      stopHistory();
      stopVisibility();
    };
  }, [stack]);

  const topIndex = records.length - 1;
  const coveringIndex = records.findLastIndex((record) => record.opaque);
  return (
    <div className="tamro-container-host" style={HOST}>
      {records.map((record, index) => (
        <ContainerView
          key={record.uniqueId}
          record={record}
          isRoot={index === 0}
          isTop={index === topIndex}
          covered={index < coveringIndex}
          layers={stack.layers}
        />
      ))}
    </div>
  );
}

interface ContainerViewProps {
  record: ContainerRecord;
  isRoot: boolean;
  isTop: boolean;
  covered: boolean;
  layers: OverlayStore;
}

const ContainerView = memo(function ContainerView({
  record,
  isRoot,
  isTop,
  covered,
  layers,
}: ContainerViewProps) {
  const classes = [
    'tamro-container',
    record.opaque ? 'tamro-container--opaque' : 'tamro-container--transparent',
  ];
  if (!isRoot) {
    classes.push(
      record.build.slides === false ? 'tamro-container--at-once' : 'tamro-container--enter',
    );
  }
  if (covered) classes.push('tamro-container--covered');
  const topRoute = record.routes.at(-1);
  const lastScreenIndex = record.routes.findLastIndex((route) => route.kind === 'screen');
  return (
    <section
      className={classes.join(' ')}
      style={record.opaque ? OPAQUE_CONTAINER : CONTAINER}
      data-route={record.name}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
    >
      <ContainerNavigatorContext.Provider value={record.navigator}>
        <Layer
          scope={record.scope}
          build={record.build}
          inert={topRoute !== undefined}
          covered={lastScreenIndex >= 0}
        />
        {record.routes.map((route, index) =>
          route.kind === 'screen' ? (
            <Layer
              key={route.id}
              scope={route.scope}
              build={route.build}
              screen
              inert={route !== topRoute}
              covered={index < lastScreenIndex}
            />
          ) : (
            <DialogLayer key={route.id} route={route} inert={route !== topRoute} />
          ),
        )}
        {/* The page's overlay layers, above its screens and dialogs, and covered with it. */}
        <OverlayLayers store={layers} owner={record.uniqueId} />
      </ContainerNavigatorContext.Provider>
    </section>
  );
});

interface LayerProps {
  scope: PageScope;
  build: PageBuilder;
  screen?: boolean;
  inert: boolean;
  covered: boolean;
}

/** One page or pushed screen; its element is built once, so re-renders above it leave it alone. */
const Layer = memo(function Layer({ scope, build, screen = false, inert, covered }: LayerProps) {
  const page: ReactNode = useMemo(() => build(), [build]);
  const classes = ['tamro-layer'];
  if (screen) classes.push('tamro-layer--screen');
  if (covered) classes.push('tamro-layer--covered');
  return (
    <div className={classes.join(' ')} style={screen ? SCREEN_LAYER : PAGE_LAYER} inert={inert}>
      <PageScopeContext.Provider value={scope}>{page}</PageScopeContext.Provider>
    </div>
  );
});

function DialogLayer({ route, inert }: { route: DialogRoute; inert: boolean }) {
  const classes = ['tamro-dialog-barrier'];
  if (route.transparent) classes.push('tamro-dialog-barrier--transparent');
  return (
    <div
      className={classes.join(' ')}
      style={
        route.transparent
          ? CLEAR_BARRIER
          : route.barrierColor
            ? { ...BARRIER, background: route.barrierColor }
            : BARRIER
      }
      inert={inert}
      onClick={(event) => {
        if (route.barrierDismissible && event.target === event.currentTarget) route.dismiss();
      }}
    >
      {route.render()}
    </div>
  );
}

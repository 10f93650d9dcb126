/*
 * Draws one zoomable photo on black, under an app bar whose back arrow closes the screen.
 * `buildView` only turns the state into props. The navigator is read in a separate component
 * because it comes from a hook, and React allows hooks only while a component or another hook
 * runs.
 */
import type { ReactNode } from 'react';
import { useContainerNavigator } from '#/platform/container';
import { ZoomableImage } from '#/platform/media';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { TmAppBar } from '#/widget/appbar';
import type { PhotoViewScreenState } from './state';

export function buildView(state: PhotoViewScreenState): ReactNode {
  return <PhotoViewScreen url={state.url ?? ''} />;
}

/** The back arrow pops this screen from the editor's own navigator, not the host's router. */
function PhotoViewScreen({ url }: { url: string }) {
  const navigator = useContainerNavigator();
  return (
    <div
      data-testid="photo-view"
      style={{ ...column, height: '100%', background: color(0xff000000) }}
    >
      <TmAppBar leadingColors={0xff000000} leadingAction={() => navigator.pop()} elevation={0} />
      <div style={{ flex: 1, minHeight: 0, width: '100%', background: color(0xff000000) }}>
        <ZoomableImage src={url} alt="报告图片" />
      </div>
    </div>
  );
}

import { useEffect, useRef } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { WebFrame, type WebFrameController } from '#/platform/media/web-frame';
import { decideNavigation, WEIXIN_STORE_ROUTE } from './navigation-rule';

/** The frame reports no progress of its own: its load is the whole of it. */
const LOADED = 100;
const TITLE_DELAY_MS = 500;

export interface WebViewWidgetProps {
  /** The first address; anything but an http(s) page (or a WeChat or close link) shows nothing. */
  url?: string | null;
  onProgress?(progress: number): void;
  /** The address of each page that has finished loading. */
  onPageFinished?(address: string): void;
  /** The page's title half a second after the view was created and after each finished page. */
  onTitle?(title: string | undefined): void;
}

/** One web page of the maker's host, in a sandboxed frame. */
export function WebViewWidget({ url, onProgress, onPageFinished, onTitle }: WebViewWidgetProps) {
  const callbacks = useRef({ onProgress, onPageFinished, onTitle });
  useEffect(() => {
    callbacks.current = { onProgress, onPageFinished, onTitle };
  });

  const titleTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = titleTimers.current;
    // Once the view has gone, no title is read any more.
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const reportTitleLater = (controller: WebFrameController) => {
    const timer = setTimeout(() => {
      titleTimers.current.delete(timer);
      callbacks.current.onTitle?.(controller.title());
    }, TITLE_DELAY_MS);
    titleTimers.current.add(timer);
  };

  const onLoad = (controller: WebFrameController) => {
    callbacks.current.onProgress?.(LOADED);
    callbacks.current.onPageFinished?.(controller.address());
    reportTitleLater(controller);
  };

  const onLinkRequest = (address: string): boolean => {
    const decision = decideNavigation(address);
    if (decision === 'openStore') void TamroRouter.open(WEIXIN_STORE_ROUTE);
    if (decision === 'closePage') TamroRouter.close();
    return decision === 'load';
  };

  if (!url || decideNavigation(url) !== 'load') {
    return <div data-webview="empty" style={{ width: '100%', height: '100%' }} />;
  }
  return (
    <WebFrame
      src={url}
      label="网页"
      onCreated={reportTitleLater}
      onLoad={onLoad}
      onLinkRequest={onLinkRequest}
    />
  );
}

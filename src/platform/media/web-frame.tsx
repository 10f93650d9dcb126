import { useEffect, useRef, useState } from 'react';

/** What the app can learn of the page inside a frame. */
export interface WebFrameController {
  /** The document's title; undefined while the page cannot be read (another origin). */
  title(): string | undefined;
  /** The page shown: read from a readable page, else the last address the frame was sent to. */
  address(): string;
}

export interface WebFrameProps {
  /** An absolute http(s) address (`isWebAddress`); read once, when the frame is created. */
  src: string;
  /** The frame's accessible name. */
  label?: string;
  /** Once, when the frame element exists. */
  onCreated?(controller: WebFrameController): void;
  /** Each time a page inside the frame has finished loading. */
  onLoad?(controller: WebFrameController): void;
  /**
   * Asked before a link inside a readable page is followed; false keeps the page where it is.
   * Links of an unreadable page cannot be seen and are never asked about.
   */
  onLinkRequest?(address: string): boolean;
}

/** True for an absolute http or https address; nothing else may load in a frame. */
export function isWebAddress(value: string | null | undefined): value is string {
  if (!value || !URL.canParse(value)) return false;
  const { protocol } = new URL(value);
  return protocol === 'http:' || protocol === 'https:';
}

function isAppOrigin(address: string): boolean {
  return new URL(address).origin === window.location.origin;
}

/**
 * The frame's sandbox. A frame keeps its flags through every navigation inside it, so no frame
 * ever gets both `allow-scripts` and `allow-same-origin`: together they would let any page of the
 * app's origin reached in it script the app and lift its own sandbox.
 * - A page of the app's own origin keeps that origin so the app can read its title and address
 *   and see its links, and runs no scripts (and sends no forms).
 * - A page of another origin runs its scripts and forms in an opaque origin: it can never reach
 *   the app, even after navigating to one of the app's pages, and cannot be read.
 */
export function frameSandbox(src: string): string {
  return isAppOrigin(src) ? 'allow-same-origin' : 'allow-scripts allow-forms';
}

/** The document of a page the app may read; null for another or an opaque origin. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  return frame?.contentDocument ?? null;
}

/** The nearest link around a clicked node; nodes of the frame are from another realm, so no `instanceof`. */
function linkAround(target: EventTarget | null): HTMLAnchorElement | null {
  if (!target || !('closest' in target) || typeof target.closest !== 'function') return null;
  return (target as Element).closest('a[href]');
}

/** A sandboxed `<iframe>` that shows one web page. */
export function WebFrame({ src, label, onCreated, onLoad, onLinkRequest }: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [firstSrc] = useState(src);
  const lastAddress = useRef(src);
  const handlers = useRef({ onCreated, onLoad, onLinkRequest });
  useEffect(() => {
    handlers.current = { onCreated, onLoad, onLinkRequest };
  });

  const [controller] = useState<WebFrameController>(() => ({
    title: () => readableDocument(frameRef.current)?.title,
    address: () => {
      const url = readableDocument(frameRef.current)?.URL;
      return url && url !== 'about:blank' ? url : lastAddress.current;
    },
  }));

  useEffect(() => {
    handlers.current.onCreated?.(controller);
  }, [controller]);

  const onFrameLoad = () => {
    const doc = readableDocument(frameRef.current);
    doc?.addEventListener(
      'click',
      (event) => {
        const address = linkAround(event.target)?.href;
        if (!address) return;
        if (handlers.current.onLinkRequest?.(address) === false) event.preventDefault();
        else lastAddress.current = address;
      },
      true,
    );
    handlers.current.onLoad?.(controller);
  };

  return (
    <iframe
      ref={frameRef}
      src={firstSrc}
      title={label}
      sandbox={frameSandbox(firstSrc)}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onFrameLoad}
      style={{ border: 'none', display: 'block', width: '100%', height: '100%' }}
    />
  );
}

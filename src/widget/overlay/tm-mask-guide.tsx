import type { ReactNode, RefObject } from 'react';
import { containers } from '#/platform/container';
import { requestFrame } from '#/platform/frame';
import { locate, TARGET_WAIT_MS } from './target-box';

type Key = RefObject<HTMLElement | null>;

export interface QuickGuideProps {
  fastPunchKey?: Key;
  addConfigurationKey?: Key;
  rulerKey?: Key;
  dayKey?: Key;
  punchConfigurationKey?: Key;
  onDone: () => void;
}

export interface ApplicationGuideProps {
  firstKey: Key;
  secondKey: Key;
  firstCallback: () => void;
  secondCallback: () => void;
}

export interface CreateHabitGuideProps {
  firstKey: Key;
  secondKey: Key;
}

/** The guide views; the modules that own them install them at start. */
export interface GuideViews {
  quickGuide(props: QuickGuideProps): ReactNode;
  applicationGuide(props: ApplicationGuideProps): ReactNode;
  createHabitGuide(props: CreateHabitGuideProps): ReactNode;
}

let installed: Partial<GuideViews> = {};

/** The guides open now, by their page, each as the promise of its closing. */
const openGuides = new Map<string, Set<Promise<unknown>>>();

/** True once `target` is laid out, false when it is not within `TARGET_WAIT_MS`. */
function laidOut(target: Key): Promise<boolean> {
  return new Promise((settle) => {
    let cancelFrame = requestFrame(function look() {
      if (!locate(target)) {
        cancelFrame = requestFrame(look);
        return;
      }
      clearTimeout(timer);
      settle(true);
    });
    const timer = setTimeout(() => {
      cancelFrame();
      settle(false);
    }, TARGET_WAIT_MS);
  });
}

interface GuideStart {
  /** The first step's target: the guide opens once it is laid out. */
  first: Key;
  /** False: without that target the guide does not open at all, rather than skip the step. */
  openWithout: boolean;
}

/**
 * A guide as a dialog of the page `page` (its container's unique id) with a clear barrier that no
 * tap outside dismisses; the guide view closes it itself. A page opened later covers it, and it
 * goes with its page. Nothing opens for a guide no module has installed. With `start`, the guide
 * waits a moment for its first target before it takes the screen.
 */
function openGuide(page: string, content: ReactNode | undefined, start?: GuideStart): void {
  if (content === undefined) return;
  const show = () =>
    containers().showDialog(() => content, {
      transparent: true,
      barrierDismissible: false,
      backDismissible: false,
      owner: page,
    });
  const closed =
    !start || locate(start.first)
      ? show()
      : laidOut(start.first).then((found) => (found || start.openWithout ? show() : undefined));
  const onPage = openGuides.get(page) ?? new Set();
  openGuides.set(page, onPage.add(closed));
  void closed.then(() => {
    onPage.delete(closed);
    if (onPage.size === 0 && openGuides.get(page) === onPage) openGuides.delete(page);
  });
}

/**
 * Opens the first-use guides over a page. Each takes the page it belongs to, as its caller knew it
 * before any wait: a guide that opens later must not land on a page opened in the meantime.
 */
export class TmMaskGuide {
  static installGuides(views: Partial<GuideViews>): void {
    installed = { ...installed, ...views };
  }

  /** Forgets the installed guides, and those open on the pages of an earlier app (tests). */
  static resetGuides(): void {
    installed = {};
    openGuides.clear();
  }

  /**
   * The closing of a guide open on `page`, undefined when none is: a sheet of the page waits for
   * it rather than cover it, and asks again once it has closed.
   */
  static guideOn(page: string): Promise<unknown> | undefined {
    return openGuides.get(page)?.values().next().value;
  }

  /**
   * True while `page` holds a dialog or sheet (the update sheet of the start): a guide that points
   * into the page waits for it rather than lie over it.
   */
  static sheetOn(page: string): boolean {
    const record = containers()
      .getSnapshot()
      .find((container) => container.uniqueId === page);
    return record?.routes.some((route) => route.kind === 'dialog') ?? false;
  }

  static showQuickGuide(
    page: string,
    onDone: () => void,
    keys: Omit<QuickGuideProps, 'onDone'> = {},
  ): void {
    // Its first or second step alone in the dialog has nothing else to show without its target.
    const alone = keys.fastPunchKey ?? keys.addConfigurationKey;
    const first = alone ?? keys.rulerKey;
    openGuide(
      page,
      installed.quickGuide?.({ ...keys, onDone }),
      first && { first, openWithout: alone === undefined },
    );
  }

  static showApplicationMaskGuide(
    page: string,
    firstKey: Key | undefined,
    secondKey: Key | undefined,
    firstCallback: () => void,
    secondCallback: () => void,
  ): void {
    if (!firstKey || !secondKey) return;
    openGuide(
      page,
      installed.applicationGuide?.({ firstKey, secondKey, firstCallback, secondCallback }),
    );
  }

  static showCreateHabitMaskGuide(
    page: string,
    firstKey: Key | undefined,
    secondKey: Key | undefined,
  ): void {
    if (!firstKey || !secondKey) return;
    openGuide(page, installed.createHabitGuide?.({ firstKey, secondKey }));
  }
}

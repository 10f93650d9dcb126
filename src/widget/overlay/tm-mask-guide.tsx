import type { ReactNode, RefObject } from 'react';
import { containers } from '#/platform/container';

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

/**
 * A guide as a dialog of the page `page` (its container's unique id) with a clear barrier that no
 * tap outside dismisses; the guide view closes it itself. A page opened later covers it, and it
 * goes with its page. Nothing opens for a guide no module has installed.
 */
function openGuide(page: string, content: ReactNode | undefined): void {
  if (content === undefined) return;
  void containers().showDialog(() => content, {
    transparent: true,
    barrierDismissible: false,
    backDismissible: false,
    owner: page,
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

  /** Forgets the installed guides (tests). */
  static resetGuides(): void {
    installed = {};
  }

  static showQuickGuide(
    page: string,
    onDone: () => void,
    keys: Omit<QuickGuideProps, 'onDone'> = {},
  ): void {
    openGuide(page, installed.quickGuide?.({ ...keys, onDone }));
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

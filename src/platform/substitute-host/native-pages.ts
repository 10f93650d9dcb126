// The host's own pages that the app hands over ("openNativePage"), as the substitute shows them:
// a web page of the stand-in in a frame under a bar with a way back, every other page as a
// sheet that names it. Each stays until it is closed, and the app's call is answered then.

import { SHEET_ATTRIBUTE, takeBackAt } from './sheet-dom';

/** An open page of the host: how to take it away. */
interface OpenPage {
  close(): void;
}

// The drawings load with the first page handed over: most starts hand the host none.
let views: Promise<typeof import('./native-page-views')> | undefined;

export interface NativePages {
  /** Shows the page; resolves with its result (always null) once it is closed. */
  show(route: string, args: unknown): Promise<null>;
  /** Closes the top page, also one whose drawing is still loading; false when none is open. */
  closeTop(): boolean;
  /** Closes every page, as a sign-out does. */
  closeAll(): void;
}

export function createNativePages(): NativePages {
  const open: OpenPage[] = [];

  const show = (route: string, args: unknown) =>
    new Promise<null>((resolve) => {
      const close = () => {
        const index = open.indexOf(page);
        if (index < 0) return;
        open.splice(index, 1);
        node?.remove();
        resolve(null);
      };
      const page: OpenPage = { close };
      let node: HTMLElement | undefined;
      open.push(page);
      const name = `native-page-${open.length}`;
      views ??= import('./native-page-views');
      void views.then(({ drawPage }) => {
        // A page closed while its drawing loaded is not shown.
        if (!open.includes(page)) return;
        node = drawPage(route, args, close);
        node.setAttribute(SHEET_ATTRIBUTE, name);
        takeBackAt(node, close);
        document.body.append(node);
      });
    });

  return {
    show,
    closeTop: () => {
      const top = open.at(-1);
      top?.close();
      return top !== undefined;
    },
    closeAll: () => {
      for (const page of [...open].reverse()) page.close();
    },
  };
}

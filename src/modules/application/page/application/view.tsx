/*
 * Draws the shell as a column: the tab pages fill the space above the bottom bar. Pages listed in
 * shownTabs stay mounted, and display alone decides which one is visible, so a hidden page keeps
 * its state. A tap on the bar only dispatches the tapped index; the view itself changes nothing.
 */
import type { CSSProperties, ReactNode } from 'react';
import { column, fill } from '#/res/atoms';
import type { Dispatch } from '#/platform/page';
import { ApplicationModule } from '#/modules/application/models/application';
import { ApplicationActionCreator, type ApplicationAction } from './action';
import { BottomBar } from './components/bottom-bar';
import type { ApplicationState } from './state';

const SHELL: CSSProperties = { ...column, height: '100%' };
const BODY: CSSProperties = { flex: 1, position: 'relative', overflow: 'hidden' };
const TAB_PAGE: CSSProperties = { ...fill, overflowY: 'auto' };

export function buildView(
  state: ApplicationState,
  dispatch: Dispatch<ApplicationAction>,
): ReactNode {
  return (
    <div style={SHELL}>
      {_buildBody(state)}
      <BottomBar
        currentIndex={state.currentIndex}
        onTap={(index) => dispatch(ApplicationActionCreator.onTapBottomBarAction(index))}
      />
    </div>
  );
}

/** Only tab changes move the pages; a page is made when its tab is first shown and then kept. */
function _buildBody(state: ApplicationState): ReactNode {
  // The body stays blank when currentIndex is missing from shownTabs, so the two have to change
  // together.
  return (
    <div style={BODY}>
      {state.shownTabs.map((index) => (
        <div
          key={index}
          data-tab-page={index}
          style={{ ...TAB_PAGE, display: index === state.currentIndex ? 'block' : 'none' }}
        >
          {ApplicationModule.children(index)}
        </div>
      ))}
    </div>
  );
}

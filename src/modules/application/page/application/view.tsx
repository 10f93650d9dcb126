import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { ApplicationModule } from '#/modules/application/models/application';
import { ApplicationActionCreator, type ApplicationAction } from './action';
import { BottomBar } from './components/bottom-bar';
import type { ApplicationState } from './state';

export function buildView(
  state: ApplicationState,
  dispatch: Dispatch<ApplicationAction>,
): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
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
  return (
    <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
      {state.shownTabs.map((index) => (
        <div
          key={index}
          data-tab-page={index}
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            display: index === state.currentIndex ? 'block' : 'none',
          }}
        >
          {ApplicationModule.children(index)}
        </div>
      ))}
    </div>
  );
}

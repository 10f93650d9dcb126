import type { ReactNode } from 'react';
import { Initializer } from './helpers/initializer';
import { ContainerHost, type ContainerStack } from './platform/container';
import { OverlayRoot } from './platform/overlay';
import { getAppTheme } from './res/theme';

/** The app-wide wrapper around the containers' root view: theme and the overlay layer. */
function appBuilder(home: ReactNode): ReactNode {
  const theme = getAppTheme();
  return (
    <div
      className="tamro-app"
      // The font is the whole document's (`mountRoot`).
      style={{
        background: theme.canvasColor,
        color: theme.colorScheme.onBackground,
      }}
    >
      <OverlayRoot>{home}</OverlayRoot>
    </div>
  );
}

/** The root view. Every build registers the host callback again; the last registration is live. */
export function MyApp({ stack }: { stack: ContainerStack }) {
  Initializer.getInstance().registerNativeCallback();
  return appBuilder(<ContainerHost stack={stack} />);
}

import type { ReactNode } from 'react';
import { Initializer } from './helpers/initializer';
import { ContainerHost, type ContainerStack } from './platform/container';
import { OverlayRoot } from './platform/overlay';

/** The app-wide wrapper around the containers' root view: the overlay layer above every page. */
function appBuilder(home: ReactNode): ReactNode {
  return <OverlayRoot>{home}</OverlayRoot>;
}

/** The root view. Every build registers the host callback again; the last registration is live. */
export function MyApp({ stack }: { stack: ContainerStack }) {
  Initializer.getInstance().registerNativeCallback();
  return appBuilder(<ContainerHost stack={stack} />);
}

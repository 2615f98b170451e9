import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { MutedScope } from './muted_scope';
import { NavigatorView } from './navigator_view';
import type { ShellBranches, ShellState } from './shell_state';

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

/** The shell route's element: the builder around the branches; hidden branches stay mounted, muted. */
export function ShellView({
  branches,
  builder,
}: {
  branches: ShellBranches;
  builder: (branches: ReactNode, state: ShellState) => ReactNode;
}) {
  const state = useSyncExternalStore(branches.subscribe, branches.getState, branches.getState);
  const body = (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {branches.navigators.map((navigator, index) => {
        if (!navigator) return null;
        const shown = index === state.currentIndex;
        return (
          <MutedScope key={navigator.label} muted={!shown}>
            <div
              style={shown ? FILL : { ...FILL, visibility: 'hidden' }}
              inert={!shown}
              aria-hidden={!shown || undefined}
            >
              <NavigatorView navigator={navigator} />
            </div>
          </MutedScope>
        );
      })}
    </div>
  );
  return builder(body, state);
}

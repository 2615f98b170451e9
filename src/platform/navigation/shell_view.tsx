/*
 * Stacks the tab branches' navigators in one frame and passes that frame, with the current state,
 * to the shell builder. Switching tabs only changes props: a navigator once built keeps its place
 * under its label as key, so its pages keep their React state.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { MutedScope } from './muted_scope';
import { NavigatorView } from './navigator_view';
import type { ShellBranches, ShellState } from './shell_state';
import styles from './navigator_frames.module.css';

/** The shell route's element: the builder around the branches; hidden branches stay mounted, muted. */
export function ShellView({
  branches,
  builder,
}: {
  branches: ShellBranches;
  builder: (branches: ReactNode, state: ShellState) => ReactNode;
}) {
  // The navigators below are read straight from `branches`; this subscription still covers them,
  // because storing a navigator also replaces the snapshot.
  const state = useSyncExternalStore(branches.subscribe, branches.getState, branches.getState);
  const body = (
    <div className={styles.branches}>
      {branches.navigators.map((navigator, index) => {
        if (!navigator) return null;
        const shown = index === state.currentIndex;
        return (
          <MutedScope key={navigator.label} muted={!shown}>
            <div
              className={shown ? styles.fill : `${styles.fill} ${styles.hidden}`}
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

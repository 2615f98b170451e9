import type { ReactNode } from 'react';
import type { ShellState } from '../../../platform/navigation/shell_state';
import { useMainShellController } from '../application/use_main_shell_controller';
import styles from './main_shell.module.css';
import { MainShellNavBar } from './main_shell_nav_bar';

export interface MainShellProps {
  readonly navigationShell: ShellState;
  /** The branches' navigators, shown as the page body. */
  readonly children: ReactNode;
}

/** The frame of the five top-level tabs: the shown branch above the bottom bar. */
export function MainShell({ navigationShell, children }: MainShellProps) {
  const shell = useMainShellController(navigationShell);
  return (
    <div className={styles.shell}>
      <div className={styles.body}>{children}</div>
      <MainShellNavBar
        currentIndex={shell.currentIndex}
        messagesCount={shell.messagesCount}
        onTap={shell.openTab}
      />
    </div>
  );
}

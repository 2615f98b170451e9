import type { ReactNode } from 'react';
import type { ShellState } from '../platform/navigation/shell_state';
import type { AppPages } from './app_routes';
import { PlaceholderPage } from './placeholder_page';

/** The sign-in pages. */
export const appPages: AppPages = {
  login: () => <PlaceholderPage title="登录" />,
  register: () => <PlaceholderPage title="注册" />,
  profileSetup: () => <PlaceholderPage title="完善资料" />,
};

/** The five-tab shell around the branch navigators. */
export function appShell(branches: ReactNode, state: ShellState): ReactNode {
  const labels = ['首页', '点单', '消息', '动态', '我的'];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, position: 'relative' }}>{branches}</div>
      <nav style={{ display: 'flex' }}>
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            style={{ flex: 1 }}
            onClick={() => state.goBranch(index, { initialLocation: index === state.currentIndex })}
          >
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}

import type { ReactNode } from 'react';
import type { ShellState } from '../platform/navigation/shell_state';
import type { AppPages } from './app_routes';
import { lazyPage } from '../platform/navigation/lazy_page';
import { debugLog } from '../platform/debug_log';
import { loadHomeTabPage } from './home_tab_page';

const LoginPage = lazyPage(() => import('../features/auth/presentation/login_page').then((m) => m.LoginPage));
const RegisterPage = lazyPage(() =>
  import('../features/auth/presentation/register_page').then((m) => m.RegisterPage),
);
const ProfileSetupPage = lazyPage(() =>
  import('../features/auth/presentation/profile_setup_page').then((m) => m.ProfileSetupPage),
);

interface ShellProps {
  readonly state: ShellState;
  readonly branches: ReactNode;
}

// The gate, the shell and the first tab's page load side by side, in one round, rather than one
// after the other; the page is not waited for, the shell draws without it.
const GatedShell = lazyPage<ShellProps>(() => {
  loadHomeTabPage().catch((error: unknown) =>
    debugLog('AppShell', `home tab not preloaded: ${String(error)}`),
  );
  return Promise.all([
    import('../features/onboarding/presentation/onboarding_gate'),
    import('../features/main_shell/presentation/main_shell'),
  ]).then(([{ OnboardingGate }, { MainShell }]) => {
    return function GatedMainShell({ state, branches }: ShellProps) {
      return (
        <OnboardingGate>
          <MainShell navigationShell={state}>{branches}</MainShell>
        </OnboardingGate>
      );
    };
  });
});

/** The sign-in pages. */
export const appPages: AppPages = {
  login: () => <LoginPage />,
  register: () => <RegisterPage />,
  profileSetup: () => <ProfileSetupPage />,
};

/** The five-tab shell around the branch navigators. */
export function appShell(branches: ReactNode, state: ShellState): ReactNode {
  return <GatedShell state={state} branches={branches} />;
}

import type { ReactNode } from 'react';
import type { ShellState } from '../platform/navigation/shell_state';
import type { AppPages } from './app_routes';
import { lazyPage } from '../platform/navigation/lazy_page';
import { OnboardingGate } from '../features/onboarding/presentation/onboarding_gate';
import { MainShell } from '../features/main_shell/presentation/main_shell';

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

/**
 * The gate and the tab frame are drawn by the app's first render, with the entry: the tab bar is
 * the first text a start shows, and it waits for no chunk. The shown tab's page loads on its own.
 */
function GatedShell({ state, branches }: ShellProps) {
  return (
    <OnboardingGate>
      <MainShell navigationShell={state}>{branches}</MainShell>
    </OnboardingGate>
  );
}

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

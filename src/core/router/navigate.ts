import { Routes } from './routes';

/** What `navigateTo` needs of a navigator. */
export interface Navigates {
  go(location: string): void;
  push(location: string): Promise<unknown>;
}

/** Opens a location the right way: a tab root replaces the location, anything else is pushed. */
function navigateTo(navigator: Navigates, location: string): void {
  if (Routes.isTabRoute(location)) {
    navigator.go(location);
    return;
  }
  void navigator.push(location);
}

export const navigate = { navigateTo } as const;

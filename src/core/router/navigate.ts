import type { EntryData } from '../../platform/navigation/entry_data';
import { Routes } from './routes';

/** What `navigateTo` needs of a navigator. */
export interface Navigates {
  go(location: string): void;
  /** `data` is kept with the pushed page's history entry. */
  push(location: string, data?: EntryData): Promise<unknown>;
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

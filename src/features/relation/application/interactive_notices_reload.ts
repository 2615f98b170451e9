import type { ProviderReader } from '../../../platform/container';

type Reload = (reader: ProviderReader) => void;

let reload: Reload | null = null;

/**
 * The messages feature hands in how its interactive notices load again, since this feature may not
 * import it; a bond answer shows in those notices too. Returns the unregistration.
 */
export function registerInteractiveNoticesReload(load: Reload): () => void {
  reload = load;
  return () => {
    if (reload === load) reload = null;
  };
}

/** Loads the interactive notices again, when the messages feature is loaded. */
export function reloadInteractiveNotices(reader: ProviderReader): void {
  reload?.(reader);
}

import type { ProviderContainer } from '../../../platform/container';

export type NoticesReloader = Pick<ProviderContainer, 'read' | 'exists'>;
type Reload = (container: NoticesReloader) => void;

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

/** Loads the interactive notices again when they are held; never creates them. */
export function reloadInteractiveNotices(container: NoticesReloader): void {
  reload?.(container);
}

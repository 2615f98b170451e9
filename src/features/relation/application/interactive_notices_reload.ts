import { provider, type ProviderContainer } from '../../../platform/container';

export type NoticesReloader = Pick<ProviderContainer, 'read' | 'exists'>;
type Reload = (container: NoticesReloader) => void;

/**
 * How the messages feature's interactive notices load again, which this feature may not import; a
 * bond answer shows in those notices too. The app's composition hands it in; none in a bare container.
 */
export const interactiveNoticesReloadProvider = provider<Reload>(() => () => {}, {
  name: 'interactiveNoticesReloadProvider',
});

/** Loads the interactive notices again when they are held; never creates them. */
export function reloadInteractiveNotices(container: NoticesReloader): void {
  container.read(interactiveNoticesReloadProvider)(container);
}

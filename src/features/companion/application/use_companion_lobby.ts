/*
 * Joins the city, the chosen category and the god list into one snapshot for the lobby, together
 * with the callbacks that act on them. The three holders are watched, so a change in one of them
 * renders the lobby again. The callbacks keep no state here: they act through the container, and
 * their effect comes back through the watches.
 */
import { canRetryLocating, displayCity } from '../../../core/location/app_location_state';
import { appLocationControllerProvider } from '../../../core/location/app_location_controller';
import { locateCityWithRationale } from '../../../core/location/locate_city_with_rationale';
import { usePermissionContext } from '../../../core/permission/use_permission_context';
import { useContainer, useWatch, type AsyncValue } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import type { GodModel } from '../domain/provider/god_model';
import { godListProvider } from './god_list_provider';
import { selectedCompanionCategoryProvider } from './selected_companion_category_provider';

export interface CompanionLobbySnapshot {
  readonly city: string;
  readonly categoryId: string;
  readonly gods: AsyncValue<readonly GodModel[]>;
}

export interface CompanionLobbyActions {
  /** Present only while no city is held and none is being located. */
  readonly locate: (() => void) | null;
  selectCategory(id: string): void;
  retry(): void;
}

/** The lobby's view of the app-wide holders it reads and the two it writes. */
export function useCompanionLobby(): [CompanionLobbySnapshot, CompanionLobbyActions] {
  const container = useContainer();
  const permission = usePermissionContext();
  const location = useWatch(appLocationControllerProvider);
  const categoryId = useWatch(selectedCompanionCategoryProvider);
  const gods = useWatch(godListProvider);
  // Callers get nothing to await, so a rejection is logged here; without the catch it would
  // surface as an unhandled rejection.
  const locate = () =>
    void locateCityWithRationale(permission, container).catch((error: unknown) =>
      debugLog('CompanionLobby', `locating failed: ${String(error)}`),
    );
  return [
    { city: displayCity(location), categoryId, gods },
    {
      locate: canRetryLocating(location) ? locate : null,
      selectCategory: (id) => container.read(selectedCompanionCategoryProvider.notifier).set(id),
      // Invalidating is enough, as the list is watched above and its new state arrives through
      // `gods`.
      retry: () => container.invalidate(godListProvider),
    },
  ];
}

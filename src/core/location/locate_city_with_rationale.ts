import type { Ref } from '../../platform/container';
import type { PermissionContext } from '../permission/permission_context';
import { showPermissionPurposeBanner } from '../permission/show_permission_purpose_banner';
import { appLocationControllerProvider } from './app_location_controller';
import type { DeviceLocationPermission } from './device_location';
import { deviceLocationServiceProvider } from './device_location_service';

/**
 * The pages' entry to a city run: when the system dialog may appear, the location banner stays
 * on screen for the whole run (dialog, fix and geocoding included).
 */
export async function locateCityWithRationale(
  context: PermissionContext,
  ref: Pick<Ref, 'read'>,
): Promise<void> {
  const controller = ref.read(appLocationControllerProvider.notifier);
  let permission: DeviceLocationPermission;
  try {
    permission = await ref.read(deviceLocationServiceProvider).checkPermission();
  } catch {
    permission = 'unableToDetermine';
  }
  const mayAsk = permission === 'denied' || permission === 'unableToDetermine';
  if (mayAsk && context.isMounted()) {
    await showPermissionPurposeBanner(context, 'location', () => controller.locateAutomatically());
    return;
  }
  await controller.locateAutomatically();
}

import type { Ref } from '../../platform/container';
import { permissionServiceProvider } from './platform_permission_service';
import type { PermissionContext } from './permission_context';
import { showPermissionPurposeBanner } from './show_permission_purpose_banner';

/**
 * The microphone prompt for pages: asks the system inside the purpose banner, then answers
 * whether the microphone may be used. `ref` is a provider's ref, the container or `useContainer()`.
 */
export async function ensureMicWithRationale(
  context: PermissionContext,
  ref: Pick<Ref, 'read'>,
): Promise<boolean> {
  const service = ref.read(permissionServiceProvider);
  let asked = false;
  try {
    const status = await service.microphoneStatus();
    if (status !== 'granted' && status !== 'permanentlyDenied' && context.isMounted()) {
      await showPermissionPurposeBanner(context, 'microphone', () => service.requestMicrophone());
      asked = true;
    }
  } catch (_) {
    // The answer then comes from the service's own check below.
  }
  // The user has just answered the system dialog: never show it a second time in a row.
  if (asked) return (await service.microphoneStatus()) === 'granted';
  return service.ensureMicrophone();
}

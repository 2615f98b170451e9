import { permissionChannel } from '../../platform/channels/permission_channel';
import { provider } from '../../platform/container';
import { PlatformPermissionService } from '../permission/platform_permission_service';
import type { PermissionService } from '../permission/permission_service';

/** The one microphone permission service of the run, over the host's "korvane/permission" channel. */
export const permissionServiceProvider = provider<PermissionService>(
  () => new PlatformPermissionService(permissionChannel),
  {
    name: 'permissionServiceProvider',
  },
);

import { type PermissionChannel, permissionChannel } from '../../platform/channels/permission_channel';
import { debugLog } from '../../platform/debug_log';
import { parseMicPermissionStatus, type MicPermissionStatus } from './mic_permission_status';
import { PermissionService } from './permission_service';
import { provider } from '../../platform/container';

const LOG_NAME = 'PERMISSION';
const NO_HANDLER_CODE = 'UNIMPLEMENTED';

/** The permission service over the host's "korvane/permission" channel; a missing or broken host never blocks the microphone. */
export class PlatformPermissionService extends PermissionService {
  constructor(private readonly channel: PermissionChannel) {
    super();
  }

  microphoneStatus(): Promise<MicPermissionStatus> {
    return this.call('microphoneStatus');
  }

  requestMicrophone(): Promise<MicPermissionStatus> {
    return this.call('requestMicrophone');
  }

  private async call(method: keyof PermissionChannel): Promise<MicPermissionStatus> {
    try {
      const answer: unknown = await this.channel[method]();
      const status =
        answer !== null && typeof answer === 'object' ? (answer as { status?: unknown }).status : undefined;
      return parseMicPermissionStatus(status);
    } catch (error) {
      const code = platformErrorCode(error);
      if (code === NO_HANDLER_CODE) return 'granted';
      if (code !== undefined) {
        debugLog(
          LOG_NAME,
          `permission ${method} failed: ${code} ${(error as { message?: unknown }).message ?? ''}`,
        );
      } else {
        debugLog(LOG_NAME, `permission ${method} error: ${String(error)}`);
      }
      return 'granted';
    }
  }
}

/** The code the host attaches to a rejected call; other errors carry none. */
function platformErrorCode(error: unknown): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The one microphone permission service of the run, over the host's "korvane/permission" channel. */
export const permissionServiceProvider = provider<PermissionService>(
  () => new PlatformPermissionService(permissionChannel),
  {
    name: 'permissionServiceProvider',
  },
);

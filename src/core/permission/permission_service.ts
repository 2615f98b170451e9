import type { MicPermissionStatus } from './mic_permission_status';

/** The microphone permission service that the voice room asks before the user speaks. */
export abstract class PermissionService {
  abstract microphoneStatus(): Promise<MicPermissionStatus>;

  /** Asks the user when the system still may. */
  abstract requestMicrophone(): Promise<MicPermissionStatus>;

  async ensureMicrophone(): Promise<boolean> {
    const status = await this.microphoneStatus();
    if (status === 'granted') return true;
    if (status === 'permanentlyDenied' || status === 'restricted') return false;
    return (await this.requestMicrophone()) === 'granted';
  }
}

import { registerPlugin } from '@capacitor/core';
import type { PermissionChannelAnswer } from './permission_channel_answer';

/** The channel name that the Android host registers its permission plugin under. */
export const PERMISSION_CHANNEL_NAME = 'korvane/permission';

export type { PermissionChannelAnswer };

/** The host's microphone permission methods; only these two are called. */
export interface PermissionChannel {
  microphoneStatus(): Promise<PermissionChannelAnswer>;
  requestMicrophone(): Promise<PermissionChannelAnswer>;
}

export const permissionChannel = registerPlugin<PermissionChannel>(PERMISSION_CHANNEL_NAME, {
  web: () => import('./permission_channel_web').then((m): PermissionChannel => new m.PermissionChannelWeb()),
});

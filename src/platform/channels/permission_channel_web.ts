import { WebPlugin } from '@capacitor/core';
import type { PermissionChannelAnswer } from './permission_channel_answer';

/** The browser's view of the microphone permission, as the host's status texts. */
export class PermissionChannelWeb extends WebPlugin {
  constructor(private readonly nav: Navigator = navigator) {
    super();
  }

  async microphoneStatus(): Promise<PermissionChannelAnswer> {
    if (!this.nav.mediaDevices?.getUserMedia) return { status: 'restricted' };
    return { status: await this.queryState() };
  }

  async requestMicrophone(): Promise<PermissionChannelAnswer> {
    if (!this.nav.mediaDevices?.getUserMedia) return { status: 'restricted' };
    try {
      const stream = await this.nav.mediaDevices.getUserMedia({ audio: true });
      // Only the answer is wanted: release the device at once.
      for (const track of stream.getTracks()) track.stop();
      return { status: 'granted' };
    } catch (error) {
      const name = error instanceof Error || error instanceof DOMException ? error.name : '';
      if (name === 'SecurityError') return { status: 'restricted' };
      if (name === 'NotAllowedError') {
        const state = await this.queryState();
        return { status: state === 'permanentlyDenied' ? state : 'denied' };
      }
      // No device or a busy one says nothing about the permission itself.
      return { status: await this.queryState() };
    }
  }

  private async queryState(): Promise<string> {
    try {
      const result = await this.nav.permissions.query({ name: 'microphone' as PermissionName });
      // A browser does not ask again once the user blocked the site.
      if (result.state === 'denied') return 'permanentlyDenied';
      if (result.state === 'granted') return 'granted';
      return 'undetermined';
    } catch (_) {
      // Browsers without the microphone permission name can only find out by asking.
      return 'undetermined';
    }
  }
}

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export interface DeviceDetails {
  readonly manufacturer: string;
  readonly model: string;
  readonly osVersion: string;
}

export interface AppVersion {
  /** Version name, for example 1.4.0. */
  readonly name: string;
  /** Build number. */
  readonly build: string;
}

/** The phone and the installed package, as far as the platform tells. */
export interface DeviceInfoSource {
  details(): Promise<DeviceDetails>;
  /** Rejects where there is no installed package (the web build). */
  appVersion(): Promise<AppVersion>;
  /** The operating system's own version text. */
  osVersionText(): string;
}

const platformSource: DeviceInfoSource = {
  // On the web build the device plugin reads the browser's navigator.
  async details() {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer, model: info.model, osVersion: info.osVersion };
  },
  async appVersion() {
    if (!Capacitor.isNativePlatform()) throw new Error('no installed package on the web build');
    const info = await App.getInfo();
    return { name: info.version, build: info.build };
  },
  osVersionText() {
    return globalThis.navigator?.userAgent ?? 'unknown';
  },
};

/** Where device and package details come from; tests put a fake in place. */
export class DeviceInfo {
  private static override: DeviceInfoSource | null = null;

  static get instance(): DeviceInfoSource {
    return DeviceInfo.override ?? platformSource;
  }

  /** A fake source, or null to go back to the platform. */
  static setForTests(source: DeviceInfoSource | null): void {
    DeviceInfo.override = source;
  }
}

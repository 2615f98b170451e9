/*
 * Translates the platform's position, permission and geocoding answers into the terms the location
 * controller works with. Most calls pass straight through; the work lies in the permission mapping
 * and in picking a city out of a placemark. Errors pass on to the caller, except for the last
 * known position, where they become null.
 */
import type { DevicePosition, PlatformLocationPermission } from '../../platform/geolocation/device_position';
import { trimmedText } from './app_location';
import {
  CityNotFoundException,
  type DeviceCoordinates,
  type DeviceLocationAddress,
  type DeviceLocationAvailability,
  type DeviceLocationPermission,
} from './device_location';

// The platform answers "denied" only once asking again would show no dialog.
const PERMISSION_OF: Readonly<Record<PlatformLocationPermission, DeviceLocationPermission>> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'deniedForever',
  unknown: 'unableToDetermine',
};

/** The device service (`DeviceLocationService`) over the platform's position and geocoding services. */
export class GeolocatorLocationService {
  constructor(private readonly platform: DevicePosition) {}

  availability(): DeviceLocationAvailability {
    return this.platform.availability();
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.platform.serviceEnabled();
  }

  async checkPermission(): Promise<DeviceLocationPermission> {
    return PERMISSION_OF[await this.platform.checkPermission()];
  }

  async requestPermission(): Promise<DeviceLocationPermission> {
    const answer = await this.platform.requestPermission();
    // Refused in the dialog just shown: asking again later is still allowed.
    return answer === 'denied' ? 'denied' : PERMISSION_OF[answer];
  }

  /**
   * Null makes the controller go on to request a current fix, so a failure here costs only the
   * shortcut.
   */
  async getLastKnownPosition(): Promise<DeviceCoordinates | null> {
    try {
      return await this.platform.lastKnown();
    } catch {
      return null;
    }
  }

  getCurrentPosition(timeLimitMs: number): Promise<DeviceCoordinates> {
    return this.platform.current(timeLimitMs);
  }

  /**
   * Only the first placemark counts; an empty list fails the same way as one without a city name.
   */
  async reverseGeocode({ latitude, longitude }: DeviceCoordinates): Promise<DeviceLocationAddress> {
    const [first] = await this.platform.placemarks(latitude, longitude);
    if (!first) throw new CityNotFoundException();
    const city =
      trimmedText(first.locality) ??
      trimmedText(first.subAdministrativeArea) ??
      trimmedText(first.administrativeArea);
    if (city === null) throw new CityNotFoundException();
    // With locality A, a blank sub-locality and sub-administrative area B, the result is city A
    // and district B. If B were also A, the district would be null, so no name appears twice.
    const district = trimmedText(first.subLocality) ?? trimmedText(first.subAdministrativeArea);
    return { city, district: district === city ? null : district };
  }
}

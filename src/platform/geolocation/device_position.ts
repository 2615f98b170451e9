import { Geolocation } from '@capacitor/geolocation';
import { NativeGeocoder } from '@capgo/nativegeocoder';

/** The platform's location permission as the plugin reports it. */
export type PlatformLocationPermission = 'granted' | 'prompt' | 'denied' | 'unknown';

/** A placemark of the platform geocoder; empty texts where it knows nothing. */
export interface Placemark {
  readonly locality: string;
  readonly subLocality: string;
  readonly subAdministrativeArea: string;
  readonly administrativeArea: string;
}

/** The phone's position and geocoding services, as small as the city lookup needs them. */
export interface DevicePosition {
  /** Whether the platform can locate at all, and over a secure origin in a web view. */
  availability(): 'supported' | 'unsupported' | 'insecureContext';
  serviceEnabled(): Promise<boolean>;
  checkPermission(): Promise<PlatformLocationPermission>;
  requestPermission(): Promise<PlatformLocationPermission>;
  /** A cached fix, or null. */
  lastKnown(): Promise<{ latitude: number; longitude: number } | null>;
  /** A fresh fix at low accuracy; fails with a `TimeoutError` past `timeLimitMs`. */
  current(timeLimitMs: number): Promise<{ latitude: number; longitude: number }>;
  placemarks(latitude: number, longitude: number): Promise<Placemark[]>;
}

const SERVICE_OFF = /location services are not enabled|location disabled/i;

function permissionOf(state: string): PlatformLocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  if (state === 'prompt' || state === 'prompt-with-rationale') return 'prompt';
  return 'unknown';
}

/** The Capacitor plugins: @capacitor/geolocation for the fix, the native geocoder for the address. */
export class CapacitorDevicePosition implements DevicePosition {
  availability(): 'supported' | 'unsupported' | 'insecureContext' {
    if (typeof window !== 'undefined' && !window.isSecureContext) return 'insecureContext';
    return typeof navigator !== 'undefined' && 'geolocation' in navigator ? 'supported' : 'unsupported';
  }

  async serviceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return !SERVICE_OFF.test(error instanceof Error ? error.message : String(error));
    }
  }

  async checkPermission(): Promise<PlatformLocationPermission> {
    return permissionOf((await Geolocation.checkPermissions()).coarseLocation);
  }

  async requestPermission(): Promise<PlatformLocationPermission> {
    return permissionOf(
      (await Geolocation.requestPermissions({ permissions: ['coarseLocation'] })).coarseLocation,
    );
  }

  async lastKnown(): Promise<{ latitude: number; longitude: number } | null> {
    try {
      const fix = await Geolocation.getCurrentPosition({ maximumAge: Infinity, timeout: 0 });
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } catch {
      return null;
    }
  }

  async current(timeLimitMs: number): Promise<{ latitude: number; longitude: number }> {
    try {
      const fix = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: timeLimitMs });
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } catch (error) {
      // The plugin and the browser report an overdue fix with code 3 or a "timeout" text.
      const code = (error as { code?: unknown } | null)?.code;
      if (code === 3 || code === 'OS-PLUG-GLOC-0010' || /time ?out/i.test(String(error)))
        throw new DOMException('location fix timed out', 'TimeoutError');
      throw error;
    }
  }

  async placemarks(latitude: number, longitude: number): Promise<Placemark[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      maxResults: 1,
    });
    return addresses.map((a) => ({
      locality: a.locality ?? '',
      subLocality: a.subLocality ?? '',
      subAdministrativeArea: a.subAdministrativeArea ?? '',
      administrativeArea: a.administrativeArea ?? '',
    }));
  }
}

import { provider } from '../../platform/container';
import { CapacitorDevicePosition } from '../../platform/geolocation/device_position';
import type {
  DeviceCoordinates,
  DeviceLocationAddress,
  DeviceLocationAvailability,
  DeviceLocationPermission,
} from './device_location';
import { GeolocatorLocationService } from './geolocator_location_service';

/** The phone's position and reverse geocoding, as the location controller needs them. */
export interface DeviceLocationService {
  availability(): DeviceLocationAvailability;
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<DeviceLocationPermission>;
  requestPermission(): Promise<DeviceLocationPermission>;
  /** Any platform error answers null. */
  getLastKnownPosition(): Promise<DeviceCoordinates | null>;
  /** Fails with a `TimeoutError` past the limit. */
  getCurrentPosition(timeLimitMs: number): Promise<DeviceCoordinates>;
  /** Fails with `CityNotFoundException` when no placemark names a city. */
  reverseGeocode(coordinates: DeviceCoordinates): Promise<DeviceLocationAddress>;
}

export const deviceLocationServiceProvider = provider<DeviceLocationService>(
  () => new GeolocatorLocationService(new CapacitorDevicePosition()),
  { name: 'deviceLocationServiceProvider' },
);

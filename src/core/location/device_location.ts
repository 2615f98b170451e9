// What the phone's position and geocoding services answer.

export interface DeviceCoordinates {
  readonly latitude: number;
  readonly longitude: number;
}

export interface DeviceLocationAddress {
  readonly city: string;
  readonly district: string | null;
}

export type DeviceLocationAvailability = 'supported' | 'unsupported' | 'insecureContext';
export type DeviceLocationPermission = 'granted' | 'denied' | 'deniedForever' | 'unableToDetermine';

/** The geocoder found no city for the coordinates. */
export class CityNotFoundException extends Error {
  override readonly name = 'CityNotFoundException';
  override toString(): string {
    return 'CityNotFoundException';
  }
}

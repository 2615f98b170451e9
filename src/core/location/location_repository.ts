/*
 * Keeps the last city as one JSON text under a single storage key. Saving normalises the text
 * fields and writes the time in ISO form; loading checks every required field again, because
 * stored text may be damaged or have another shape. A bad entry counts as no entry, so the
 * controller simply starts without a city.
 */
import { provider } from '../../platform/container';
import type { LocalStorage } from '../storage/local_storage';
import { localStorageProvider } from '../storage/local_storage';
import { isJsonObject } from '../utils/json_object';
import { APP_LOCATION_SOURCES, trimmedText, type AppLocation, type AppLocationSource } from './app_location';

const STORAGE_KEY = 'app_city_location_v1';

/** Where the last city is kept between runs. */
export interface LocationRepository {
  /** The stored city, or null; never fails. */
  load(): Promise<AppLocation | null>;
  save(location: AppLocation): Promise<void>;
}

export class SharedPreferencesLocationRepository implements LocationRepository {
  constructor(private readonly storage: Pick<LocalStorage, 'getString' | 'setString'>) {}

  /**
   * Reading and parsing run synchronously inside the `try`, so malformed JSON ends as null too.
   */
  load(): Promise<AppLocation | null> {
    try {
      return Promise.resolve(storedLocationOf(this.storage.getString(STORAGE_KEY)));
    } catch {
      return Promise.resolve(null);
    }
  }

  async save(location: AppLocation): Promise<void> {
    const city = trimmedText(location.city);
    // Thrown inside an async method, so the caller gets a rejected promise and the earlier entry
    // stays in place.
    if (city === null) throw new RangeError('Invalid argument (cityName): must not be blank');
    const stored = {
      city,
      district: trimmedText(location.district),
      source: location.source,
      updatedAt: location.updatedAt.toISOString(),
    };
    await this.storage.setString(STORAGE_KEY, JSON.stringify(stored));
  }
}

function storedLocationOf(text: string | null): AppLocation | null {
  if (text === null || text.trim() === '') return null;
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) return null;
  const city = trimmedText(json['city']);
  const source = trimmedText(json['source']);
  const updatedText = trimmedText(json['updatedAt']);
  if (city === null || source === null || updatedText === null) return null;
  // This check is what makes the cast to `AppLocationSource` below hold.
  if (!APP_LOCATION_SOURCES.includes(source as AppLocationSource)) return null;
  const updatedAt = new Date(updatedText);
  // Unparseable text yields an invalid `Date` rather than an error, so it has to be caught here.
  if (Number.isNaN(updatedAt.getTime())) return null;
  // The district is optional: a missing, blank or non-text value becomes null without rejecting
  // the entry.
  return { city, district: trimmedText(json['district']), source: source as AppLocationSource, updatedAt };
}

export const locationRepositoryProvider = provider<LocationRepository>(
  (ref) => new SharedPreferencesLocationRepository(ref.read(localStorageProvider)),
  { name: 'locationRepositoryProvider' },
);

import { Notifier, notifierProvider } from '../../platform/container';
import type { AppLocation } from './app_location';
import type { AppLocationFailure, AppLocationState, AppLocationStatus } from './app_location_state';
import { INITIAL_LOCATION_STATE } from './app_location_state';
import { trimmedText } from './app_location';
import { deviceLocationServiceProvider, type DeviceLocationService } from './device_location_service';
import { locationRepositoryProvider, type LocationRepository } from './location_repository';

export const POSITION_TIME_LIMIT_MS = 10_000;
export const GEOCODE_TIMEOUT_MS = 10_000;

/** How a run ended early: the status and failure it leaves. */
class RunEnd extends Error {
  constructor(
    readonly status: AppLocationStatus,
    readonly failure: AppLocationFailure,
  ) {
    super(`${status}/${failure}`);
  }
}

function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overdue = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DOMException('timed out', 'TimeoutError')), ms);
  });
  return Promise.race([work, overdue]).finally(() => clearTimeout(timer));
}

/** The app-wide city: the stored one at once, a fresh one from each location run. */
export class AppLocationController extends Notifier<AppLocationState> {
  private initializing: Promise<void> | null = null;
  private running: Promise<AppLocationState> | null = null;

  build(): AppLocationState {
    void Promise.resolve().then(() => this.refreshSilently());
    return INITIAL_LOCATION_STATE;
  }

  /** Only a user who granted the permission before gets a fresh city without a banner. */
  private async refreshSilently(): Promise<void> {
    try {
      await this.initialize();
      if ((await this.device.checkPermission()) === 'granted') await this.locateAutomatically();
    } catch {
      // The cached city (or the idle text) stays.
    }
  }

  private get device(): DeviceLocationService {
    return this.ref.read(deviceLocationServiceProvider);
  }

  private get repository(): LocationRepository {
    return this.ref.read(locationRepositoryProvider);
  }

  /** Loads the stored city once; every call answers the same load. */
  initialize(): Promise<void> {
    this.initializing ??= this.repository
      .load()
      .catch(() => null)
      .then((stored) => {
        if (stored && this.state.status === 'idle')
          this.state = { status: 'ready', location: stored, failure: 'none' };
      });
    return this.initializing;
  }

  /** One location run; a call while one is under way answers that run. */
  locateAutomatically(): Promise<AppLocationState> {
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<AppLocationState> {
    try {
      await this.initialize();
      this.state = { status: 'locating', location: this.state.location, failure: 'none' };
      const location = await this.locate();
      this.state = { status: 'ready', location, failure: 'none' };
      await this.repository.save(location).catch(() => undefined);
    } catch (error) {
      const end =
        error instanceof RunEnd
          ? error
          : isTimeout(error)
            ? new RunEnd('timeout', 'requestTimedOut')
            : new RunEnd('failed', 'unknown');
      this.state = { status: end.status, location: this.state.location, failure: end.failure };
    }
    return this.state;
  }

  private async locate(): Promise<AppLocation> {
    const device = this.device;
    const availability = device.availability();
    if (availability === 'insecureContext') throw new RunEnd('insecureContext', 'insecureWebContext');
    if (availability === 'unsupported') throw new RunEnd('unsupported', 'unsupportedPlatform');
    if (!(await device.isLocationServiceEnabled())) throw new RunEnd('serviceDisabled', 'serviceDisabled');
    let permission = await device.checkPermission();
    if (permission === 'denied' || permission === 'unableToDetermine')
      permission = await device.requestPermission();
    if (permission === 'deniedForever') throw new RunEnd('deniedForever', 'permissionDeniedForever');
    if (permission !== 'granted') throw new RunEnd('denied', 'permissionDenied');
    const coordinates =
      (await device.getLastKnownPosition()) ?? (await device.getCurrentPosition(POSITION_TIME_LIMIT_MS));
    let address;
    try {
      address = await withTimeout(device.reverseGeocode(coordinates), GEOCODE_TIMEOUT_MS);
    } catch (error) {
      if (isTimeout(error)) throw error;
      throw new RunEnd('failed', 'reverseGeocodingFailed');
    }
    const city = trimmedText(address.city);
    if (city === null) throw new RunEnd('failed', 'reverseGeocodingFailed');
    return { city, district: trimmedText(address.district), source: 'automatic', updatedAt: new Date() };
  }
}

/**
 * Created once per run. It loads the stored city and, only when the permission was granted
 * before, locates silently: nobody else sees a banner until a page asks for the city.
 */
export const appLocationControllerProvider = notifierProvider(() => new AppLocationController(), {
  name: 'appLocationControllerProvider',
});

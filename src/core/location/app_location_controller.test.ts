/*
 * Runs the real location controller, its repository and the geocoding service over a phone whose
 * answers are scripted, so that only the platform layer is replaced. A test sets up the phone
 * first and then calls `start`, because building the controller already schedules a silent refresh
 * that reads the phone. `seen` collects the states in order from the initial one, and
 * `displayCity` turns them into the text a page would show. Timers are fake throughout, so a wait
 * inside the code ends only when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../platform/container';
import type {
  DevicePosition,
  Placemark,
  PlatformLocationPermission,
} from '../../platform/geolocation/device_position';
import type { PermissionBannerOverlay } from '../permission/permission_banner_overlay';
import type { PermissionPurpose } from '../permission/permission_purpose';
import { LocalStorage } from '../storage/local_storage';
import { appLocationControllerProvider } from './app_location_controller';
import { displayCity, type AppLocationState } from './app_location_state';
import { deviceLocationServiceProvider } from './device_location_service';
import { GeolocatorLocationService } from './geolocator_location_service';
import { locateCityWithRationale } from './locate_city_with_rationale';

/**
 * Has to equal the repository's own storage key: an entry seeded under another key would never be
 * loaded.
 */
const STORED_KEY = 'app_city_location_v1';
const HANGZHOU: Placemark = {
  locality: '杭州市',
  subLocality: '西湖区',
  subAdministrativeArea: '',
  administrativeArea: '浙江省',
};

/** A phone whose answers each test scripts; `requests` counts system dialogs. */
class ScriptedPhone implements DevicePosition {
  available: 'supported' | 'unsupported' | 'insecureContext' = 'supported';
  enabled = true;
  permission: PlatformLocationPermission = 'granted';
  /**
   * What the system dialog returns, kept apart from `permission` so a test can start from "prompt"
   * and still be granted or refused.
   */
  answer: PlatformLocationPermission = 'granted';
  /**
   * While this is not null the controller takes it and never calls `current`, so tests of a slow
   * or failing fix set it to null first.
   */
  cached: { latitude: number; longitude: number } | null = { latitude: 30.25, longitude: 120.17 };
  fresh: () => Promise<{ latitude: number; longitude: number }> = () =>
    Promise.resolve({ latitude: 1, longitude: 2 });
  geocode: () => Promise<Placemark[]> = () => Promise.resolve([HANGZHOU]);
  requests = 0;

  availability() {
    return this.available;
  }
  serviceEnabled() {
    return Promise.resolve(this.enabled);
  }
  checkPermission() {
    return Promise.resolve(this.permission);
  }
  requestPermission() {
    this.requests++;
    return Promise.resolve(this.answer);
  }
  lastKnown() {
    return Promise.resolve(this.cached);
  }
  current() {
    return this.fresh();
  }
  placemarks() {
    return this.geocode();
  }
}

/**
 * Rejects at once, without the clock: the controller recognises a timeout by the error name
 * `TimeoutError`, not by time passed.
 */
const timedOut = () => Promise.reject(new DOMException('late', 'TimeoutError'));
const never = () => new Promise<never>(() => {});

let phone: ScriptedPhone;
let container: ProviderContainer;
let seen: AppLocationState[];

/**
 * Storage is filled before the container exists, since listening builds the controller and its
 * load follows at once. `fireImmediately` puts the initial idle state in `seen[0]`, ahead of
 * anything the refresh changes.
 */
async function start(stored?: Record<string, unknown>) {
  const storage = LocalStorage.resetForTests();
  await storage.init();
  if (stored) await storage.setString(STORED_KEY, JSON.stringify(stored));
  container = new ProviderContainer({
    overrides: [deviceLocationServiceProvider.overrideWithValue(new GeolocatorLocationService(phone))],
  });
  seen = [];
  container.listen(appLocationControllerProvider, (_, next) => seen.push(next), { fireImmediately: true });
  return container.read(appLocationControllerProvider.notifier);
}

beforeEach(() => {
  vi.useFakeTimers();
  phone = new ScriptedPhone();
  phone.permission = 'prompt'; // no silent refresh unless a test grants it
});

afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

describe('a location run ends', () => {
  // Each row gives the script, then the expected status, failure and shown text. Permission starts
  // as "prompt", so a run that gets that far asks, and is granted unless the row changes `answer`.
  // An answer of "unknown" maps to `unableToDetermine`, which is not a grant and so ends as
  // "denied". The row without a city leaves the locality, sub-administrative and administrative
  // names all blank, which the service reports as no city found.
  it.each<[string, (p: ScriptedPhone) => void, string, string, string]>([
    [
      'over an insecure web origin',
      (p) => (p.available = 'insecureContext'),
      'insecureContext',
      'insecureWebContext',
      '定位失败',
    ],
    [
      'on an unsupported platform',
      (p) => (p.available = 'unsupported'),
      'unsupported',
      'unsupportedPlatform',
      '定位失败',
    ],
    [
      'with the location service off',
      (p) => (p.enabled = false),
      'serviceDisabled',
      'serviceDisabled',
      '定位服务未开启',
    ],
    ['refused in the dialog', (p) => (p.answer = 'denied'), 'denied', 'permissionDenied', '未开启定位'],
    [
      'refused for good in the dialog',
      (p) => (p.answer = 'unknown'),
      'denied',
      'permissionDenied',
      '未开启定位',
    ],
    [
      'without a fix within the limit',
      (p) => ((p.cached = null), (p.fresh = timedOut)),
      'timeout',
      'requestTimedOut',
      '定位失败',
    ],
    [
      'when the geocoder fails',
      (p) => (p.geocode = () => Promise.reject(new Error('x'))),
      'failed',
      'reverseGeocodingFailed',
      '定位失败',
    ],
    [
      'when no placemark names a city',
      (p) => (p.geocode = () => Promise.resolve([{ ...HANGZHOU, locality: ' ', administrativeArea: '' }])),
      'failed',
      'reverseGeocodingFailed',
      '定位失败',
    ],
    [
      'on an unexpected failure',
      (p) => ((p.cached = null), (p.fresh = () => Promise.reject(new Error('gps')))),
      'failed',
      'unknown',
      '定位失败',
    ],
  ])('%s', async (_case, script, status, failure, text) => {
    script(phone);
    const controller = await start();
    const end = await controller.locateAutomatically();
    // Nothing was stored, so no city is held and the text must come from the status alone.
    expect(end).toMatchObject({ status, failure, location: null });
    expect(displayCity(end)).toBe(text);
  });

  it('as denied forever without asking the system', async () => {
    phone.permission = 'denied';
    // The platform's "denied" is mapped to `deniedForever`, and the run asks only on `denied` or
    // `unableToDetermine`, so it ends before any dialog.
    const end = await (await start()).locateAutomatically();
    expect(end).toMatchObject({ status: 'deniedForever', failure: 'permissionDeniedForever' });
    expect(displayCity(end)).toBe('未开启定位');
    expect(phone.requests).toBe(0);
  });

  it('in a timeout when the geocoder does not answer within 10 s', async () => {
    phone.geocode = never;
    // Not awaited yet: the geocoder never settles, so the run can only finish once the clock below
    // reaches the controller's own 10,000 ms limit.
    const run = (await start()).locateAutomatically();
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(run).resolves.toMatchObject({ status: 'timeout', failure: 'requestTimedOut' });
  });
});

describe('the held city', () => {
  // A city other than the geocoder's 杭州市, so the displayed name tells whether it came from storage
  // or from a run.
  const stored = { city: '苏州市', district: null, source: 'manual', updatedAt: '2024-05-01T08:00:00.000Z' };

  it('first start without permission stays idle, showing "定位中…"', async () => {
    await start();
    // Moving the clock by 0 ms lets the pending promise steps finish. The refresh finds no stored
    // city and no grant, so it sets no state and idle stays the only one seen.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.map((s) => s.status)).toEqual(['idle']);
    expect(displayCity(seen[0]!)).toBe('定位中…');
  });

  it('with the permission granted: stored city, then locating with it shown, then the new city stored in UTC', async () => {
    phone.permission = 'granted';
    await start(stored);
    await vi.advanceTimersByTimeAsync(0);
    // Loading the entry gives the first "ready"; the run then copies the held location into
    // "locating", which is why 苏州市 stays visible until the new city replaces it.
    expect(seen.map((s) => [s.status, displayCity(s)])).toEqual([
      ['idle', '定位中…'],
      ['ready', '苏州市'],
      ['locating', '苏州市'],
      ['ready', '杭州市'],
    ]);
    const saved = JSON.parse(LocalStorage.instance.getString(STORED_KEY) ?? '{}') as Record<string, string>;
    expect(saved).toMatchObject({ city: '杭州市', district: '西湖区', source: 'automatic' });
    expect(saved['updatedAt']).toMatch(/Z$/);
    // An ISO string keeps milliseconds, so the saved time and the one in the state must be the
    // same instant.
    expect(new Date(saved['updatedAt']!).getTime()).toBe(seen.at(-1)?.location?.updatedAt.getTime());
  });

  it('a failed run keeps the city already held', async () => {
    phone.cached = null;
    phone.fresh = timedOut;
    const end = await (await start(stored)).locateAutomatically();
    expect(end.status).toBe('timeout');
    expect(displayCity(end)).toBe('苏州市');
  });

  // Each row spoils one required field of a valid entry. The repository then answers null for the
  // whole entry, and the controller leaves the state at idle.
  it.each([
    ['a source that is no member', { ...stored, source: 'gps' }],
    ['an updatedAt that is no date', { ...stored, updatedAt: 'yesterday' }],
    ['a blank city', { ...stored, city: '  ' }],
  ])('a stored entry with %s is ignored', async (_case, entry) => {
    // `initialize` hands back the load the silent refresh shares, so awaiting it is enough to know
    // the entry was judged.
    await (await start(entry)).initialize();
    expect(seen.at(-1)?.status).toBe('idle');
  });

  it('two taps in quick succession start one run', async () => {
    const controller = await start();
    const [a, b] = [controller.locateAutomatically(), controller.locateAutomatically()];
    // Compares the promises themselves: the second call must return the very run the first one
    // started. The single dialog counted below confirms that only one ran.
    expect(a).toBe(b);
    await a;
    expect(phone.requests).toBe(1);
  });
});

describe('geocoding', () => {
  // The city is the first non-blank of locality, sub-administrative area and administrative area.
  // In the second row 昆山市 is taken as the city and is also the fallback for the district, and a
  // district equal to the city is dropped to null. The third row shows the trimming.
  it.each<[Placemark, string, string | null]>([
    [HANGZHOU, '杭州市', '西湖区'],
    [
      { locality: '', subLocality: '', subAdministrativeArea: '昆山市', administrativeArea: '江苏省' },
      '昆山市',
      null,
    ],
    [
      { locality: '', subLocality: '', subAdministrativeArea: '', administrativeArea: ' 上海市 ' },
      '上海市',
      null,
    ],
  ])('%o gives city %s and district %s', async (placemark, city, district) => {
    phone.geocode = () => Promise.resolve([placemark]);
    await expect(
      new GeolocatorLocationService(phone).reverseGeocode({ latitude: 0, longitude: 0 }),
    ).resolves.toEqual({
      city,
      district,
    });
  });
});

describe('asking from a page', () => {
  function page(mounted = true) {
    const shown: PermissionPurpose[] = [];
    const overlay: PermissionBannerOverlay = {
      insert: (purpose: PermissionPurpose) => {
        shown.push(purpose);
        return { remove: () => {} };
      },
    } as unknown as PermissionBannerOverlay;
    return { shown, context: { overlay, isMounted: () => mounted } };
  }

  it('shows the location banner around the run when the system may ask', async () => {
    await start();
    const { shown, context } = page();
    const run = locateCityWithRationale(context, container);
    // The clock moves before the run is awaited, because a timer set along the way would not fire
    // by itself under fake timers.
    await vi.advanceTimersByTimeAsync(200);
    await run;
    expect(shown).toEqual(['location']);
    expect(phone.requests).toBe(1);
    expect(displayCity(container.read(appLocationControllerProvider))).toBe('杭州市');
  });

  // Both rows skip the banner for different reasons: "denied" means no dialog can appear, while
  // "prompt" could show one but the page is no longer mounted.
  it.each([
    ['the permission is denied for good', 'denied' as const, true],
    ['the page is gone', 'prompt' as const, false],
  ])('runs without a banner when %s', async (_case, permission, mounted) => {
    phone.permission = permission;
    await start();
    const { shown, context } = page(mounted);
    await locateCityWithRationale(context, container);
    expect(shown).toEqual([]);
  });
});

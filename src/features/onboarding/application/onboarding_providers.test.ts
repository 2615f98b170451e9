/*
 * Runs the onboarding providers against a local emulator through a real DioClient, and the seen
 * flag against an in-memory store. One emulator serves the whole file, while its script, the store
 * and the container are renewed before each test. Server tests queue an answer first, then read
 * the slides, because that read starts the fetch. Flag tests look at both the provider's state and
 * what reached the store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { onboardingModule } from '../../../../emulator/onboarding_module';
import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import { AppConfig } from '../../../core/config/app_config';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { ProviderContainer } from '../../../platform/container';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import { BUILTIN_ONBOARDING_SLIDES } from '../domain/builtin_onboarding_slides';
import { hasSeenOnboardingProvider, onboardingControllerProvider } from './has_seen_onboarding_provider';
import { effectiveOnboardingSlidesProvider, onboardingConfigProvider } from './onboarding_providers';

let emulator: RunningEmulator;
let plain: MemoryKeyValueStore;
let container: ProviderContainer;

beforeAll(async () => {
  emulator = await startEmulator({ modules: [onboardingModule] });
});

afterAll(async () => {
  await emulator.close();
});

beforeEach(async () => {
  emulator.script.reset();
  plain = new MemoryKeyValueStore();
  // Storage has to be ready before a container reads the flag, because the controller's build
  // reads it synchronously.
  await LocalStorage.resetForTests(plain).init();
  // The 1 ms delays keep retries from slowing the tests. Two delays allow three attempts, which is
  // why the HTTP failure below is scripted three times.
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [1, 1] });
  container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
});

/**
 * The listener keeps the slides provider in use while the configuration loads. A rejected fetch is
 * swallowed here, since these tests ask which slides remain, not which error came.
 */
async function slidesAfterFetch() {
  container.listen(effectiveOnboardingSlidesProvider, () => {});
  await container.read(onboardingConfigProvider.future).catch(() => {});
  return container.read(effectiveOnboardingSlidesProvider);
}

describe('the slides from the server', () => {
  it('start as the built-in slides and turn into the server steps once they arrive', async () => {
    emulator.script.next('/onboarding/config', {
      body: { code: 0, data: { steps: [{ title: '服务器', description: '说明' }] } },
    });
    // This read comes before the answer can arrive, so the configuration has no value yet and the
    // built-in list itself is returned.
    expect(container.read(effectiveOnboardingSlidesProvider)).toBe(BUILTIN_ONBOARDING_SLIDES);
    const slides = await slidesAfterFetch();
    expect(slides.map((s) => s.headline)).toEqual(['服务器']);
    // The early read and the helper share one request, as the configuration provider keeps its
    // future.
    expect(emulator.script.requestsTo('/onboarding/config')).toHaveLength(1);
  });

  // The rewards case has a valid step, yet its wrong section makes parsing throw, so the step is
  // lost too and the fetch rejects.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean; times?: number }]>([
    ['a refusing code', { body: { code: 500, message: 'x' } }],
    ['an HTTP failure', { status: 502, body: {}, times: 3 }],
    ['a body that is no object', { body: '<html>' }],
    ['rewards of the wrong type', { body: { code: 0, data: { steps: [{ title: 'x' }], rewards: {} } } }],
  ])('stay built in after %s', async (_case, answer) => {
    emulator.script.next('/onboarding/config', answer);
    expect(await slidesAfterFetch()).toBe(BUILTIN_ONBOARDING_SLIDES);
  });

  it('stay built in with the emulator configuration, which has no steps', async () => {
    expect(await slidesAfterFetch()).toBe(BUILTIN_ONBOARDING_SLIDES);
  });
});

describe('the seen flag', () => {
  it('is false on a fresh device, stored once by completion, and true from then on', async () => {
    expect(container.read(hasSeenOnboardingProvider)).toBe(false);
    await container.read(onboardingControllerProvider.notifier).complete();
    // The state is already true here, so the store is skipped and the list below holds a single
    // write.
    await container.read(onboardingControllerProvider.notifier).complete();
    expect(container.read(hasSeenOnboardingProvider)).toBe(true);
    expect(plain.writes).toEqual(['set onboarding_seen_v1=true']);
  });

  it('stays false when storing fails, and the caller hears the failure', async () => {
    // The write rejects before the controller sets its state, so the flag stays false.
    plain.failWrites = new Error('disk');
    await expect(container.read(onboardingControllerProvider.notifier).complete()).rejects.toThrow('disk');
    expect(container.read(hasSeenOnboardingProvider)).toBe(false);
  });

  it('survives a logout: it belongs to the device', async () => {
    await container.read(onboardingControllerProvider.notifier).complete();
    await container.read(authRepositoryProvider).logout();
    // A new container has no state of its own, so true can only come from the storage.
    const next = new ProviderContainer();
    expect(next.read(hasSeenOnboardingProvider)).toBe(true);
  });
});

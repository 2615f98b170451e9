import { vi } from 'vitest';
import { LocalStorage } from '../../../../core/storage/local_storage';
import { SessionChanges } from '../../../../core/storage/session_changes';
import { ProviderContainer, type Override } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { adminRepositoryProvider, type AdminRepository } from '../../data/console/admin_repository';
import { ADMIN_PAGE_ROUTES } from './shell/admin_routes';

/** The console's pages load with `import()`: on a busy machine their first load takes a while. */
export const FIRST_LOAD = { timeout: 15_000 } as const;
vi.setConfig({ testTimeout: 30_000 });

const b64url = (json: unknown) => Buffer.from(JSON.stringify(json), 'utf8').toString('base64url');

/** A stored sign-in whose token carries `role`. */
export async function signInWithRole(role: string | null): Promise<void> {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  const payload = role === null ? { sub: '10001' } : { sub: '10001', role };
  await LocalStorage.instance.setString('auth_token', `${b64url({ alg: 'HS256' })}.${b64url(payload)}.sig`);
  await LocalStorage.instance.setString('user_id', '10001');
}

/** Every repository call a fake, answering nothing until a test says otherwise. */
export function fakeAdminRepository(): Record<string, ReturnType<typeof vi.fn>> {
  return new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    // Not a thenable: a promise resolved with it must not wait on it.
    get: (calls, name: string) =>
      name === 'then' ? undefined : (calls[name] ??= vi.fn(() => new Promise(() => undefined))),
  });
}

/** The console's routes under the app's toast host, at `path` over a home page; `overrides` stand in for platform services. */
export function openConsole(
  path: string,
  repository: Record<string, ReturnType<typeof vi.fn>>,
  overrides: Override[] = [],
) {
  const container = new ProviderContainer({
    overrides: [
      adminRepositoryProvider.overrideWithValue(repository as unknown as AdminRepository),
      ...overrides,
    ],
  });
  const router = renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <p>首页</p> }, ...ADMIN_PAGE_ROUTES],
    errorBuilder: (location) => <p>{`页面不存在: ${location.uri}`}</p>,
  });
  void router.push(path);
  return { container, router };
}

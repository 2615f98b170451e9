/*
 * Prepares upload tests that talk to a running emulator over its URL. The emulator is started once
 * with the upload module and then shared, while the harness clears its script and recorded
 * uploads, signs a user in and returns a container with a fresh client. Tests that count requests
 * or uploads therefore need a new harness each time. The table at the end is data for
 * parameterised tests, which script each answer and compare the resulting failure.
 */
import { startEmulator, type RunningEmulator } from '../../../emulator/emulator';
import { uploadModule, uploadsOf } from '../../../emulator/upload_module';
import { ProviderContainer, type Override } from '../../platform/container';
import { AppConfig } from '../config/app_config';
import { DioClient } from '../network/dio_client';
import { dioClientProvider } from '../network/dio_client';
import { LocalStorage } from '../storage/local_storage';

/** A signed-in container over an emulator with the upload endpoints. */
export async function uploadHarness(emulator: RunningEmulator, overrides: Override[] = []) {
  emulator.script.reset();
  // Truncates the emulator's own array in place, so uploads recorded by an earlier test are not
  // counted in the next.
  uploadsOf(emulator.state).length = 0;
  const storage = LocalStorage.resetForTests();
  await storage.init();
  await storage.setString('auth_token', emulator.state.issueToken('10001'));
  await storage.setString('user_id', '10001');
  await storage.setBool('is_logged_in', true);
  // Zero delays keep retries from slowing the tests down.
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  return new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client), ...overrides] });
}

export function startUploadEmulator(): Promise<RunningEmulator> {
  return startEmulator({ modules: [uploadModule] });
}

/** The HTTP answers every upload endpoint must read the same way, with the expected failure. */
export const REFUSALS: ReadonlyArray<
  readonly [string, { status?: number; body: unknown }, { message: string; code: number | null } | 'format']
> = [
  ['code 1001 with only msg', { body: { code: 1001, msg: '图片违规' } }, { message: '图片违规', code: 1001 }],
  ['code 0 without a url', { body: { code: 0, data: {} } }, { message: '上传响应异常:未返回 url', code: 0 }],
  [
    'an HTTP 500 through the shared mapping',
    { status: 500, body: { message: '服务繁忙' } },
    { message: '服务繁忙', code: null },
  ],
  [
    'an HTTP 413 without a JSON body',
    { status: 413, body: 'too large' },
    { message: '服务异常(413)', code: null },
  ],
  ['a code sent as text', { body: { code: '0', data: { url: 'u' } } }, 'format'],
];

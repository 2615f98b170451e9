/*
 * Drives the update controller through a real provider container, with the network client,
 * installer and package info replaced by fakes. A test usually sets the server's answer, serves
 * package bytes by URL, runs check and then download, and reads the resulting state and the fake's
 * records. Check comes first because it puts the offer into the state that download works from.
 * The cases cover the offer, verification, fallback between packages, cancelling, install
 * permission and disposal.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../../../core/logging/app_logger';
import { ApiResponse } from '../../../core/network/api_response';
import type { DioClient } from '../../../core/network/dio_client';
import { dioClientProvider } from '../../../core/network/dio_client';
import { packageInfoProvider } from '../../../core/config/package_info_provider';
import { ProviderContainer } from '../../../platform/container';
import { appInstallerProvider } from '../../../platform/channels/app_installer_capacitor';
import { AppInstallerFake, type FakeAnswer } from '../../../platform/channels/app_installer_fake';
import { InstallerErrorCode } from '../../../platform/channels/app_installer';
import { buildUpdateRepository, updateRepositoryProvider } from '../data/update_repository';
import { apkFileName } from '../domain/apk_file_name';
import { UpdateStage } from '../domain/update_stage';
import { updateControllerProvider } from './update_controller';

const HOST = 'https://dl.example.com';
const URL_ = `${HOST}/lanyu-1.2.0-120.apk`;
const ARM_URL = `${HOST}/lanyu-1.2.0-120-arm64.apk`;
/**
 * The two packages differ in length and content, so a size or MD5 taken from the wrong one shows
 * up.
 */
const PKG = new Uint8Array(4000).map((_, i) => i % 251);
const ARM_PKG = new Uint8Array(2500).map((_, i) => i % 13);
const hex = (bytes: Uint8Array) => bytesToHex(md5(bytes));

/**
 * A valid offer of build 120, above the local build 100. The MD5 is given in upper case on
 * purpose: the first test expects it back in lower case. Fields passed in replace the defaults.
 */
function version(fields: Record<string, unknown> = {}) {
  return {
    versionCode: 120,
    versionName: '1.2.0',
    downloadUrl: URL_,
    fileSize: PKG.length,
    md5: hex(PKG).toUpperCase(),
    minSupportedVersionCode: 0,
    ...fields,
  };
}

/**
 * Builds a fresh container and fake for each call, so no state leaks between tests. A null answer
 * stays null, because a default parameter replaces undefined alone; that is how "no version
 * configured" is expressed.
 */
function setup(answer: unknown = version(), { fail }: { fail?: Error } = {}) {
  const fake = new AppInstallerFake();
  const checks: string[] = [];
  const dio = {
    get: async (path: string, options: { fromData: (raw: unknown) => unknown }) => {
      // Recorded before the failure is thrown, so failed checks count as well.
      checks.push(path);
      if (fail) throw fail;
      return new ApiResponse(0, 'ok', options.fromData(answer));
    },
  };
  // The repository is built with the same fake as the installer provider, so downloads and
  // installs see one set of files.
  const container = new ProviderContainer({
    overrides: [
      dioClientProvider.overrideWithValue(dio as unknown as DioClient),
      appInstallerProvider.overrideWithValue(fake),
      packageInfoProvider.overrideWithValue({ name: '1.0.0', build: '100' }),
      updateRepositoryProvider.overrideWith((ref) => buildUpdateRepository(ref, fake, HOST)),
    ],
  });
  const controller = container.read(updateControllerProvider.notifier);
  // Reads afresh on each call; a state kept in a variable would go stale after the next step.
  const state = () => container.read(updateControllerProvider);
  return { fake, container, controller, state, checks };
}

function logs(level: 'i' | 'w' | 'e') {
  return vi.spyOn(AppLogger, level);
}

afterEach(() => vi.useRealTimers());

describe('the version check', () => {
  it('offers a newer version with the local build', async () => {
    const { controller, state } = setup();
    await controller.check();
    expect(state().stage).toBe(UpdateStage.available);
    // The total is already 4000 here, taken from the offer before a byte is fetched.
    expect([state().localVersionCode, state().total, state().info?.md5]).toEqual([100, PKG.length, hex(PKG)]);
  });

  // Build 99 lies below the local 100, and an empty download URL makes the record unusable; both
  // end like having no version.
  it.each([
    ['no version configured', null],
    ['an older version', version({ versionCode: 99 })],
    ['an invalid record', version({ downloadUrl: '' })],
  ])('is up to date with %s', async (_, answer) => {
    const { controller, state } = setup(answer);
    await controller.check();
    expect(state().stage).toBe(UpdateStage.upToDate);
    expect(state().shouldPrompt).toBe(false);
  });

  // The user sees no error stage; the failure appears just as one warning with the error text and
  // a stack.
  it('a failing check is silent: up to date, one warn line', async () => {
    const warn = logs('w');
    const { controller, state } = setup(null, { fail: new Error('offline') });
    await controller.check();
    expect(state().stage).toBe(UpdateStage.upToDate);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]?.[1]).toMatch(/^检查更新失败\(静默\): Error: offline \| 堆栈: /);
  });

  // The second launch check sends no request, so the recorded paths hold a single entry.
  it('checks once per run on launch', async () => {
    const { controller, checks } = setup();
    await controller.checkOnLaunch();
    await controller.checkOnLaunch();
    expect(checks).toEqual(['/system/app-version']);
  });

  // The local build 100 is below the minimum of 110, which forces the update. Putting it off still
  // records 120 as dismissed, but shouldPrompt stays true.
  it('a forced version stays on offer after it was put off', async () => {
    const { controller, state } = setup(version({ minSupportedVersionCode: 110 }));
    await controller.check();
    controller.postpone();
    expect([state().forced, state().dismissedVersionCode, state().shouldPrompt]).toEqual([true, 120, true]);
  });
});

describe('download, verification and install', () => {
  it('downloads, verifies, opens the installer and logs each milestone once', async () => {
    const info = logs('i');
    const { controller, state, fake } = setup();
    fake.serve(URL_, { bytes: PKG });
    await controller.check();
    await controller.download();
    expect(state().stage).toBe(UpdateStage.readyToInstall);
    expect(state().apkPath).toBe(`/ext/${apkFileName(state().info!)}`);
    // The name carries the version code and 64 hex digits, so it depends on more than the version.
    expect(state().apkPath).toMatch(/^\/ext\/lyparty_v120_[0-9a-f]{64}\.apk$/);
    expect(fake.opened).toEqual([state().apkPath]);
    const lines = info.mock.calls.map((c) => c[1]).filter((m) => m.startsWith('下载进度'));
    // Progress is logged on crossing a quarter, with the bytes at that moment. 1200 of 4000 is 30%
    // and passes 25%; 3200 is 80% and passes 50% and 75% in one step, so both lines show 3200.
    expect(lines).toEqual([
      '下载进度 25% (1200/4000)',
      '下载进度 50% (3200/4000)',
      '下载进度 75% (3200/4000)',
      '下载进度 100% (4000/4000)',
    ]);
  });

  it('reuses a package already on disk without downloading', async () => {
    const { controller, state, fake } = setup();
    await controller.check();
    // Written under the exact name the controller derives from the offer, with matching bytes;
    // this is what lets download skip the request and go on to the installer.
    fake.files.write(`/ext/${apkFileName(state().info!)}`, PKG);
    await controller.download();
    expect(fake.requests).toEqual([]);
    expect(state().stage).toBe(UpdateStage.readyToInstall);
    expect(fake.opened).toHaveLength(1);
  });

  // A missing MD5 or size counts as a failure too, not as permission to skip that test. The served
  // bytes are the same in the four cases; just the record differs.
  it.each([
    ['a wrong MD5', version({ md5: 'f'.repeat(32) })],
    ['a wrong size', version({ fileSize: PKG.length + 1 })],
    ['no MD5 at all', version({ md5: '' })],
    ['no size at all', version({ fileSize: 0 })],
  ])('a package with %s is deleted and never installed', async (_, answer) => {
    const { controller, state, fake } = setup(answer);
    fake.serve(URL_, { bytes: PKG });
    await controller.check();
    await controller.download();
    expect([state().stage, state().error, state().apkPath]).toEqual([
      UpdateStage.error,
      '安装包校验失败,请重试',
      null,
    ]);
    // The rejected file is gone from disk, so a retry cannot pick it up as an existing package.
    expect(fake.files.paths).toEqual([]);
    expect(fake.opened).toEqual([]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['an HTTP 503', { status: 503 }, '下载失败(503),请稍后重试'],
    ['a connect time-out', { error: InstallerErrorCode.connectTimeout }, '下载超时,请检查网络后重试'],
    ['a lost connection', { error: InstallerErrorCode.connection }, '网络连接失败,请重试'],
  ])('%s shows its text, and a retry downloads again', async (_, failure, text) => {
    const { controller, state, fake } = setup();
    // The answers are used in turn: the first request fails, the retry gets the package.
    fake.serve(URL_, failure, { bytes: PKG });
    await controller.check();
    await controller.download();
    expect([state().stage, state().error]).toEqual([UpdateStage.error, text]);
    await controller.retry();
    expect(state().stage).toBe(UpdateStage.readyToInstall);
  });

  it('a package over cleartext is never fetched', async () => {
    const { controller, state, fake } = setup(
      version({ downloadUrl: 'http://dl.example.com/lanyu-1.2.0-120.apk' }),
    );
    await controller.check();
    await controller.download();
    expect([state().stage, state().error]).toEqual([UpdateStage.error, '下载失败,请重试']);
    // No request was recorded, so the refusal comes before the network; the user sees the general
    // failure text.
    expect(fake.requests).toEqual([]);
  });

  it('a processor-specific package failing its MD5 falls back to the universal one', async () => {
    const warn = logs('w');
    const { controller, state, fake } = setup();
    fake.abis = ['arm64-v8a'];
    // The MD5 is made up and does not match the ARM bytes, while the size is right, so it is the
    // hash that rejects this package.
    const variants = { 'arm64-v8a': { url: ARM_URL, fileSize: ARM_PKG.length, md5: 'e'.repeat(32) } };
    fake.serve(`${URL_}.abis.json`, {
      text: JSON.stringify({
        versionCode: 120,
        versionName: '1.2.0',
        package: 'com.brenmoss.rudur',
        variants,
      }),
    });
    fake.serve(ARM_URL, { bytes: ARM_PKG });
    fake.serve(URL_, { bytes: PKG });
    await controller.check();
    // The variant is chosen during the check: the offer already points at the ARM package before
    // the download starts.
    expect(state().info?.downloadUrl).toBe(ARM_URL);
    await controller.download();
    // The order shows the fallback: the variant list, the ARM package, then the universal one.
    // Redirects are followed for the last alone.
    expect(fake.requests.map((r) => [r.url, r.followRedirects])).toEqual([
      [`${URL_}.abis.json`, false],
      [ARM_URL, false],
      [URL_, true],
    ]);
    expect(warn).toHaveBeenCalledWith('Update', 'ABI 安装包不可用，改用同版本通用安装包');
    // After the fallback the state describes the universal package, so the total is 4000 and no
    // longer 2500.
    expect([state().stage, state().total, state().info?.downloadUrl]).toEqual([
      UpdateStage.readyToInstall,
      PKG.length,
      URL_,
    ]);
  });

  it('a cancel returns to the offer with nothing downloaded, and a second tap starts nothing', async () => {
    const { controller, state, fake } = setup();
    // The request stays open after reporting 1000 of 4000 bytes, which holds the controller in the
    // downloading stage at 25%.
    fake.serve(URL_, { hang: true, received: 1000, total: 4000 });
    await controller.check();
    const running = controller.download();
    // Waits until the request is really open; without it the second tap and the cancel could run
    // before there is anything to repeat or stop.
    await vi.waitFor(() => expect(fake.hanging).toBe(true));
    await controller.download();
    expect([state().stage, state().received, state().progressLabel]).toEqual([
      UpdateStage.downloading,
      1000,
      '25%',
    ]);
    // Putting the offer off in mid-download also cancels it. The running promise then settles, and
    // the offer is back with its counters reset and no error.
    controller.postpone();
    await running;
    expect(fake.requests).toHaveLength(1);
    expect([state().stage, state().received, state().error, state().apkPath]).toEqual([
      UpdateStage.available,
      0,
      null,
      null,
    ]);
    // This version is not forced, so unlike the forced case the dismissal silences the prompt.
    expect([state().dismissedVersionCode, state().shouldPrompt]).toEqual([120, false]);
  });

  it('a check during a download does nothing', async () => {
    const { controller, state, fake } = setup();
    fake.serve(URL_, { hang: true });
    await controller.check();
    const running = controller.download();
    await vi.waitFor(() => expect(fake.hanging).toBe(true));
    // Without this rule a check would replace the downloading stage while bytes are still
    // arriving.
    await controller.check();
    expect(state().stage).toBe(UpdateStage.downloading);
    // Ends the hanging request, since awaiting the download would otherwise not return.
    controller.cancelDownload();
    await running;
  });

  // A permission request that throws is treated like a refusal, so both cases expect the same text
  // and flag.
  it.each([
    ['refused', 'refused'],
    ['failing to answer', 'throws'],
  ] as const)(
    'an install permission %s blocks the install until the settings page returns',
    async (_, permission) => {
      const { controller, state, fake } = setup();
      fake.serve(URL_, { bytes: PKG });
      fake.installPermission = permission;
      await controller.check();
      await controller.download();
      expect([state().stage, state().error, state().needInstallPermission]).toEqual([
        UpdateStage.error,
        '需要允许「安装未知应用」权限才能完成更新',
        true,
      ]);
      expect(fake.opened).toEqual([]);
      // Returning from settings clears the error and the flag and goes back to the ready stage;
      // the downloaded package is kept.
      await controller.openSettings();
      expect([state().stage, state().error, state().needInstallPermission]).toEqual([
        UpdateStage.readyToInstall,
        null,
        false,
      ]);
    },
  );

  // The installer's own message is appended to the fixed text, so the user sees what the platform
  // reported.
  it.each([[{ type: 'noAppToOpen', message: '没有应用' }, '拉起安装器失败:没有应用']])(
    'an installer that does not open shows the platform message',
    async (result, text) => {
      const { controller, state, fake } = setup();
      fake.serve(URL_, { bytes: PKG });
      fake.openResult = result;
      await controller.check();
      await controller.download();
      expect([state().stage, state().error]).toEqual([UpdateStage.error, text]);
    },
  );

  // Covers two moments at which a verified file can change before it is opened. Both require the
  // package to be verified again after the permission step, right up to the install.
  it.each([
    ['during the permission request', 'grantOnRequest'],
    ['before a second tap after the settings page', 'refused'],
  ] as const)('a same-size package swapped %s never reaches the installer', async (_case, permission) => {
    const { controller, state, fake } = setup();
    fake.serve(URL_, { bytes: PKG });
    fake.installPermission = permission;
    // No byte equals its own 255 - b, as that would need 127.5, so the whole content changes while
    // the length stays 4000. A size test alone would let it through.
    const swapped = PKG.map((b) => 255 - b);
    // Reads the path when called, because it is not known until the download has finished.
    const swap = () => fake.files.write(state().apkPath!, swapped);
    const asked = vi.spyOn(fake, 'requestPackageInstalls');
    // The swap happens inside the permission request, before the grant is returned, so a hash
    // taken earlier no longer describes the file.
    if (permission === 'grantOnRequest') asked.mockImplementation(async () => (swap(), { granted: true }));
    await controller.check();
    await controller.download();
    // Here the download stops at the refused permission; the file is swapped while the user is
    // away and the second tap has to notice it.
    if (permission === 'refused') {
      swap();
      fake.installPermission = 'granted';
      await controller.openSettings();
      await controller.install();
    }
    expect(fake.opened).toEqual([]);
    expect([state().stage, state().error, state().apkPath]).toEqual([
      UpdateStage.error,
      '安装包校验失败,请重试',
      null,
    ]);
  });

  it('a package gone before install asks for a new download', async () => {
    const { controller, state, fake } = setup();
    fake.serve(URL_, { bytes: PKG });
    await controller.check();
    await controller.download();
    // Deleted after the first install attempt. The next one reports a lost package, not a failed
    // verification, and clears the path so that it is not tried again.
    fake.files.delete(state().apkPath!);
    await controller.install();
    expect([state().stage, state().error, state().apkPath]).toEqual([
      UpdateStage.error,
      '安装包已丢失,请重新下载',
      null,
    ]);
  });

  it('disposing the container cancels a running download without writing the state', async () => {
    const { controller, container, fake } = setup();
    fake.serve(URL_, { hang: true });
    await controller.check();
    const running = controller.download();
    await vi.waitFor(() => expect(fake.hanging).toBe(true));
    // Disposal has to end the open request, and the download must settle without rejecting;
    // otherwise the await below would hang or throw.
    container.dispose();
    await running;
    expect(fake.hanging).toBe(false);
  });
});

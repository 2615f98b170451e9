/*
 * Drives ensureMicWithRationale through a real PlatformPermissionService over a fake channel, so
 * the queued status texts go through the service's own parsing. setUp joins an overlay, a record
 * of the purposes shown and the channel in one container. Answers must be queued before run is
 * called, because the prompt starts by reading the status. The recorded channel calls then show
 * which path gave the answer: a status read after the banner's request, or ensureMicrophone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionChannelFake } from '../../platform/channels/permission_channel_fake';
import { ProviderContainer } from '../../platform/container';
import { permissionServiceProvider, PlatformPermissionService } from './platform_permission_service';
import { ensureMicWithRationale } from './ensure_mic_with_rationale';
import { PermissionBannerOverlay } from './permission_banner_overlay';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp(mounted = true) {
  const overlay = new PermissionBannerOverlay();
  const shown: string[] = [];
  // Removing the banner also notifies, but with an empty list, so one banner leaves one purpose in
  // the record.
  overlay.subscribe(() => shown.push(...overlay.entries.map((e) => e.purpose)));
  const channel = new PermissionChannelFake();
  const container = new ProviderContainer({
    overrides: [permissionServiceProvider.overrideWithValue(new PlatformPermissionService(channel))],
  });
  const context = { overlay, isMounted: () => mounted };
  // The prompt is started first and awaited last: its 120 ms banner lead runs on the fake clock,
  // so awaiting it before running the timers would hang.
  const run = async () => {
    const answer = ensureMicWithRationale(context, container);
    await vi.runAllTimersAsync();
    return answer;
  };
  return { overlay, shown, channel, run };
}

describe('the microphone prompt', () => {
  it('already granted: no banner, no request, yes', async () => {
    const { channel, shown, run } = setUp();
    channel.answer('microphoneStatus', 'granted');
    await expect(run()).resolves.toBe(true);
    expect(shown).toEqual([]);
    // The prompt reads the status once, and ensureMicrophone reads it again because nothing was
    // asked.
    expect(channel.calls).toEqual(['microphoneStatus', 'microphoneStatus']);
  });

  it('not yet asked: the request runs under the microphone banner and a grant answers yes', async () => {
    const { channel, shown, overlay, run } = setUp();
    // The second text is what the prompt reads after the request; that read decides the answer,
    // not the request's own result.
    channel.answer('microphoneStatus', 'notDetermined', 'granted');
    channel.answer('requestMicrophone', 'granted');
    await expect(run()).resolves.toBe(true);
    expect(shown).toEqual(['microphone']);
    expect(overlay.entries).toEqual([]);
    expect(channel.calls.filter((c) => c === 'requestMicrophone')).toHaveLength(1);
  });

  it('a refusal in the dialog answers no without showing the system dialog a second time', async () => {
    const { channel, run } = setUp();
    channel.answer('microphoneStatus', 'denied', 'denied');
    channel.answer('requestMicrophone', 'denied');
    await expect(run()).resolves.toBe(false);
    // Ending in ensureMicrophone here would add a second request, since it asks again on "denied".
    expect(channel.calls).toEqual(['microphoneStatus', 'requestMicrophone', 'microphoneStatus']);
  });

  it('permanently denied: no banner, no request, no', async () => {
    const { channel, shown, run } = setUp();
    channel.answer('microphoneStatus', 'permanently_denied');
    await expect(run()).resolves.toBe(false);
    expect(shown).toEqual([]);
    expect(channel.calls).not.toContain('requestMicrophone');
  });

  it('a page closed before the request shows no banner and still answers from the service', async () => {
    const { channel, shown, run } = setUp(false);
    channel.answer('microphoneStatus', 'undetermined');
    channel.answer('requestMicrophone', 'granted');
    await expect(run()).resolves.toBe(true);
    expect(shown).toEqual([]);
    expect(channel.calls).toEqual(['microphoneStatus', 'microphoneStatus', 'requestMicrophone']);
  });
});

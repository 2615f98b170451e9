/*
 * Feeds PlatformPermissionService with queued answers and failures from a fake channel and checks
 * three things: the status or yes/no it gives, the channel methods it called, and the lines it
 * logged. The call lists matter as much as the answers, because they prove when the system dialog
 * would be left out. Failures go through the service's single catch block, which tells a missing
 * handler, a coded platform error and any other error apart only by what it logs.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { PermissionChannelFake } from '../../platform/channels/permission_channel_fake';
import { clearDebugLog, debugLines } from '../../platform/debug_log';
import { PlatformPermissionService } from './platform_permission_service';

// The log outlives a single test, so lines left by an earlier one would break the exact
// comparisons below.
beforeEach(() => clearDebugLog());

describe('the microphone prompt answers per status text', () => {
  it.each([
    ['granted', true],
    ['permanently_denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
  ])('status "%s" answers %s without asking', async (status, answer) => {
    const channel = new PermissionChannelFake().answer('microphoneStatus', status);
    await expect(new PlatformPermissionService(channel).ensureMicrophone()).resolves.toBe(answer);
    expect(channel.calls).toEqual(['microphoneStatus']);
  });

  // After asking, the request's own answer decides and the status is not read again: "denied"
  // followed by "granted" gives true, and anything other than granted gives false.
  it.each([
    ['notDetermined', 'granted', true],
    ['undetermined', 'granted', true],
    ['denied', 'granted', true],
    ['denied', 'denied', false],
    ['notDetermined', 'permanently_denied', false],
  ])('status "%s" asks, and the request answering "%s" gives %s', async (status, requested, answer) => {
    const channel = new PermissionChannelFake()
      .answer('microphoneStatus', status)
      .answer('requestMicrophone', requested);
    await expect(new PlatformPermissionService(channel).ensureMicrophone()).resolves.toBe(answer);
    expect(channel.calls).toEqual(['microphoneStatus', 'requestMicrophone']);
  });

  it('an unknown text or no answer counts as granted', async () => {
    // The first call gets a text outside the table and the second gets no text at all; both end in
    // the parser's fallback.
    const channel = new PermissionChannelFake().answer('microphoneStatus', 'whatever', undefined);
    const service = new PlatformPermissionService(channel);
    await expect(service.microphoneStatus()).resolves.toBe('granted');
    await expect(service.microphoneStatus()).resolves.toBe('granted');
  });
});

describe('a missing or broken host never blocks the microphone', () => {
  it('a host without a handler answers granted, silently, and shows no dialog', async () => {
    // This code is compared before anything is logged, which is why the log stays empty.
    const missing = new CapacitorException(
      '"korvane/permission" plugin is not implemented on android',
      ExceptionCode.Unimplemented,
    );
    const channel = new PermissionChannelFake()
      .fail('microphoneStatus', missing)
      .fail('requestMicrophone', missing);
    await expect(new PlatformPermissionService(channel).ensureMicrophone()).resolves.toBe(true);
    // The failed status read already counts as granted, so ensureMicrophone returns before it
    // reaches the failing request.
    expect(channel.calls).toEqual(['microphoneStatus']);
    expect(debugLines('PERMISSION')).toEqual([]);
  });

  it('a platform error is logged with its code and message and counts as granted', async () => {
    // The cast only satisfies the constructor's type; the service accepts any non-empty string as
    // a code.
    const channel = new PermissionChannelFake().fail(
      'requestMicrophone',
      new CapacitorException('no activity', 'E_NO_ACTIVITY' as ExceptionCode),
    );
    await expect(new PlatformPermissionService(channel).requestMicrophone()).resolves.toBe('granted');
    expect(debugLines('PERMISSION')).toEqual([
      'permission requestMicrophone failed: E_NO_ACTIVITY no activity',
    ]);
  });

  it('any other error is logged in its printed form and counts as granted', async () => {
    // A TypeError carries no code, so it is logged through String(error), which puts the error's
    // name before its message.
    const channel = new PermissionChannelFake().fail('microphoneStatus', new TypeError('boom'));
    await expect(new PlatformPermissionService(channel).microphoneStatus()).resolves.toBe('granted');
    expect(debugLines('PERMISSION')).toEqual(['permission microphoneStatus error: TypeError: boom']);
  });
});

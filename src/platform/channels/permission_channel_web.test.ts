/*
 * Checks how browser permission states and getUserMedia outcomes become the host's status texts.
 * Each case builds a fake Navigator with a chosen permission state and media behaviour, passes it
 * to PermissionChannelWeb and compares the whole answer. No real prompt or device is involved, so
 * the refused cases can pair the same error with different permission states.
 */
import { describe, expect, it, vi } from 'vitest';
import { PermissionChannelWeb } from './permission_channel_web';

function browser(opts: {
  state?: PermissionState | 'unsupported';
  media?: 'none' | (() => Promise<MediaStream>);
}): Navigator {
  const query = vi.fn(async () => {
    // Stands for a browser that does not know the microphone permission name; being thrown in an
    // async function, it reaches the caller as a rejection.
    if (opts.state === 'unsupported') throw new TypeError('microphone is not a valid permission name');
    return { state: opts.state ?? 'prompt' } as PermissionStatus;
  });
  // The status check only tests that getUserMedia exists, so a bare mock is enough for cases that
  // never request the microphone.
  const mediaDevices = opts.media === 'none' ? undefined : { getUserMedia: opts.media ?? vi.fn() };
  return { permissions: { query }, mediaDevices } as unknown as Navigator;
}

function domError(name: string): Error {
  const e = new Error(name);
  // The channel branches on the error's name, not its message or class, so a plain Error can play
  // a DOMException.
  e.name = name;
  return e;
}

describe('the browser side of the permission channel', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'undetermined'],
    ['denied', 'permanentlyDenied'],
    ['unsupported', 'undetermined'],
  ] as const)('permission state %s reads as "%s"', async (state, status) => {
    await expect(new PermissionChannelWeb(browser({ state })).microphoneStatus()).resolves.toEqual({
      status,
    });
  });

  it('a page without media devices is restricted', async () => {
    const web = new PermissionChannelWeb(browser({ media: 'none' }));
    await expect(web.microphoneStatus()).resolves.toEqual({ status: 'restricted' });
    await expect(web.requestMicrophone()).resolves.toEqual({ status: 'restricted' });
  });

  it('a granted request releases the microphone at once', async () => {
    const stop = vi.fn();
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    const web = new PermissionChannelWeb(browser({ media: () => Promise.resolve(stream) }));
    await expect(web.requestMicrophone()).resolves.toEqual({ status: 'granted' });
    // Without the stop call the page would go on holding the microphone after the answer.
    expect(stop).toHaveBeenCalledOnce();
  });

  it('a dismissed prompt is denied, a blocked site permanently denied', async () => {
    // The browser raises the same NotAllowedError for a dismissed prompt and a blocked site, so
    // the permission state queried afterwards has to decide between the two answers.
    const refuse = () => Promise.reject(domError('NotAllowedError'));
    await expect(
      new PermissionChannelWeb(browser({ state: 'prompt', media: refuse })).requestMicrophone(),
    ).resolves.toEqual({
      status: 'denied',
    });
    await expect(
      new PermissionChannelWeb(browser({ state: 'denied', media: refuse })).requestMicrophone(),
    ).resolves.toEqual({
      status: 'permanentlyDenied',
    });
  });
});

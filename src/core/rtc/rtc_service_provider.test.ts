/*
 * Checks that the container caches the voice service and owns its lifetime: repeated reads give
 * one instance, and disposing the container disposes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../platform/container';
import { RtcService, rtcServiceProvider } from './rtc_service';

describe('the voice service provider', () => {
  it('makes one disconnected service per container and disposes it with the container', () => {
    // Spies on the prototype because the instance is made later, inside the container.
    const dispose = vi.spyOn(RtcService.prototype, 'dispose');
    const container = new ProviderContainer();
    const service = container.read(rtcServiceProvider);
    expect(container.read(rtcServiceProvider)).toBe(service);
    expect(service.state).toBe('disconnected');
    expect(service.currentEpoch).toBe(0);
    container.dispose();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

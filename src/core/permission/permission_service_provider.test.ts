/*
 * Reads permissionServiceProvider twice from a container without overrides: the first read builds
 * the service, and the second must return that same object rather than an equal one.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../platform/container';
import { PlatformPermissionService, permissionServiceProvider } from './platform_permission_service';

describe('the permission service of the run', () => {
  it('is one platform service, the same on every read', () => {
    const container = new ProviderContainer();
    const first = container.read(permissionServiceProvider);
    expect(first).toBeInstanceOf(PlatformPermissionService);
    expect(container.read(permissionServiceProvider)).toBe(first);
  });
});

/*
 * Checks the provider exported from the providers folder: a container without overrides builds a
 * PlatformPermissionService on the first read and returns the same instance on the second, so its
 * readers share one service.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../platform/container';
import { PlatformPermissionService } from '../permission/platform_permission_service';
import { permissionServiceProvider } from './permission_service_provider';

describe('the permission service of the run', () => {
  it('is one platform service, the same on every read', () => {
    const container = new ProviderContainer();
    const first = container.read(permissionServiceProvider);
    expect(first).toBeInstanceOf(PlatformPermissionService);
    expect(container.read(permissionServiceProvider)).toBe(first);
  });
});

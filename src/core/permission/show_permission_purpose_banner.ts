import type { PermissionContext } from './permission_context';
import type { PermissionPurpose } from './permission_purpose';

/** Lets the banner appear before the system dialog covers the page. */
export const BANNER_LEAD_MS = 120;

/** Runs a system request with the purpose banner shown over every page; the request's failure reaches the caller unchanged. */
export async function showPermissionPurposeBanner<T>(
  context: PermissionContext,
  purpose: PermissionPurpose,
  request: () => Promise<T>,
): Promise<T> {
  const overlay = context.overlay;
  if (overlay === null) return request();
  const entry = overlay.insert(purpose);
  try {
    await new Promise<void>((resolve) => setTimeout(resolve, BANNER_LEAD_MS));
    return await request();
  } finally {
    entry.remove();
  }
}

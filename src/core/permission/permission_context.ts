import type { PermissionBannerOverlay } from './permission_banner_overlay';

/** What a permission prompt needs of the calling page: the root overlay (if any) and whether the page is still shown. */
export interface PermissionContext {
  readonly overlay: PermissionBannerOverlay | null;
  isMounted(): boolean;
}

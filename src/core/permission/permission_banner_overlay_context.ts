import { createContext } from 'react';
import type { PermissionBannerOverlay } from './permission_banner_overlay';

/** The root overlay of purpose banners; none outside the application's root view. */
export const PermissionBannerOverlayContext = createContext<PermissionBannerOverlay | null>(null);

import { useContext, useEffect, useMemo, useRef } from 'react';
import type { PermissionContext } from './permission_context';
import { PermissionBannerOverlayContext } from './permission_banner_overlay_context';

/** The calling page's permission context: the root overlay above it and its mounted state. */
export function usePermissionContext(): PermissionContext {
  const overlay = useContext(PermissionBannerOverlayContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ overlay, isMounted: () => mounted.current }), [overlay]);
}

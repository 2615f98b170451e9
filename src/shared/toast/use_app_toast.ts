import { useContext, useEffect, useMemo, useRef } from 'react';
import { useLatest } from '../../platform/use_latest';
import { useMuted } from '../../platform/navigation/muted_scope';
import { useCurrentRoute } from '../../platform/navigation/navigation_context';
import { AppToastHandle, type ToastShowOptions } from './app_toast_handle';
import type { AppToastScope } from './app_toast_message';
import { AppToastHostContext } from './app_toast_host_context';

export interface AppToastOfOptions {
  readonly scope?: AppToastScope;
}

/** The toast entry of one component (the counterpart of asking with a build context). */
export interface AppToastBinding {
  /**
   * A handle bound to the host above, the caller's route and the host's generations now. Inert when
   * the caller has unmounted, or, for scope `route`, while its subtree is muted.
   */
  of(options?: AppToastOfOptions): AppToastHandle;
  /** `of({ scope }).show(text, { kind, durationMs })`. */
  show(text: string, options?: ToastShowOptions & AppToastOfOptions): void;
}

export function useAppToast(): AppToastBinding {
  const host = useContext(AppToastHostContext);
  const route = useCurrentRoute();
  const muted = useMuted();
  const latest = useLatest({ host, route, muted });
  const unmounted = useRef(false);
  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);
  return useMemo<AppToastBinding>(() => {
    const of = (options: AppToastOfOptions = {}) => {
      const scope = options.scope ?? 'route';
      const { host: found, route: page, muted: isMuted } = latest();
      if (unmounted.current || (scope === 'route' && isMuted)) return AppToastHandle.inert;
      return new AppToastHandle(
        found,
        page,
        scope,
        found?.accountGeneration ?? 0,
        found?.navigationGeneration ?? 0,
      );
    };
    return {
      of,
      show: (text, options = {}) => of({ scope: options.scope }).show(text, options),
    };
  }, [latest]);
}

import { render } from '@testing-library/react';
import { ContainerScope, type ProviderContainer } from '../../platform/container';
import { AppRouter, type AppRouterConfig } from '../../platform/navigation/app_router';
import { RouterView } from '../../platform/navigation/router_view';
import { AppToastHost } from './app_toast_host';

export type RoutedAppConfig = Omit<AppRouterConfig, 'errorBuilder'> &
  Partial<Pick<AppRouterConfig, 'errorBuilder'>>;

/** Draws a router of the given routes under the app's toast host, as the app does; answers the router. */
export function renderRoutedApp(container: ProviderContainer, config: RoutedAppConfig): AppRouter {
  const router = new AppRouter({ errorBuilder: () => null, ...config });
  render(
    <ContainerScope container={container}>
      <AppToastHost>
        <RouterView router={router} />
      </AppToastHost>
    </ContainerScope>,
  );
  return router;
}

import type { CSSProperties, ReactNode } from 'react';
import { Routes } from '../core/router/routes';
import { AppVisualScope } from '../core/theme/app_visual_scope';
import { AppVisualMode } from '../core/theme/app_visual_mode';
import { useCurrentRoute } from '../platform/navigation/navigation_context';
import { PageAppBar } from '../shared/components/page_app_bar';

const HOME = '/';

const FRAME: CSSProperties = {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: 'var(--app-page-background, #f6f7fb)',
  color: 'var(--app-on-surface, #1f2333)',
};

const PAGE: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  padding: 24,
  textAlign: 'center',
  wordBreak: 'break-all',
};

/**
 * A light page whose content sits centred. Away from a tab root it has the app bar, whose back
 * leads home when nothing lies beneath (a link opened on its own).
 */
export function CenteredPage({ title = '', children }: { title?: string; children: ReactNode }) {
  const path = useCurrentRoute()?.location?.path;
  const tabRoot = path !== undefined && Routes.isTabRoute(path);
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <div style={FRAME}>
        {!tabRoot && <PageAppBar title={title} upTo={HOME} />}
        <main style={PAGE}>
          {tabRoot && title && <h1 style={{ fontSize: 20, margin: 0 }}>{title}</h1>}
          {children}
        </main>
      </div>
    </AppVisualScope>
  );
}

/** A light page with one centred line of text. */
export function CenteredTextPage({ text }: { text: string }) {
  return (
    <CenteredPage>
      <p>{text}</p>
    </CenteredPage>
  );
}

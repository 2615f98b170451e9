import type { CSSProperties, ReactNode } from 'react';
import { AppVisualScope } from '../core/theme/app_visual_scope';
import { AppVisualMode } from '../core/theme/app_visual_mode';

const PAGE: CSSProperties = {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  padding: 24,
  textAlign: 'center',
  wordBreak: 'break-all',
  background: 'var(--app-page-background, #f6f7fb)',
  color: 'var(--app-on-surface, #1f2333)',
};

/** A light page whose content sits centred. */
export function CenteredPage({ children }: { children: ReactNode }) {
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <main style={PAGE}>{children}</main>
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

import { AppVisualScope } from '../core/theme/app_visual_scope';
import { AppVisualMode } from '../core/theme/app_visual_mode';

/**
 * Stands in for a page whose feature is not built yet: it names the page and what it was
 * opened with, so links can be followed end to end meanwhile.
 */
export function PlaceholderPage({ title, details = [] }: { title: string; details?: readonly string[] }) {
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <main
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: 24,
          background: 'var(--app-page-background, #f6f7fb)',
          color: 'var(--app-on-surface, #1f2333)',
        }}
      >
        <h1 style={{ fontSize: 20, margin: 0 }}>{title}</h1>
        <p style={{ margin: 0, color: 'var(--app-on-surface-variant, #8a8fa3)' }}>页面建设中</p>
        {details.map((line) => (
          <p key={line} style={{ margin: 0, fontSize: 13, color: 'var(--app-on-surface-variant, #8a8fa3)' }}>
            {line}
          </p>
        ))}
      </main>
    </AppVisualScope>
  );
}

import { AppVisualScope } from '../core/theme/app_visual_scope';
import { AppVisualMode } from '../core/theme/app_visual_mode';

/** A light page with one centred line of text. */
export function CenteredTextPage({ text }: { text: string }) {
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <main
        style={{
          minHeight: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 24,
          textAlign: 'center',
          wordBreak: 'break-all',
          background: 'var(--app-page-background, #f6f7fb)',
          color: 'var(--app-on-surface, #1f2333)',
        }}
      >
        <p>{text}</p>
      </main>
    </AppVisualScope>
  );
}

import { CenteredPage } from './centered_text_page';

const MUTED = { margin: 0, color: 'var(--app-on-surface-variant, #8a8fa3)' };

/**
 * Stands in for a page whose feature is not built yet: it names the page and what it was
 * opened with, so links can be followed end to end meanwhile.
 */
export function PlaceholderPage({ title, details = [] }: { title: string; details?: readonly string[] }) {
  return (
    <CenteredPage title={title}>
      <p style={MUTED}>页面建设中</p>
      {details.filter(Boolean).map((line) => (
        <p key={line} style={{ ...MUTED, fontSize: 13 }}>
          {line}
        </p>
      ))}
    </CenteredPage>
  );
}

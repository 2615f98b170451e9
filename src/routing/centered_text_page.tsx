import type { ReactNode } from 'react';
import { AppVisualScope } from '../core/theme/app_visual_scope';
import { AppVisualMode } from '../core/theme/app_visual_mode';
import styles from './centered_text_page.module.css';

/** A light page whose content sits centred. */
export function CenteredPage({ children }: { children: ReactNode }) {
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <main className={styles.page}>{children}</main>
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

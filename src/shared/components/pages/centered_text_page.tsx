import type { ReactNode } from 'react';
import { HOME_PATH, Routes } from '../../../core/router/routes';
import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { useCurrentRoute } from '../../../platform/navigation/navigation_context';
import { PageAppBar } from './page_app_bar';
import styles from './centered_text_page.module.css';

/**
 * A light page whose content sits centred. Away from a tab root it has the app bar, whose back
 * leads home when nothing lies beneath (a link opened on its own).
 */
export function CenteredPage({ title = '', children }: { title?: string; children: ReactNode }) {
  const path = useCurrentRoute()?.location?.path;
  const tabRoot = path !== undefined && Routes.isTabRoute(path);
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <div className={styles.frame}>
        {!tabRoot && <PageAppBar title={title} upTo={HOME_PATH} />}
        <main className={styles.page}>
          {tabRoot && title && <h1 className={styles.title}>{title}</h1>}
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

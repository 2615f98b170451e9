/*
 * Shows a legal document as a full page and, if it has a web address, offers to open that version
 * outside the app. LegalDocPage does the drawing and hands each block to LegalBlockView; the two
 * functions attached to it bind it to concrete documents. A click passes the address, the opener
 * and a toast callback to openLegalWeb, so the failure text is chosen there and its look here.
 */
import type { ReactElement } from 'react';
import { AppConfig } from '../../../../core/config/app_config';
import { AppTheme } from '../../../../core/theme/app_theme';
import { AppIcon } from '../../../../shared/icons/app_icon';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { openLegalWeb, openUrlInBrowser, type UrlOpener } from '../../application/open_legal_web';
import type { LegalDoc } from '../../domain/legal_doc';
import { NOBLE_SERVICE_AGREEMENT_DOC } from '../../domain/noble_service_agreement_doc';
import { userAgreementDoc } from '../../domain/user_agreement_doc';
import { LegalBlockView } from './legal_block_view';
import styles from './legal_doc_page.module.css';
import { PAGE_APP_BAR_ICON_BUTTON_CLASS, PageAppBar } from '../../../../shared/components/pages/page_app_bar';

/**
 * Printed right before doc.title in the header, so '测试协议' reads '岚屿派对测试协议'. The app bar shows the
 * title alone, so titles must not carry this name themselves.
 */
const DOC_OWNER = '岚屿派对';
const WEB_VERSION_TOOLTIP = '查看网页版';
const OPEN_FAILED_TOAST_MS = 2000;

export interface LegalDocPageProps {
  doc: LegalDoc;
  /** Opens the web version outside the app. */
  opener?: UrlOpener;
}

/** A built-in legal document: app bar, header, then its blocks in order. */
export function LegalDocPage({ doc, opener = openUrlInBrowser }: LegalDocPageProps) {
  const toast = useAppToast();
  // Copied to a const so that the null check below still narrows the type inside the click
  // handler; narrowing of a property read would be lost in that closure.
  const webUrl = doc.webUrl;
  // A null address leaves the action undefined, and the app bar then gets no button.
  const action =
    webUrl === null ? undefined : (
      <button
        type="button"
        aria-label={WEB_VERSION_TOOLTIP}
        title={WEB_VERSION_TOOLTIP}
        className={PAGE_APP_BAR_ICON_BUTTON_CLASS}
        onClick={() =>
          openLegalWeb(webUrl, opener, (text) =>
            toast.show(text, { kind: 'info', durationMs: OPEN_FAILED_TOAST_MS }),
          )
        }
      >
        <AppIcon name="openExternal" size={20} />
      </button>
    );
  return AppTheme.pageBackground(
    <div className={styles.page}>
      <PageAppBar title={doc.title} action={action} />
      <main className={styles.body}>
        <div className={styles.head}>
          <div className={styles.title}>
            {DOC_OWNER}
            {doc.title}
          </div>
          <div className={styles.version}>{doc.versionLine}</div>
        </div>
        {doc.blocks.map((block, index) => (
          <div key={index} className={styles.block}>
            <LegalBlockView block={block} />
          </div>
        ))}
      </main>
    </div>,
  );
}

/** The user agreement, with its web version on the static download host. */
LegalDocPage.userAgreement = (): ReactElement => (
  <LegalDocPage doc={userAgreementDoc(AppConfig.current.staticBaseUrl)} />
);

/** The nobility service agreement; it has no web version. */
LegalDocPage.nobleServiceAgreement = (): ReactElement => <LegalDocPage doc={NOBLE_SERVICE_AGREEMENT_DOC} />;

/*
 * Lays out a legal document under a fixed app bar, with colours taken from the theme. Only the
 * main area scrolls: first the header with title and version, then the blocks in the order the
 * document lists them. The web button depends on the document's webUrl, and opening goes through
 * openLegalWeb, which reports back by way of a toast callback.
 */
import type { ReactElement } from 'react';
import { AppConfig } from '../../../core/config/app_config';
import { AppTheme } from '../../../core/theme/app_theme';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import { argbToCss } from '../../../core/theme/argb_color';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { openLegalWeb, openUrlInBrowser, type UrlOpener } from '../application/open_legal_web';
import type { LegalDoc } from '../domain/legal_doc';
import { NOBLE_SERVICE_AGREEMENT_DOC } from '../domain/noble_service_agreement_doc';
import { userAgreementDoc } from '../domain/user_agreement_doc';
import { LegalBlockView } from './legal_block_view';
import { iconButton, PageAppBar } from '../../../shared/components/page_app_bar';
import { LineIcon } from '../../../shared/components/line_icon';

/**
 * Joined with doc.title in the header and left out of the app bar, so a document's title has to
 * make sense both with and without it.
 */
const DOC_OWNER = '岚屿派对';
const WEB_VERSION_TOOLTIP = '查看网页版';
/**
 * Milliseconds, so the message stays for two seconds.
 */
const OPEN_FAILED_TOAST_MS = 2000;

export interface LegalDocPageProps {
  doc: LegalDoc;
  /** Opens the web version outside the app. */
  opener?: UrlOpener;
}

/** A built-in legal document: app bar, header, then its blocks in order. */
export function LegalDocPage({ doc, opener = openUrlInBrowser }: LegalDocPageProps) {
  const theme = useAppTheme();
  const toast = useAppToast();
  // Being a const, it keeps its non-null type within the onClick closure once the check below has
  // passed.
  const webUrl = doc.webUrl;
  // Undefined when the document has no web version, as with the nobility service agreement, so
  // PageAppBar receives no action.
  const action =
    webUrl === null ? undefined : (
      <button
        type="button"
        aria-label={WEB_VERSION_TOOLTIP}
        title={WEB_VERSION_TOOLTIP}
        style={iconButton(argbToCss(theme.colors.onSurface))}
        onClick={() =>
          openLegalWeb(webUrl, opener, (text) =>
            toast.show(text, { kind: 'info', durationMs: OPEN_FAILED_TOAST_MS }),
          )
        }
      >
        <LineIcon size={20} d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
      </button>
    );
  // The column fills its positioned parent and main takes the remaining height, which is what
  // makes main scroll rather than the page. contentVisibility 'auto' lets the browser skip layout
  // and painting for blocks that are off screen, which matters for long documents.
  return AppTheme.pageBackground(
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={doc.title} action={action} />
      <main
        style={{ flex: 1, overflowY: 'auto', padding: '12px 16px 32px', WebkitOverflowScrolling: 'touch' }}
      >
        <div style={{ marginBottom: 8 }}>
          <div style={{ fontSize: 21, fontWeight: 700, color: argbToCss(theme.colors.onSurface) }}>
            {DOC_OWNER}
            {doc.title}
          </div>
          <div style={{ marginTop: 4, fontSize: 12, color: argbToCss(theme.colors.textTertiary) }}>
            {doc.versionLine}
          </div>
        </div>
        {doc.blocks.map((block, index) => (
          <div key={index} style={{ contentVisibility: 'auto' }}>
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

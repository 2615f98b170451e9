import type { EmulatorModule } from '../emulator';
import { legalWebPage } from './legal_web_document';
import {
  PRIVACY_POLICY_WEB,
  PRIVACY_POLICY_WEB_PATH,
  USER_AGREEMENT_WEB,
  USER_AGREEMENT_WEB_PATH,
} from './legal_web_documents';

const HTML = 'text/html; charset=utf-8';

/**
 * The static download host's web documents. A path it does not hold answers the emulator's
 * 404, never a page of the app.
 */
export const staticHostModule: EmulatorModule = ({ router }) => {
  for (const [path, doc] of [
    [PRIVACY_POLICY_WEB_PATH, PRIVACY_POLICY_WEB],
    [USER_AGREEMENT_WEB_PATH, USER_AGREEMENT_WEB],
  ] as const) {
    const page = legalWebPage(doc);
    router.get(path, () => ({ status: 200, body: page, contentType: HTML }));
  }
};

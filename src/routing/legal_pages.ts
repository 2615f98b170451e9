import { lazyPage, lazyView } from '../platform/navigation/lazy_page';

// The legal texts load on first use, whether a route or the consent screen opens them.
const loadLegalDocs = () => import('../features/support/presentation/legal/legal_doc_page');

export const UserAgreementPage = lazyView(loadLegalDocs, (m) => m.LegalDocPage.userAgreement());
export const NobleServiceAgreementPage = lazyView(loadLegalDocs, (m) =>
  m.LegalDocPage.nobleServiceAgreement(),
);
export const PrivacyPolicyWebPage = lazyPage(() =>
  import('../features/support/presentation/legal/privacy_policy_web_page').then((m) => m.PrivacyPolicyWebPage),
);

import { Capacitor } from '@capacitor/core';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useLatest } from '../../../platform/use_latest';
import { AppRouter } from '../../../platform/navigation/app_router';
import { listenAndroidBackButton } from '../../../platform/navigation/android_back_button';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { RouterView } from '../../../platform/navigation/router_view';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { exitApp as exitAppDefault } from '../application/exit_app';
import { LEGAL_ROUTES } from '../../../core/router/routes';
import { PrivacyConsentCard } from './privacy_consent_card';
import { PrivacyConsentController } from '../application/privacy_consent_controller';
import { PrivacyRejectDialog } from './privacy_reject_dialog';

/** The document pages the consent screen opens; the app root hands them in, since they live in a feature. */
export interface ConsentDocumentPages {
  userAgreement: () => ReactNode;
  privacyPolicy: () => ReactNode;
}

export interface PrivacyConsentScreenProps {
  onAccept: () => void;
  documents: ConsentDocumentPages;
  /** Closes the app after a confirmed refusal. */
  exitApp?: () => Promise<void>;
}

/**
 * The home of the plain application shown before consent. It is not a route of the app's router,
 * so it keeps a small navigator of its own for the two documents and the refusal dialog.
 */
export function PrivacyConsentScreen({
  onAccept,
  documents,
  exitApp = exitAppDefault,
}: PrivacyConsentScreenProps) {
  // The router is made once; it reads the latest props.
  const actions = useLatest({ onAccept, exitApp, documents });
  const [router] = useState(
    () =>
      new AppRouter({
        routes: [
          { path: '/', build: () => <ConsentHome actions={actions} /> },
          { path: LEGAL_ROUTES.userAgreement.pattern, build: () => actions().documents.userAgreement() },
          { path: LEGAL_ROUTES.privacyPolicy.pattern, build: () => actions().documents.privacyPolicy() },
        ],
        errorBuilder: () => <ConsentHome actions={actions} />,
      }),
  );
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    const subscription = listenAndroidBackButton(router);
    return () => subscription.cancel();
  }, [router]);
  return <RouterView router={router} />;
}

type ConsentActions = () => { onAccept: () => void; exitApp: () => Promise<void> };

function ConsentHome({ actions }: { actions: ConsentActions }) {
  const navigator = useNavigator();
  const controller = useMemo(
    () =>
      new PrivacyConsentController({
        push: (path) => navigator.push(path),
        confirmExit: () =>
          showDialog<boolean>(navigator, (close) => <PrivacyRejectDialog onAnswer={close} />, {
            barrierDismissible: false,
            label: '温馨提示',
          }),
        exitApp: () => actions().exitApp(),
        onAccept: () => actions().onAccept(),
      }),
    [navigator, actions],
  );
  const { step } = useSyncExternalStore(
    controller.subscribe,
    () => controller.snapshot,
    () => controller.snapshot,
  );
  return (
    <PrivacyConsentCard
      leaving={step === 'leaving'}
      onAgree={() => controller.agree()}
      onReject={() => void controller.reject()}
      onOpenDoc={(userAgreement) => controller.openDoc(userAgreement)}
    />
  );
}

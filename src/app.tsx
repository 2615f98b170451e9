import { Suspense, useState, type ReactNode } from 'react';
import { useRead, useWatch } from './platform/container';
import { RouterView } from './platform/navigation/router_view';
import { RouterContext } from './platform/navigation/navigation_context';
import { useMuted } from './platform/navigation/muted_scope';
import { AppVisualScope } from './core/theme/app_visual_scope';
import { AppVisualMode } from './core/theme/app_visual_mode';
import { PermissionBannerHost } from './core/permission/permission_banner_host';
import { appliedTextScaleProvider } from './core/utils/applied_text_scale_provider';
import { AnimationGateProvider } from './shared/animation/animation_gate';
import { RemoteAssetBundleScope } from './shared/media/files/asset_bundle_scope';
import { AppToastHost } from './shared/toast/app_toast_host';
import { RoomFloatingOverlay } from './shared/floating/room_floating_overlay';
import { CoinFlightSlot } from './shared/coin_flight/coin_flight_slot';
import { PageLinksContext } from './shared/components/pages/page_links';
import { PrivacyPolicyWebPage, UserAgreementPage } from './routing/legal_pages';
import { routerProvider } from './routing/router_provider';
import { APP_PAGE_LINKS } from './routing/app_page_links';
import { UpdateGate } from './features/update/presentation/update_gate';
import { lazyPage } from './platform/navigation/lazy_page';
import { useFirstContentIdle } from './core/bootstrap/use_first_content_idle';
import { useFirstContentOffHome } from './core/bootstrap/use_first_content_off_home';
import styles from './app.module.css';

// Only a user who has not agreed yet sees it: a returning user never fetches its code.
const PrivacyConsentScreen = lazyPage(() =>
  import('./features/privacy_consent/presentation/privacy_consent_screen').then(
    (m) => m.PrivacyConsentScreen,
  ),
);
const HeadlineColumn = lazyPage(() =>
  import('./features/world/presentation/headline_column').then((m) => m.HeadlineColumn),
);
const LotteryAwardBannerHost = lazyPage(
  withLotteryGameTypeLooks(() =>
    import('./features/lottery/presentation/banners/lottery_award_banner_host').then(
      (m) => m.LotteryAwardBannerHost,
    ),
  ),
);
const GiftOverlayLayer = lazyPage(() =>
  import('./features/gift/presentation/overlay/gift_overlay_layer').then((m) => m.GiftOverlayLayer),
);
const BondSyncGateSlot = lazyPage(() =>
  import('./features/relation/presentation/bonds/bond_sync_gate_slot').then((m) => m.BondSyncGateSlot),
);
import { roomFloatingServices } from './routing/room_floating_services';
import { openAwardInRoomSheet } from './routing/award_banner_room_sheet';
import { withLotteryGameTypeLooks } from './routing/with_lottery_game_type_looks';

const consentDocuments = {
  userAgreement: () => <UserAgreementPage />,
  privacyPolicy: () => <PrivacyPolicyWebPage />,
};

/**
 * The root view: the consent screen until the user agrees, then the routed application.
 * The only transition is waiting → consented, by the accept button.
 */
export function KorvaneApp({ needsConsent, onAccepted }: { needsConsent: boolean; onAccepted: () => void }) {
  const [consented, setConsented] = useState(() => !needsConsent);
  if (!consented) {
    const accept = () => {
      onAccepted();
      setConsented(true);
    };
    return (
      <AppFrame>
        <AppVisualScope mode={AppVisualMode.light}>
          <Suspense fallback={null}>
            <PrivacyConsentScreen onAccept={accept} documents={consentDocuments} />
          </Suspense>
        </AppVisualScope>
      </AppFrame>
    );
  }
  return (
    <AppFrame>
      <RemoteAssetBundleScope>
        <PageLinksContext value={APP_PAGE_LINKS}>
          <AppRoot />
        </PageLinksContext>
      </RemoteAssetBundleScope>
    </AppFrame>
  );
}

/** The routed application and its app-wide layers; the toast sits above everything. */
function AppRoot() {
  const router = useWatch(routerProvider);
  // Neither strip nor gift layer shows at start: they load once the first screen is drawn.
  useFirstContentOffHome(router);
  const idle = useFirstContentIdle();
  return (
    <TextScale>
      <AnimationGateProvider useMuted={useMuted}>
        <AppToastHost>
          <UpdateGate navigator={router.root}>
            <RoomFloatingOverlay router={router} services={roomFloatingServices}>
              <PermissionBannerHost>
                <div className={styles.stack}>
                  {/* The strips take their own height, so no page control lies under them; they stay
                      empty until a headline or a broadcast arrives, so they and the signalling they
                      listen on wait until the first screen is drawn. */}
                  <RouterContext value={router}>
                    <Suspense fallback={null}>{idle && <HeadlineColumn />}</Suspense>
                  </RouterContext>
                  <div className={styles.layer}>
                    <RouterView router={router} />
                  </div>
                  {/* Award banners lie over every page, its dialogs and sheets; they come once the first screen is drawn. */}
                  <RouterContext value={router}>
                    <Suspense fallback={null}>
                      {idle && <LotteryAwardBannerHost openInRoom={openAwardInRoomSheet} />}
                    </Suspense>
                  </RouterContext>
                  <Suspense fallback={null}>{idle && <GiftOverlayLayer />}</Suspense>
                  {/* Relation views follow changes made elsewhere; it draws nothing. */}
                  <Suspense fallback={null}>{idle && <BondSyncGateSlot />}</Suspense>
                  <CoinFlightSlot />
                </div>
              </PermissionBannerHost>
            </RoomFloatingOverlay>
          </UpdateGate>
        </AppToastHost>
      </AnimationGateProvider>
    </TextScale>
  );
}

function TextScale({ children }: { children: ReactNode }) {
  const scale = useRead(appliedTextScaleProvider);
  return (
    <div className={styles.frame} style={{ ['--app-text-scale' as string]: String(scale) }}>
      {children}
    </div>
  );
}

function AppFrame({ children }: { children: ReactNode }) {
  return <div className={styles.frame}>{children}</div>;
}

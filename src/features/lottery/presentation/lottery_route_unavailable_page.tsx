import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { EmptyState } from '../../../shared/components/empty_state';
import { PageAppBar } from '../../../shared/components/page_app_bar';

/** A lottery link that does not parse: says so instead of opening a broken page. */
export function LotteryRouteUnavailablePage({ message }: { message: string }) {
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <PageAppBar title="" upTo="/" />
        <main
          data-key="lottery-route-unavailable"
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <EmptyState icon="🔗" title="无法打开抽奖页面" subtitle={message} />
        </main>
      </div>
    </AppVisualScope>
  );
}

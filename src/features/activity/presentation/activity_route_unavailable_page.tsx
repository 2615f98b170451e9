import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { EmptyState } from '../../../shared/components/empty_state';
import { PageAppBar } from '../../../shared/components/page_app_bar';

/** An activity link whose room id does not parse. */
export function ActivityRouteUnavailablePage() {
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <PageAppBar title="" upTo="/" />
        <main style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <EmptyState icon="🔗" title="无法打开活动页面" subtitle="活动链接无效，请返回后重试" />
        </main>
      </div>
    </AppVisualScope>
  );
}

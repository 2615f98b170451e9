import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { EmptyState } from '../../../shared/components/empty_state';

/** An activity link whose room id does not parse. */
export function ActivityRouteUnavailablePage() {
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <main style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyState icon="🔗" title="无法打开活动页面" subtitle="活动链接无效，请返回后重试" />
      </main>
    </AppVisualScope>
  );
}

import { LinkUnavailablePage } from '../../../shared/components/link_unavailable_page';

/** An activity link whose room id does not parse. */
export function ActivityRouteUnavailablePage() {
  return <LinkUnavailablePage title="无法打开活动页面" subtitle="活动链接无效，请返回后重试" />;
}

import type { ReactNode } from 'react';
import { useWatch } from '../../../../../platform/container';
import { ADMIN_ROUTES, type AdminRouteName } from '../../../application/console/admin_paths';
import { isAdminProvider } from '../../../application/console/is_admin_provider';
import { AdminNoAccess } from './admin_no_access';
import { AdminScaffold } from './admin_scaffold';

const FUND_NO_ACCESS = '资金配置仅限运营管理员(role=admin)。';

/** What a refused page is titled, by route name. */
const REFUSED_TITLES: Readonly<Record<AdminRouteName, string>> = {
  admin: '运营后台',
  adminUsers: '用户管理',
  adminRooms: '房间管理',
  adminGifts: '礼物目录',
  adminWords: '敏感词库',
  adminRechargeProducts: '充值档位',
  adminRechargeTiers: '充值档位',
  adminReports: '举报处理',
  adminFeedbacks: '反馈回复',
  adminActivities: '活动管理',
  adminBanners: 'Banner 管理',
  adminAchievements: '成就管理',
  adminDress: '装扮资源',
  adminMusic: '曲库管理',
  adminCompanions: '陪玩大神',
  adminFundConfig: '资金配置',
  adminShop: '商城管理',
};

const isAdminRouteName = (name: string | undefined): name is AdminRouteName =>
  name !== undefined && Object.hasOwn(ADMIN_ROUTES, name);

/**
 * The console's one gate, decided on the matched route's name: an account without the operators'
 * role sees the refusal, and no controller of the page is made, so no console request goes out.
 */
export function AdminGate({
  routeName,
  children,
}: {
  readonly routeName: string | undefined;
  readonly children: ReactNode;
}) {
  const isAdmin = useWatch(isAdminProvider);
  if (isAdmin && isAdminRouteName(routeName)) return children;
  const title = isAdminRouteName(routeName) ? REFUSED_TITLES[routeName] : '运营后台';
  return (
    <AdminScaffold title={title}>
      <AdminNoAccess {...(routeName === ADMIN_ROUTES.adminFundConfig.name ? { text: FUND_NO_ACCESS } : {})} />
    </AdminScaffold>
  );
}

import type { AsyncValue } from '../../../platform/container';
import { NobleAssets } from '../../../shared/noble/noble_assets';
import {
  currentNobleLevel,
  hasNoble,
  type NobleCenter,
} from '../../growth/application/noble_center_provider';

export interface MembershipView {
  /** The status after "我的会员"; null while the centre loads. */
  readonly status: string | null;
  /** The held tier's badge, or null for the neutral one. */
  readonly badge: { readonly asset: string; readonly label: string } | null;
  readonly expireText: string | null;
  readonly actionLabel: string;
}

/** The membership row from the noble centre: loading, unavailable, none, or the held level. */
export function membershipView(noble: AsyncValue<NobleCenter>): MembershipView {
  const center = noble.status === 'data' ? noble.value : null;
  const held = center !== null && hasNoble(center);
  const level = center ? currentNobleLevel(center) : null;
  const status =
    noble.status === 'loading'
      ? null
      : noble.status === 'error'
        ? '暂不可用'
        : held
          ? (level?.name ?? '已开通')
          : '未开通';
  return {
    status,
    badge: held && level ? { asset: NobleAssets.level(level.tier), label: `${level.name}会员徽章` } : null,
    expireText: held ? center.expireText : null,
    actionLabel: held ? '续费会员' : '开通会员',
  };
}

/*
 * Loads the fund parameters and shows them as a skeleton, a failure, an empty state or grouped
 * rows. The body watches the provider and picks the state; the list below it only draws what it is
 * given. Retry and pull-to-refresh both lead back to the same provider, and the new result arrives
 * through the watch.
 */
import { useContainer, useWatch } from '../../../../../platform/container';
import { EmptyState } from '../../../../../shared/components/pages/empty_state';
import { PullToRefresh } from '../../../../../shared/components/layout/pull_to_refresh';
import { SectionHeader } from '../../../../../shared/components/pages/section_header';
import { SkeletonList } from '../../../../../shared/components/pages/skeleton_list';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminFundConfigsProvider, refreshFundConfigs } from '../../../application/resources/fund_config/admin_fund_config_providers';
import { fundConfigSections, fundGroupLook, type AdminFundConfig } from '../../../domain/resources/fund_config/admin_fund_config';
import { AdminLoadFailure } from '../../console/list/admin_load_failure';
import { FundConfigRow } from './fund_config_row';
import { useKeptWhileReloading } from '../../console/list/use_kept_while_reloading';
import paged from '../../console/list/admin_paged_list.module.css';
import styles from './fund_config.module.css';

function WarningBanner() {
  const Warning = ADMIN_ICONS.warning;
  return (
    <div className={styles.banner} role="note">
      <Warning size={20} className={styles.bannerIcon} aria-hidden />
      <span>资金参数高危:改动即时生效并全程留痕。比例类须 0~1,汇率 / 门槛须为正数,请谨慎调整。</span>
    </div>
  );
}

function ConfigList({ configs }: { readonly configs: readonly AdminFundConfig[] }) {
  // An empty answer is a finished load, so it gets its own text and neither the banner nor any
  // section.
  if (configs.length === 0) {
    const Tune = ADMIN_ICONS.tune;
    return (
      <EmptyState
        title="暂无资金配置"
        icon={<Tune size={36} aria-hidden />}
        subtitle="后端 fund_config 表未初始化种子数据。"
      />
    );
  }
  // Sections follow the order of `fundConfigSections`, and a group without a known look is
  // labelled with its own key, as "risk" is. The index in the row key keeps React keys distinct
  // even if the server repeats a `configKey`.
  return (
    <>
      <WarningBanner />
      {fundConfigSections(configs).map((section) => (
        <section key={section.group} aria-label={fundGroupLook(section.group).label}>
          <SectionHeader title={fundGroupLook(section.group).label} />
          <div className={styles.rows}>
            {section.configs.map((config, index) => (
              <FundConfigRow key={`${config.configKey}-${index}`} config={config} />
            ))}
          </div>
        </section>
      ))}
    </>
  );
}

/** The parameters in every state; the shown list or failure stays while a reload runs. */
export function FundConfigBody() {
  // Without this wrapper a reload would replace the list, or the failure being retried, with the
  // skeleton.
  const configs = useKeptWhileReloading(useWatch(adminFundConfigsProvider));
  const container = useContainer();
  const body = () => {
    // The error is checked before the value, so a failed state shows the failure even if it still
    // carries an older list.
    if (configs.status === 'error') {
      return (
        <AdminLoadFailure
          error={configs.error}
          onRetry={() => container.invalidate(adminFundConfigsProvider)}
        />
      );
    }
    // Null means that nothing has loaded yet. An empty list is not null and goes on to
    // `ConfigList`, which explains it.
    const list = configs.valueOrNull;
    return list === null ? <SkeletonList itemCount={8} /> : <ConfigList configs={list} />;
  };
  // The refresh returns its result to the pull control, whereas the retry button only invalidates
  // the provider. The scroll area wraps every state, so a failure or an empty list sits inside the
  // pull control too.
  return (
    <PullToRefresh onRefresh={() => refreshFundConfigs(container)}>
      <div className={paged.scroll}>
        <div className={paged.content}>
          <div className={styles.rows}>{body()}</div>
        </div>
      </div>
    </PullToRefresh>
  );
}

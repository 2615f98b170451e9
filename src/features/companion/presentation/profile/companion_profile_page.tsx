/*
 * Loads one provider's profile and shows it with an order bar for the chosen skill. The outer
 * component watches the profile provider and switches between spinner, error and content;
 * ProfileBody holds the chosen skill and wires refresh, chat and submit. Retry and pull to refresh
 * both invalidate the same provider entry, the one for godId. The skill highlighted in the list
 * and the one priced in the order bar come from a single index, so they cannot differ.
 */
import { useState } from 'react';
import { HOME_PATH } from '../../../../core/router/routes';
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { SectionHeader } from '../../../../shared/components/pages/section_header';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon, ShellIcon } from '../../../../shared/icons/shell_icon';
import { companionErrorCopy } from '../../application/companion_error_copy';
import { godProfileProvider } from '../../application/god_profile_provider';
import type { GodProfile } from '../../domain/provider/god_profile';
import { clampedSkillIndex, profileStats } from '../../domain/provider/profile_stats';
import { OrderBar } from '../components/order_bar';
import { ProfileAlbum } from '../components/profile_album';
import { SkillCard } from '../components/skill_card';
import { GodEvaluationsSection } from './god_evaluations_section';
import { GodProfileHero } from './god_profile_hero';
import { PrivateChatButton } from './private_chat_button';
import { useSubmitOrder } from './use_submit_order';
import styles from './companion_profile_page.module.css';

/** A provider's page: hero, statistics, skills, album, evaluations and the order bar of the chosen skill. */
export function CompanionProfilePage({ godId }: { godId: string }) {
  const profile = useWatch(godProfileProvider(godId));
  const container = useContainer();
  return (
    <div className={styles.page}>
      {profile.when({
        // Each of the three states draws its own back button, so the user can leave while the
        // profile is loading or after it failed.
        loading: () => (
          <>
            <BackButton />
            <div className={styles.center}>
              <AppSpinner size={28} stroke={3} color="var(--app-primary)" />
            </div>
          </>
        ),
        // Retry only invalidates the provider; the watch above then brings the new state into this
        // same switch.
        error: (error) => (
          <>
            <BackButton testId="companion-profile-error-back" />
            <EmptyState
              title="加载失败"
              icon={drawIcon(COMPANION_ICONS.cloudOff, { size: 40 })}
              subtitle={companionErrorCopy(error)}
              actionLabel="重试"
              onAction={() => container.invalidate(godProfileProvider(godId))}
            />
          </>
        ),
        data: (value) => <ProfileBody godId={godId} profile={value} />,
      })}
    </div>
  );
}

/**
 * Refresh, chat and submit use the godId the page was opened with, while the evaluations use the
 * id inside the loaded profile. Skills with an empty id are keyed by their position, so several of
 * them do not share one key.
 */
function ProfileBody({ godId, profile }: { godId: string; profile: GodProfile }) {
  const container = useContainer();
  // Holds the position of the skill, not its id, so after a refresh that reorders the skills the
  // same position may mean another skill.
  const [chosen, setChosen] = useState(0);
  const submit = useSubmitOrder(godId);
  // Computed on each render because a refresh can return fewer skills than before. With position 3
  // chosen and only two skills left, the raw state would point past the end of the list.
  const index = clampedSkillIndex(chosen, profile.skills.length);
  // Undefined when the provider has no skills, whatever the index; the order bar is then left out.
  const skill = profile.skills[index];
  // The invalidation must come first, so that the read asks for a new load and not the value
  // already held. Awaiting the future ties the end of the refresh to the end of that load, and a
  // failed load rejects the promise returned here.
  const refresh = async () => {
    container.invalidate(godProfileProvider(godId));
    await container.read(godProfileProvider(godId).future);
  };
  return (
    <>
      <div className={styles.body}>
        <PullToRefresh onRefresh={refresh}>
          <div className={styles.scroll}>
            <BackButton />
            <GodProfileHero profile={profile} />
            <div className={styles.stats}>
              {profileStats(profile).map((stat) => (
                <div key={stat.caption} className={styles.stat}>
                  <strong>{stat.value}</strong>
                  <span>{stat.caption}</span>
                </div>
              ))}
            </div>
            <section className={styles.section}>
              <SectionHeader
                title="技能服务"
                trailing={<span className={styles.trailing}>全部 {profile.skillCount} 项 ›</span>}
              />
              <div className={styles.skills}>
                {profile.skills.map((s, i) => (
                  <SkillCard
                    key={s.id === '' ? i : s.id}
                    skill={s}
                    selected={i === index}
                    onTap={() => setChosen(i)}
                  />
                ))}
              </div>
            </section>
            {profile.album.length > 0 && (
              <section className={styles.section}>
                <SectionHeader
                  title="相册 · 日常"
                  trailing={<span className={styles.trailing}>共 {profile.albumCount} 张</span>}
                />
                <ProfileAlbum photos={profile.album} />
              </section>
            )}
            <GodEvaluationsSection godId={profile.god.id} evaluationCount={profile.evaluationCount} />
          </div>
        </PullToRefresh>
        <PrivateChatButton godId={godId} nickname={profile.god.nickname} avatar={profile.god.avatar} />
      </div>
      {skill && (
        <OrderBar
          title={skill.title}
          price={skill.price}
          unitWord={skill.unitWord}
          onSubmit={(quantity) => submit(profile, skill, quantity)}
        />
      )}
    </>
  );
}

function BackButton({ testId }: { testId?: string }) {
  const navigator = useNavigator();
  // A page opened directly by its address may have nothing beneath it to pop to, so the button
  // goes to the home path in that case.
  const back = () => (navigator.canPop ? navigator.pop() : navigator.go(HOME_PATH));
  return (
    <button type="button" className={styles.back} aria-label="返回" data-testid={testId} onClick={back}>
      <ShellIcon name="back" size={22} />
    </button>
  );
}

/*
 * Decides whether the medal section appears and leaves the drawing to the MedalWall passed in.
 */
import { useWatch } from '../../../../platform/container';
import { userAchievementsProvider } from '../../../achievement/application/achievement_holders';
import { ProfileSection } from '../profile_section';
import type { MedalWallView } from './user_profile_slots';

const SHOWN_MEDALS = 10;

/** 勋章, only while the user holds at least one. */
export function UserMedalSection({
  uid,
  MedalWall,
}: {
  readonly uid: string;
  readonly MedalWall: MedalWallView;
}) {
  // Loading and failure both become an empty list, so the section stays hidden without a hint in
  // either case.
  const medals = useWatch(userAchievementsProvider(uid)).valueOrNull ?? [];
  if (medals.length === 0) return null;
  return (
    <ProfileSection title="勋章">
      <MedalWall userId={uid} maxItems={SHOWN_MEDALS} />
    </ProfileSection>
  );
}

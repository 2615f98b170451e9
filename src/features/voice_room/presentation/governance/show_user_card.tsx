/*
 * Puts the card of one seat on the shared governance surface. The seat is the one given at
 * opening, and it is not checked for a user here: `openUserCard` does that before calling.
 * `onMention` may be left out.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { VoiceSeat } from '../../application/seats/voice_seat';
import { showGovSheet } from './show_gov_sheet';
import { UserCard } from './user_card';

/** Opens the card of an occupied seat; settles when it closes. */
export async function showUserCard(
  navigator: AppNavigator,
  seat: VoiceSeat,
  roomId: string,
  options: { onMention?: (mention: string) => void } = {},
): Promise<void> {
  await showGovSheet(
    navigator,
    (close) => (
      <UserCard
        navigator={navigator}
        roomId={roomId}
        seat={seat}
        close={() => close()}
        onMention={options.onMention}
      />
    ),
    { label: '资料卡' },
  );
}

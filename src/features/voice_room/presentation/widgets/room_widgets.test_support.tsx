/*
 * Builds seats, worn frames and a provider container for widget tests, so that components which
 * watch providers can render from plain data. The given maps are keyed by uid and stand in for the
 * real providers through overrides.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { userBriefProvider } from '../../../../core/account/user_brief_for';
import type { UserBrief } from '../../../../core/account/user_brief';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { wornAvatarFrameProvider } from '../../application/members/worn_avatar_frame_provider';
import { VoiceSeat } from '../../application/seats/voice_seat';
import { WornDressItem } from '../../data/worn_dress_item';
import { DressKind } from '../../../../core/account/dress_kind';
import { DressRarity } from '../../../../core/account/dress_rarity';
import { SeatModel, type SeatModelFields } from '../../domain/seat_model';

/** A seat of a hand-made room state; occupied when given a uid. */
export function seatOf(fields: Partial<SeatModelFields> & { seatIndex: number }, noble = false): VoiceSeat {
  // The given fields are spread last so they replace the empty seat's defaults; anything not
  // mentioned keeps its empty value.
  return new VoiceSeat({ seat: new SeatModel({ ...SeatModel.empty(fields.seatIndex), ...fields }), noble });
}

export function frameItem(
  resourceUrl: string | null,
  rarity: DressRarity = DressRarity.common,
  emoji = '🖼️',
) {
  return new WornDressItem(DressKind.avatarFrame, '框', emoji, resourceUrl, null, rarity);
}

/** Renders inside a container whose worn frames and briefs are the given ones. */
export function renderWithRoomData(
  ui: ReactNode,
  data: { frames?: Record<string, WornDressItem>; briefs?: Record<string, UserBrief> } = {},
) {
  // A uid missing from a map, or a missing map, yields null, which the widgets treat as having no
  // frame or brief.
  const container = new ProviderContainer({
    overrides: [
      wornAvatarFrameProvider.overrideWith((_ref, uid: string) => data.frames?.[uid] ?? null),
      userBriefProvider.overrideWith((_ref, uid: string) => data.briefs?.[uid] ?? null),
    ],
  });
  // The container is returned as providers because render's own result already has a container,
  // the DOM element, and its spread would overwrite that key.
  return { providers: container, ...render(<ContainerScope container={container}>{ui}</ContainerScope>) };
}

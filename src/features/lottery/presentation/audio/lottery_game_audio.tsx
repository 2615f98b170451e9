import { useEffect, useState, type ReactNode } from 'react';
import { appLifecycleProvider } from '../../../../platform/app_lifecycle';
import { useContainer, useListen, useWatch } from '../../../../platform/container';
import { useMuted } from '../../../../platform/navigation/muted_scope';
import { lotteryAudioControllerProvider } from '../../application/audio/lottery_audio_controller';
import { lotteryAudioSettingsProvider } from '../../application/audio/lottery_audio_settings_controller';
import { LotteryGameAudioSession } from '../../application/audio/lottery_game_audio_session';
import type { LotteryExperienceView } from '../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../application/lottery_panel_state';
import { LotteryAudioControlsScope } from './lottery_audio_controls_scope';
import type { LotteryRoundReader } from '../../application/audio/lottery_round';
import { lotteryCampaignAudio, lotterySkinsProvider } from '../skins/lottery_skins';
import { useIsTopRoute } from './use_is_top_route';

/**
 * Plays a game page's music and cues while the page is in front, shown and free of panels. The
 * page keys it by its campaign and room, so another campaign gets a fresh one.
 */
export function LotteryGameAudio({
  campaignCode,
  rounds = null,
  view,
  children,
}: {
  campaignCode: string;
  /** A game played in rounds beside the draw, whose cues follow its rounds. */
  rounds?: LotteryRoundReader | null;
  view: LotteryExperienceView;
  children: ReactNode;
}) {
  const container = useContainer();
  const audio = lotteryCampaignAudio(campaignCode, useWatch(lotterySkinsProvider));
  const [session] = useState(
    () =>
      new LotteryGameAudioSession(
        container.read(lotteryAudioControllerProvider),
        campaignCode,
        audio?.drawAtAnimation,
        rounds,
      ),
  );
  const [foreground, setForeground] = useState(session.inForeground);
  const settings = lotteryAudioSettingsProvider(campaignCode);
  useListen(settings, (_, next) => session.applySettings(next));
  const isTop = useIsTopRoute();
  const muted = useMuted();
  const shouldPlay = isTop && !muted && view.panelState.kind === LotteryPanelKind.none;

  useEffect(() => {
    const lifecycle = container.read(appLifecycleProvider).listen((state) => {
      if (session.lifecycleChanged(state)) setForeground(session.inForeground);
    });
    return () => {
      lifecycle.cancel();
      session.leave();
    };
  }, [container, session]);

  // After every commit: the latest view decides, never one a later render replaced.
  useEffect(() => {
    session.sync(view, shouldPlay, () => container.read(settings));
  }, [container, session, settings, view, shouldPlay, foreground]);

  // A skin that offers its own switches gets no scope.
  if (audio?.ownSwitches) return children;
  return <LotteryAudioControlsScope campaignCode={campaignCode}>{children}</LotteryAudioControlsScope>;
}

import type { EmulatorModule } from './emulator';
import { ok } from './http_router';

/**
 * GET /onboarding/config: no steps of its own, so the client shows its built-in slides; journeys
 * script other configurations. The gift and interest sections are there because the API sends them.
 */
export const onboardingModule: EmulatorModule = ({ router }) => {
  router.get('/onboarding/config', () =>
    ok({
      steps: [],
      interests: [{ key: 'chat', label: '聊天', emoji: '💬' }],
      giftTitle: '新人礼包',
      giftSubtitle: '',
      giftEnabled: false,
      rewards: [{ type: 'coin', label: '金币', amount: 100 }],
    }),
  );
};

/*
 * Holds the slides bundled with the app, used when the server gives no enabled steps.
 */
import type { OnboardingSlide } from './onboarding_slide';

/**
 * Order matters: a server step takes the slide at its position as its base. Each highlight is a
 * part of its own headline.
 */
export const BUILTIN_ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    assetPath: 'assets/images/onboarding/voice-v2.png',
    textFirst: false,
    highlight: '同频',
    headline: '开麦，\n遇见同频的人。',
    body: '你的声音，总有人想听。',
    imageUrl: null,
  },
  {
    assetPath: 'assets/images/onboarding/company-v2.png',
    textFirst: true,
    highlight: '尽兴',
    headline: '不必破冰，\n也能聊到尽兴。',
    body: '有人接住你的每一句话。',
    imageUrl: null,
  },
  {
    assetPath: 'assets/images/onboarding/play-v2.png',
    textFirst: false,
    highlight: '玩',
    headline: '一开麦，\n就玩到一起。',
    body: '边玩边聊，默契自然发生。',
    imageUrl: null,
  },
  {
    assetPath: 'assets/images/onboarding/feel-v2.png',
    textFirst: true,
    highlight: '靠近',
    headline: '心意，\n让彼此更靠近。',
    body: '把喜欢，送给特别的那个人。',
    imageUrl: null,
  },
];

import type { EmulatorModule } from './emulator';
import { activityModule } from './activity_module';
import { adminModule } from './admin/admin_module';
import { authModule } from './auth_module';
import { broadcastModule } from './broadcast_module';
import { complianceModule } from './compliance_module';
import { companionModule } from './companion_module';
import { companionProviderModule } from './companion_provider_module';
import { controlModule } from './control_module';
import { datingModule } from './dating_module';
import { discoveryModule } from './discovery/discovery_module';
import { gameCenterModule } from './game_center_module';
import { gameModule } from './game/game_module';
import { dressModule } from './dress_module';
import { giftModule } from './gift_module';
import { governanceModule } from './governance_module';
import { growthModule } from './growth_module';
import { nobleModule } from './noble_module';
import { ktvModule } from './ktv_module';
import { logReportModule } from './log_report_module';
import { lotteryModule } from './lottery_module';
import { lotteryBannerModule } from './lottery_banner_module';
import { voyagerModule } from './voyager_module';
import { messageModule } from './message_module';
import { miniGameModule } from './minigame_module';
import { musicModule } from './music_module';
import { onboardingModule } from './onboarding_module';
import { pianoModule } from './piano_module';
import { rankModule } from './rank_module';
import { pkModule } from './pk_module';
import { profileAppearanceModule } from './profile_appearance_module';
import { redPacketModule } from './redpacket_module';
import { relationModule } from './relation_module';
import { bondModule } from './bond_module';
import { userProfileModule } from './user_profile_module';
import { roomChatModule } from './room_chat_module';
import { roomModule } from './room_module';
import { roomPlayModesModule } from './room_play_modes_module';
import { roomPushModule } from './room_push_module';
import { rtcModule } from './rtc_module';
import { signalingModule } from './signaling';
import { staticHostModule } from './static_host/static_host_module';
import { updateModule } from './update_module';
import { uploadModule } from './upload_module';
import { userBriefModule } from './user_brief_module';
import { walletModule } from './wallet_module';
import { worldModule } from './world_module';
import { feedModule } from './feed/feed_module';
import { auctionModule } from './auction_module';
import { supportModule } from './support_module';
import { taskModule } from './task_module';
import { achievementModule } from './achievement_module';
import { shopModule } from './shop_module';
import { cpModule } from './cp_module';
import { cpRingWallModule } from './cp_ring_wall_module';
import { supportChatModule } from './support_chat_module';
import { guildModule } from './guild/guild_module';
import { privacyModule } from './privacy_module';
import { sudModule } from './sud_module';

/** Every feature module of the emulator; each issue adds the endpoints its journeys need. */
export const allModules: EmulatorModule[] = [
  controlModule,
  adminModule,
  logReportModule,
  signalingModule,
  roomModule,
  roomPlayModesModule,
  discoveryModule,
  roomPushModule,
  roomChatModule,
  giftModule,
  redPacketModule,
  activityModule,
  lotteryModule,
  voyagerModule,
  lotteryBannerModule,
  rtcModule,
  authModule,
  onboardingModule,
  messageModule,
  worldModule,
  miniGameModule,
  broadcastModule,
  staticHostModule,
  updateModule,
  uploadModule,
  userBriefModule,
  governanceModule,
  relationModule,
  bondModule,
  userProfileModule,
  rankModule,
  gameCenterModule,
  gameModule,
  pianoModule,
  pkModule,
  musicModule,
  feedModule,
  walletModule,
  complianceModule,
  // Before the buyer's module: the provider's order actions share its path pattern.
  companionProviderModule,
  companionModule,
  growthModule,
  nobleModule,
  dressModule,
  profileAppearanceModule,
  ktvModule,
  auctionModule,
  supportModule,
  taskModule,
  achievementModule,
  datingModule,
  shopModule,
  // Before the CP module: its "/cp/:id" would take "/cp/history".
  cpRingWallModule,
  cpModule,
  supportChatModule,
  guildModule,
  privacyModule,
  sudModule,
];

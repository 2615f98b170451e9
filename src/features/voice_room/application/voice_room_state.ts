import { RoomContributor } from '../data/room_contributor';
import { SeatModel } from '../data/seat_model';
import { DressRarity } from '../domain/dress_rarity';
import { RoomBannerKind, type RoomBanner } from '../domain/room_banner';
import { RoomMessageKind, type RoomChatMessage } from '../domain/room_chat_message';
import { VoiceSeat } from './voice_seat';

const SEAT_COUNT = 8;
const DEMO_NOTICE = '欢迎来到深夜电台 🌙 点歌请扣「1」,禁止引流与刷屏,一起听歌好眠~';
/** Features that are off unless the room turns them on. */
const FEATURES_OFF_BY_DEFAULT = new Set(['piano']);

export interface VoiceRoomStateFields {
  /** As the caller wrote it; it may carry the prefix "room_". */
  readonly roomId: string;
  readonly roomName: string;
  readonly roomCover: string | null;
  readonly heat: string;
  /** Empty, or "+" and the members beyond the avatars shown. */
  readonly onlineExtra: string;
  readonly liveAvatars: readonly (string | null)[];
  readonly following: boolean;
  readonly micOn: boolean;
  readonly nobleBadge: string;
  readonly rankText: string;
  readonly charmText: string;
  /** Seat index 0. */
  readonly host: VoiceSeat;
  readonly seats: readonly VoiceSeat[];
  /** Oldest first. */
  readonly banners: readonly RoomBanner[];
  /** Oldest first. */
  readonly messages: readonly RoomChatMessage[];
  readonly topContributors: readonly RoomContributor[];
  /** The stored signed-in user id; empty when none. */
  readonly selfUid: string;
  readonly ownerUid: string;
  readonly managerUids: ReadonlySet<string>;
  readonly allMuted: boolean;
  readonly musicEnabled: boolean;
  readonly features: ReadonlyMap<string, boolean>;
  readonly notice: string | null;
  readonly category: string;
  readonly backgroundUrl: string;
  /** Empty for a custom picture. */
  readonly backgroundCode: string;
  /** 0 none, 1 dating, 2 auction, 3 KTV. */
  readonly mode: number;
  /** 1 queue mode; anything else free seating. */
  readonly seatMode: number;
  readonly reconnecting: boolean;
  readonly awayUids: ReadonlySet<string>;
  /** Epoch milliseconds until which the viewer may not chat; 0 when not muted. */
  readonly selfChatMutedUntil: number;
}

/** Every field but the room id; a missing or null value keeps the current one. */
export type VoiceRoomStateChanges = {
  readonly [K in Exclude<keyof VoiceRoomStateFields, 'roomId'>]?: VoiceRoomStateFields[K] | null;
};

/** The one immutable value that describes a voice room as the viewer sees it. */
export class VoiceRoomState implements VoiceRoomStateFields {
  readonly roomId: string;
  readonly roomName: string;
  readonly roomCover: string | null;
  readonly heat: string;
  readonly onlineExtra: string;
  readonly liveAvatars: readonly (string | null)[];
  readonly following: boolean;
  readonly micOn: boolean;
  readonly nobleBadge: string;
  readonly rankText: string;
  readonly charmText: string;
  readonly host: VoiceSeat;
  readonly seats: readonly VoiceSeat[];
  readonly banners: readonly RoomBanner[];
  readonly messages: readonly RoomChatMessage[];
  readonly topContributors: readonly RoomContributor[];
  readonly selfUid: string;
  readonly ownerUid: string;
  readonly managerUids: ReadonlySet<string>;
  readonly allMuted: boolean;
  readonly musicEnabled: boolean;
  readonly features: ReadonlyMap<string, boolean>;
  readonly notice: string | null;
  readonly category: string;
  readonly backgroundUrl: string;
  readonly backgroundCode: string;
  readonly mode: number;
  readonly seatMode: number;
  readonly reconnecting: boolean;
  readonly awayUids: ReadonlySet<string>;
  readonly selfChatMutedUntil: number;

  constructor(fields: VoiceRoomStateFields) {
    this.roomId = fields.roomId;
    this.roomName = fields.roomName;
    this.roomCover = fields.roomCover;
    this.heat = fields.heat;
    this.onlineExtra = fields.onlineExtra;
    this.liveAvatars = fields.liveAvatars;
    this.following = fields.following;
    this.micOn = fields.micOn;
    this.nobleBadge = fields.nobleBadge;
    this.rankText = fields.rankText;
    this.charmText = fields.charmText;
    this.host = fields.host;
    this.seats = fields.seats;
    this.banners = fields.banners;
    this.messages = fields.messages;
    this.topContributors = fields.topContributors;
    this.selfUid = fields.selfUid;
    this.ownerUid = fields.ownerUid;
    this.managerUids = fields.managerUids;
    this.allMuted = fields.allMuted;
    this.musicEnabled = fields.musicEnabled;
    this.features = fields.features;
    this.notice = fields.notice;
    this.category = fields.category;
    this.backgroundUrl = fields.backgroundUrl;
    this.backgroundCode = fields.backgroundCode;
    this.mode = fields.mode;
    this.seatMode = fields.seatMode;
    this.reconnecting = fields.reconnecting;
    this.awayUids = fields.awayUids;
    this.selfChatMutedUntil = fields.selfChatMutedUntil;
  }

  /** A room before anything is known of it: an empty host slot and 8 empty seats. */
  static initial(roomId: string, selfUid: string): VoiceRoomState {
    return new VoiceRoomState({
      roomId,
      roomName: '',
      roomCover: null,
      heat: '',
      onlineExtra: '',
      liveAvatars: [],
      following: false,
      micOn: false,
      nobleBadge: '',
      rankText: '',
      charmText: '',
      host: new VoiceSeat({ seat: SeatModel.empty(0), isHost: true }),
      seats: Array.from({ length: SEAT_COUNT }, (_, i) => new VoiceSeat({ seat: SeatModel.empty(i + 1) })),
      banners: [],
      messages: [],
      topContributors: [],
      selfUid,
      ownerUid: '',
      managerUids: new Set(),
      allMuted: false,
      musicEnabled: true,
      features: new Map(),
      notice: null,
      category: '',
      backgroundUrl: '',
      backgroundCode: '',
      mode: 0,
      seatMode: 0,
      reconnecting: false,
      awayUids: new Set(),
      selfChatMutedUntil: 0,
    });
  }

  /** A fixed demo room for previews; none of it reaches a live room. */
  static mock(roomId: string): VoiceRoomState {
    const base = VoiceRoomState.initial(roomId, '');
    const sample = (index: number, name: string, giftValueText: string, level: number, speaking = false) =>
      new VoiceSeat({
        seat: new SeatModel({
          ...SeatModel.empty(index),
          uid: `u_${index}`,
          nickname: name,
          isSpeaking: speaking,
        }),
        giftValueText,
        level,
      });
    return base.copyWith({
      roomName: '深夜电台·治愈系',
      roomCover: '🎧',
      heat: '3.2万',
      onlineExtra: '+99',
      liveAvatars: [null, null, null],
      micOn: true,
      nobleBadge: '贵族 · 至尊王者',
      rankText: 'NO.3',
      charmText: '1.8亿',
      host: new VoiceSeat({
        seat: new SeatModel({ ...SeatModel.empty(0), uid: 'u_host', nickname: '电台主播', isSpeaking: true }),
        isHost: true,
        noble: true,
        giftValueText: '86.4万',
        level: 60,
      }),
      seats: [
        sample(1, '晚风', '12.3万', 32, true),
        sample(2, '星河', '8.8万', 28),
        sample(3, '南栀', '5.2万', 21),
        sample(4, '阿澈', '2.6万', 15),
        sample(5, '小鹿', '9800', 9),
        new VoiceSeat({ seat: SeatModel.empty(6) }),
        new VoiceSeat({ seat: SeatModel.empty(7) }),
        new VoiceSeat({ seat: SeatModel.empty(8, true) }),
      ],
      banners: [
        {
          kind: RoomBannerKind.nobleEnter,
          name: '@星河',
          verb: '尊享',
          itemName: '贵族专属入场',
          tail: '尊贵登场',
          emoji: '👑',
          badgeText: '至尊王者',
          level: 7,
          rarity: DressRarity.common,
        },
        {
          kind: RoomBannerKind.dressEnter,
          name: '@南栀',
          verb: '乘',
          itemName: '星光跑车',
          tail: '华丽登场',
          emoji: '🚗',
          rarity: DressRarity.epic,
        },
        {
          kind: RoomBannerKind.giftFly,
          name: '@晚风',
          verb: '送给',
          itemName: '梦幻城堡',
          target: '电台主播',
          emoji: '🏰',
          rarity: DressRarity.legend,
        },
      ],
      messages: [
        {
          kind: RoomMessageKind.rule,
          noble: false,
          text: '平台倡导绿色健康的语音社交,',
          linkText: '查看规范',
        },
        { kind: RoomMessageKind.notice, noble: false, text: DEMO_NOTICE },
        { kind: RoomMessageKind.system, noble: false, text: '欢迎 小鹿 进入房间', highlight: '小鹿' },
        {
          kind: RoomMessageKind.user,
          noble: true,
          senderUid: 'u_2',
          senderName: '@星河',
          levelLabel: 'Lv.28',
          text: '主播声音好好听',
        },
        {
          kind: RoomMessageKind.user,
          noble: false,
          senderUid: 'u_4',
          senderName: '@阿澈',
          levelLabel: 'Lv.15',
          text: '1',
        },
        {
          kind: RoomMessageKind.gift,
          noble: false,
          giftSender: '@晚风',
          giftTarget: '电台主播',
          giftLabel: '玫瑰 ×9',
          giftEmoji: '🌹',
          giftTail: '连送',
        },
        { kind: RoomMessageKind.system, noble: false, text: '南栀 上了3号麦', highlight: '南栀' },
      ],
      topContributors: [
        new RoomContributor('u_1', '晚风', null, 123000, 1),
        new RoomContributor('u_2', '星河', null, 88000, 2),
        new RoomContributor('u_3', '南栀', null, 52000, 3),
      ],
      ownerUid: 'u_host',
      managerUids: new Set(['u_2']),
      musicEnabled: true,
      notice: DEMO_NOTICE,
    });
  }

  copyWith(changes: VoiceRoomStateChanges): VoiceRoomState {
    const next: Record<string, unknown> = { ...(this as VoiceRoomStateFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (key !== 'roomId' && value !== undefined && value !== null) next[key] = value;
    }
    return new VoiceRoomState(next as unknown as VoiceRoomStateFields);
  }

  get isOwner(): boolean {
    return this.selfUid !== '' && this.selfUid === this.ownerUid;
  }

  get isManager(): boolean {
    return this.selfUid !== '' && this.managerUids.has(this.selfUid);
  }

  get canManage(): boolean {
    return this.isOwner || this.isManager;
  }

  /** The viewer's slot; the host slot wins over a seat. */
  get mySeat(): VoiceSeat | null {
    if (this.selfUid === '') return null;
    if (this.host.seat.uid === this.selfUid) return this.host;
    return this.seats.find((s) => s.seat.uid === this.selfUid) ?? null;
  }

  get isSelfOnSeat(): boolean {
    return this.mySeat !== null;
  }

  get isSelfSeatMuted(): boolean {
    return this.mySeat?.seat.isMuted ?? false;
  }

  featureEnabled(name: string): boolean {
    return this.features.get(name) ?? !FEATURES_OFF_BY_DEFAULT.has(name);
  }

  isManagerUid(uid: string | null | undefined): boolean {
    return !!uid && this.managerUids.has(uid);
  }

  isOwnerUid(uid: string | null | undefined): boolean {
    return !!uid && uid === this.ownerUid;
  }

  isSelf(uid: string | null | undefined): boolean {
    return !!uid && uid === this.selfUid;
  }

  isAway(uid: string | null | undefined): boolean {
    return !!uid && this.awayUids.has(uid);
  }
}

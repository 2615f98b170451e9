/*
 * Gives each type of interactive notice its label, icon and badge colour. The record is keyed by
 * the whole type union, so a type added there fails to compile until it has an entry here.
 */
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import type { InteractiveType } from '../../domain/interactive_notice';
import type { NoticeVisual } from './notice_visuals';

/**
 * Shared by a like and a CP invitation, which also share the icon; only the fill tells the two
 * badges apart.
 */
const PINK = '#FF6C9A';
const VIOLET = '#6C5CE7';
/**
 * For the quieter kinds: visits, game invitations and types that are not recognised.
 */
const GREY = '#6B6880';

/** The badge on the sender's avatar, by what happened; a filled heart only for a like. */
export const INTERACTIVE_VISUALS: Readonly<Record<InteractiveType, NoticeVisual & { filled?: boolean }>> = {
  like: { label: '赞', icon: MESSAGE_ICONS.favorite, colour: PINK, filled: true },
  follow: { label: '关注', icon: MESSAGE_ICONS.personAdd, colour: VIOLET },
  comment: { label: '评论', icon: MESSAGE_ICONS.comment, colour: VIOLET },
  gift: { label: '礼物', icon: MESSAGE_ICONS.gift, colour: '#F5A623' },
  cpInvite: { label: 'CP', icon: MESSAGE_ICONS.favorite, colour: PINK },
  bondInvite: { label: '关系', icon: MESSAGE_ICONS.link, colour: VIOLET },
  bondDissolve: { label: '解除', icon: MESSAGE_ICONS.mailUnread, colour: VIOLET },
  atMe: { label: '@我', icon: MESSAGE_ICONS.atSign, colour: VIOLET },
  visit: { label: '访客', icon: MESSAGE_ICONS.visibility, colour: GREY },
  gameInvite: { label: '游戏', icon: MESSAGE_ICONS.notifications, colour: GREY },
  unknown: { label: '通知', icon: MESSAGE_ICONS.notifications, colour: GREY },
};

/*
 * Feeds the bond sheet with a room's relations, the unbinding fee and an action that asks before
 * it writes. Mounting starts a refresh of the room's friend controller; when it ends, the fee is
 * read from the snapshot into local state, which also unlocks the button. The dialog text and the
 * returned view use the same fee value, and a confirmed answer goes to the controller's unbind.
 */
import { useEffect, useMemo, useState } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../shared/components/controls/answer_dialog';
import { friendControllerProvider } from '../application/friend_controller';
import type { FriendRelation } from '../domain/friend_relation';
import { runFriendAction } from './run_friend_action';
import { useFriendTransients } from './use_friend_panel_effects';

/**
 * Stands in while the reload runs, and stays when the reloaded snapshot or its `unbindCoin` is
 * missing.
 */
const FEE_BEFORE_RELOAD = 886;

/** What the bond sheet draws and does. */
export interface FriendRelationSheetView {
  readonly relations: readonly FriendRelation[];
  readonly fee: number;
  /** The reload has ended and no write runs. */
  readonly canUnbind: boolean;
  readonly unbind: (relation: FriendRelation) => void;
}

/**
 * Reloads the session first and keeps the buttons waiting for it, so the question names the fee
 * that is charged. Drawn over the panel, it shows the dating notices and errors the covered panel
 * cannot.
 */
export function useFriendRelationSheet(roomId: string): FriendRelationSheetView {
  const container = useContainer();
  const navigator = useNavigator();
  const friend = friendControllerProvider(roomId);
  const relations = useWatch(friend.select((s) => s.relations));
  const busy = useWatch(friend.select((s) => s.busy));
  const notice = useWatch(friend.select((s) => s.notice));
  const error = useWatch(friend.select((s) => s.error));
  // Null means the reload has not delivered yet. A reloaded fee of 0 is kept as 0 and still
  // unlocks the button, because `??` replaces only null and undefined.
  const [reloadedFee, setReloadedFee] = useState<number | null>(null);
  // The effect below depends on this object, so building it anew on each render would start a
  // refresh after each render.
  const actions = useMemo(() => {
    const controller = () => container.read(friend.notifier);
    return {
      controller,
      clearError: () => controller().clearError(),
      clearNotice: () => controller().clearNotice(),
    };
  }, [container, friend]);
  useFriendTransients({ notice, error }, actions);
  useEffect(() => {
    // Cleared on unmount or when the room changes, so a late refresh cannot set the fee of a sheet
    // that has moved on.
    let shown = true;
    void actions
      .controller()
      .refresh()
      .then(() => {
        if (shown) setReloadedFee(container.read(friend).snapshot?.unbindCoin ?? FEE_BEFORE_RELOAD);
      });
    return () => {
      shown = false;
    };
  }, [container, friend, actions]);
  const fee = reloadedFee ?? FEE_BEFORE_RELOAD;
  const confirmUnbind = async (relation: FriendRelation) => {
    const named = relation.name === '' ? '对方' : relation.name;
    const text = `解除与「${named}」的契约关系将扣除 ${fee} 金币,且不可撤销。确定继续吗?`;
    const yes = await showDialog<boolean>(
      navigator,
      (close) => (
        <AnswerDialog
          title="解除契约关系"
          text={text}
          noLabel="再想想"
          yesLabel="确认解除"
          onAnswer={close}
        />
      ),
      { label: '解除契约关系' },
    );
    // Only an explicit true unbinds; a dialog closed with any other result leaves the relation
    // alone.
    if (yes === true) await actions.controller().unbind(relation.oppositeUid, relation.relationshipType);
  };
  return {
    relations,
    fee,
    canUnbind: reloadedFee !== null && !busy,
    unbind: (relation) => runFriendAction(confirmUnbind(relation)),
  };
}

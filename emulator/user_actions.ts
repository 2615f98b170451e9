import type { EmulatorState } from './emulator_state';

/** What a user did that the server counts towards tasks and achievements. */
export type UserAction = 'post' | 'follow' | 'gift' | 'roomEntry' | 'signIn';

/** `key` names what the action was about (a room id), for counts of distinct things. */
export type UserActionListener = (uid: string, action: UserAction, key: string) => void;

function listenersOf(state: EmulatorState): Set<UserActionListener> {
  return state.module('userActions', () => new Set<UserActionListener>());
}

/** A module that counts actions listens here; the modules that see them record them. */
export function onUserAction(state: EmulatorState, listener: UserActionListener): void {
  listenersOf(state).add(listener);
}

export function recordUserAction(state: EmulatorState, uid: string, action: UserAction, key = ''): void {
  for (const listener of listenersOf(state)) listener(uid, action, key);
}

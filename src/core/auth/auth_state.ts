/*
 * Models sign-in progress as a union told apart by `status`, with a same-named constant that
 * builds its members. Checking `status` narrows the type to the matching `user` or `message`.
 */
import type { UserModel } from './user_model';

export enum AuthStatus {
  idle = 'idle',
  loading = 'loading',
  authenticated = 'authenticated',
  failure = 'failure',
}

/** The sign-in state: a user only when authenticated, a message only on failure. */
export type AuthState =
  | {
      readonly status: AuthStatus.idle | AuthStatus.loading;
      /**
       * Declared as undefined so that `state.user?.id` compiles without checking `status` first.
       */
      readonly user?: undefined;
      readonly message?: undefined;
    }
  | { readonly status: AuthStatus.authenticated; readonly user: UserModel; readonly message?: undefined }
  | { readonly status: AuthStatus.failure; readonly message: string; readonly user?: undefined };

/**
 * Idle and loading carry no data, so one shared object serves for each.
 */
export const AuthState = {
  idle: { status: AuthStatus.idle } as AuthState,
  loading: { status: AuthStatus.loading } as AuthState,
  authenticated: (user: UserModel): AuthState => ({ status: AuthStatus.authenticated, user }),
  failure: (message: string): AuthState => ({ status: AuthStatus.failure, message }),
};

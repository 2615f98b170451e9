import { useEffect, useState } from 'react';
import { signedInUserProvider } from '../../../../../core/storage/signed_in_user';
import { useWatch } from '../../../../../platform/container';
import { useLatest } from '../../../../../platform/use_latest';

/**
 * A question or sheet belongs to the sign-in it was opened for: once another one begins, or
 * nobody is signed in, it closes unanswered and nothing of it is sent.
 */
export function useCloseOnSignInChange(close: () => void): void {
  const signedIn = useWatch(signedInUserProvider);
  const [openedFor] = useState(signedIn);
  const latestClose = useLatest(close);
  useEffect(() => {
    if (signedIn !== openedFor) latestClose()();
  }, [signedIn, openedFor, latestClose]);
}

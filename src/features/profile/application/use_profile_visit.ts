import { useEffect, useRef } from 'react';
import { useRead } from '../../../platform/container';
import { userProfileRepositoryProvider } from '../data/user_profile_repository';

/** Tells the owner once per page opened; one's own page is no visit. */
export function useProfileVisit(uid: string, isSelf: boolean): void {
  const repository = useRead(userProfileRepositoryProvider);
  // A ref outlives the second effect run of a development render, so one page is one visit.
  const sent = useRef(false);
  useEffect(() => {
    if (isSelf || sent.current) return;
    sent.current = true;
    void repository.recordVisit(uid);
  }, [repository, uid, isSelf]);
}

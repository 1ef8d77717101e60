import { useEffect } from 'react';
import type { RequestStatus } from '../types';
import { TEAM_CHOICE_SETTLE_MS } from './createAccountRules';
import { useLatest, useMounted } from './useLatest';

// One settle for the one team-choice status, whichever team screen saw it succeed.
let settling = false;

/**
 * After a good team choice: waits 1 s, then `settle` (reload the member, reset the status)
 * runs whatever happened meanwhile, and `leave` only while the screen that waited is shown.
 */
export function useTeamChoiceSettle(
  status: RequestStatus,
  settle: () => void,
  leave: () => void,
): void {
  const latest = useLatest({ settle, leave });
  const shown = useMounted();
  useEffect(() => {
    if (status !== 'success' || settling) return;
    settling = true;
    setTimeout(() => {
      settling = false;
      latest.current.settle();
      if (shown.current) latest.current.leave();
    }, TEAM_CHOICE_SETTLE_MS);
  }, [status, latest, shown]);
}

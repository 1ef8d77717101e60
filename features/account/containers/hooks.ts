/*
 * Typed wrappers around the react-redux hooks, so containers need not repeat the state type.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AuthState } from '../reducers/auth';
import type { CampaignState } from '../reducers/campaign';
import type { CodeCheckingState } from '../reducers/codeChecking';

/** The slices the account screens read. */
export interface AccountSlices {
  auth: AuthState;
  campaign: CampaignState;
  codeChecking: CodeCheckingState;
}

export const useAccountSelector = <T>(select: (state: AccountSlices) => T): T =>
  useSelector((state: AccountSlices) => select(state));

/**
 * Typed with any so that callers can dispatch whatever the store accepts, not just plain actions.
 */
export const useAccountDispatch = () => useDispatch<(action: any) => any>();

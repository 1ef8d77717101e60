import { actionTypes } from '../../../app/store/actionTypes';
import { actionOnClickCloseForm } from '../../forms';
import { actionOnClickOnAContact } from '../actions/canvassing';

type Dispatch = (action: any) => any;

export interface DoorSaveContext {
  actionId: number | null;
  groupId: number;
  isRefusalForm: boolean;
}

/** How one door's save ended. */
export type DoorSaveEnd = 'saved' | 'failed' | 'unsent' | 'sessionLost';

const signedIn = (getState?: () => any): boolean => {
  const user = getState?.()?.auth?.user;
  return !getState || (!!user && typeof user === 'object' && Object.keys(user).length > 0);
};

/**
 * The door results given from the list: a result that needs the questionnaire opens the door,
 * the others are saved at once. Every action of a save names its door (`doorId`), so the store
 * applies each answer to that door alone. A door whose save is on its way takes no second result,
 * or its visit would be counted twice. `ended` hears how each save ended, once.
 */
export function createDoorSaver(dispatch: Dispatch, ended: (end: DoorSaveEnd) => void = () => {}) {
  const onTheirWay = new Set<string>();
  return (id: unknown, choice: Record<string, any>, context: DoorSaveContext): void => {
    if (choice.value !== 'absent' && !(choice.value === 'refus' && !context.isRefusalForm)) {
      actionOnClickOnAContact(dispatch, id, choice.value);
      return;
    }
    const key = String(id);
    if (onTheirWay.has(key)) return;
    onTheirWay.add(key);
    const types =
      choice.value === 'absent'
        ? actionTypes.UPDATE_FACT_ABSENT_FROM_CANVASSING
        : actionTypes.UPDATE_FACT_REFUSAL_FROM_CANVASSING;
    let sent = false;
    const end = (how: DoorSaveEnd) => {
      if (!onTheirWay.delete(key)) return;
      ended(how);
    };
    const endOf = (type: unknown): DoorSaveEnd | null =>
      type === types.SUCCESS
        ? 'saved'
        : type === types.FAILURE
          ? 'failed'
          : type === actionTypes.SESSION_LOST_NEED_TO_RECONNECT
            ? 'sessionLost'
            : null;
    // The save's one request goes through here; its end (an answer or a lost session) frees the door.
    const watching = (request: any) => {
      sent = true;
      if (typeof request !== 'function') {
        const result = dispatch({ ...request, doorId: key });
        end(endOf(request?.type) ?? 'failed');
        return result;
      }
      return dispatch((storeDispatch: Dispatch, getState?: () => any) =>
        request((action: any) => {
          const how = endOf(action?.type);
          const result = storeDispatch({ ...action, doorId: key });
          if (how) end(how);
          return result;
        }, getState),
      );
    };
    // A sheet that cannot be read sends nothing: the save ends as a failed one, or as the lost
    // session that the read heard.
    const endUnsent = (start: unknown) => {
      if (sent) return;
      // Once signed out there is nobody to sign in again: the save just failed.
      if (start === 'sessionLost') {
        dispatch((storeDispatch: Dispatch, getState?: () => any) => {
          const lost = signedIn(getState);
          storeDispatch(
            lost
              ? { type: actionTypes.SESSION_LOST_NEED_TO_RECONNECT, doorId: key }
              : { type: types.FAILURE, doorId: key },
          );
          end(lost ? 'sessionLost' : 'unsent');
        });
        return;
      }
      dispatch({ type: types.FAILURE, doorId: key });
      end('unsent');
    };
    actionOnClickCloseForm(
      watching,
      Number(id),
      null,
      { ...choice, date: new Date().toISOString() } as never,
      null,
      context.actionId,
      context.groupId,
      false,
      'done',
      types,
    ).then(endUnsent, endUnsent);
  };
}

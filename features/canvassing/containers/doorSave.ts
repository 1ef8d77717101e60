import { actionTypes } from '../../../app/store/actionTypes';
import { actionOnClickCloseForm } from '../../forms';
import { actionOnClickOnAContact } from '../actions/canvassing';

type Dispatch = (action: any) => any;

export interface DoorSaveContext {
  actionId: number | null;
  groupId: number;
  isRefusalForm: boolean;
}

/**
 * The door results given from the list: a result that needs the questionnaire opens the door,
 * the others are saved at once. A door whose save is on its way takes no second result, or its
 * visit would be counted twice.
 */
export function createDoorSaver(dispatch: Dispatch) {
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
    // The save's one request goes through here; its end (an answer or a lost session) frees the door.
    const watching = (request: any) => {
      sent = true;
      if (typeof request !== 'function') {
        onTheirWay.delete(key);
        return dispatch(request);
      }
      return dispatch((storeDispatch: Dispatch, getState?: () => any) =>
        request((action: any) => {
          if (action?.type !== types.INIT) onTheirWay.delete(key);
          return storeDispatch(action);
        }, getState),
      );
    };
    // A sheet that cannot be read sends nothing: end the save as a failed one.
    const endUnsent = () => {
      if (sent) return;
      onTheirWay.delete(key);
      dispatch({ type: types.FAILURE });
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

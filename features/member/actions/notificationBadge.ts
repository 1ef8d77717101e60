// The shell sets the badge from start; the rest of the notification actions load with their screens.
import { actionTypes } from '../../../app/store/actionTypes';

type Dispatch = (action: any) => any;

export function actionSetBadgeCountNotifications(dispatch: Dispatch, count = 0): void {
  dispatch({ type: actionTypes.SET_NOTIFICATIONS_BADGE_COUNT, payload: count });
}

import { actionTypes } from '../../../app/store/actionTypes';
import { canvassing } from '.';

const run = (actions: any[]) => actions.reduce(canvassing, undefined as any);

describe('canvassing list: what the store needs', () => {
  test.each([
    ['challenge', 'isStaticCanvassing'],
    ['static', 'isStaticCanvassing'],
    ['mail', 'isHandoutMail'],
    ['call', 'isCalls'],
    ['reporting', 'isReporting'],
    ['canvassing', null],
    [undefined, null],
  ])('mode for %p', (kind, flag) => {
    const state = run([
      { type: actionTypes.SET_ACTION_TYPE_IN_CANVASSING_SYSTEM, payload: 'call' },
      { type: actionTypes.SET_ACTION_TYPE_IN_CANVASSING_SYSTEM, payload: kind },
    ]).list;
    const on = ['isStaticCanvassing', 'isCalls', 'isHandoutMail', 'isReporting'].filter(
      (k) => state[k],
    );
    expect(on).toEqual(flag ? [flag] : []);
  });

  test('start then disable of the fast canvassing leaves the flag as before', () => {
    const toggle = { type: actionTypes.TUTORIAL_TOOGLE_FAST_CANVASSING_AFTER_LOCATION_POPUP };
    expect(run([toggle]).list.startFastCanvassing).toBe(true);
    expect(run([toggle, toggle]).list.startFastCanvassing).toBe(false);
  });

  test.each([
    actionTypes.FETCH_ALL_CITIES_SUCCESS,
    actionTypes.FETCH_ALL_CITIZENS_SUCCESS,
    actionTypes.FETCH_ALL_CALLS_SUCCESS,
  ])('a cancelled %s keeps the loader on and ignores its data', (type) => {
    const state = run([{ type, canceled: true, payload: { data: { facts: [{ ID: 1 }] } } }]).list;
    expect(state).toMatchObject({
      loading: true,
      forceDisplayLoader: true,
      staticDataAvailable: [],
      data: null,
    });
  });

  test('the filter shows met citizens', () => {
    expect(run([{ type: 'ANY' }]).filter).toEqual({ displayCitizensMet: true });
  });
});

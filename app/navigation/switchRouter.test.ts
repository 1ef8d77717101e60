/*
 * Checks SwitchRouter without rendering anything: each test takes the initial state from start,
 * passes actions to getStateForAction and reads the state that comes back. Null means the router
 * did not handle the action. The tests feed the state by hand from one call to the next, so a
 * result depends on the state and action given.
 */
import { CommonActions } from '@react-navigation/native';
import { entryNames } from './routeTable';
import { SwitchRouter } from './switchRouter';

const config = {
  routeNames: entryNames as string[],
  routeParamList: {},
  routeGetIdList: {},
};

function start() {
  const router = SwitchRouter({ initialRouteName: 'Auth' });
  return { router, state: router.getInitialState(config) };
}

const focused = (s: any) => s.routes[s.index];

describe('the top-level switch', () => {
  test('starts on the sign-in flow', () => {
    expect(focused(start().state).name).toBe('Auth');
  });

  test('a route name of another entry moves to that entry with the route inside it', () => {
    const { router, state } = start();
    const next: any = router.getStateForAction(
      state,
      CommonActions.navigate('HeadQuarter'),
      config,
    );
    expect(focused(next).name).toBe('HomePage');
    // toEqual overlooks undefined values, so a missing params would pass too, while an added
    // initial: false would not.
    expect(focused(next).params).toEqual({ screen: 'HeadQuarter', params: undefined });
  });

  test('the sign-in route keeps the start screen beneath it and carries its parameters', () => {
    const { router, state } = start();
    const home: any = router.getStateForAction(
      state,
      CommonActions.navigate('HeadQuarter'),
      config,
    );
    const login: any = router.getStateForAction(
      home,
      CommonActions.navigate('Login', { email: 'a@b.c' }),
      config,
    );
    expect(focused(login).name).toBe('Auth');
    // initial: false tells the nested stack to lay its first route beneath Login, which gives the
    // member a start screen to go back to.
    expect(focused(login).params).toEqual({
      screen: 'Login',
      params: { email: 'a@b.c' },
      initial: false,
    });
  });

  test('keeps no history: going back from a new entry is not handled', () => {
    const { router, state } = start();
    const next: any = router.getStateForAction(state, CommonActions.navigate('Canvassing'), config);
    expect(router.getStateForAction(next, CommonActions.goBack(), config)).toBeNull();
  });

  test('an entry left behind starts afresh: its nested state and parameters are dropped', () => {
    const { router, state } = start();
    // Only the focused entry, Auth, gets the nested state and parameters, as if the member had
    // reached Step3.
    const withNested: any = {
      ...state,
      routes: state.routes.map((r: any, i: number) =>
        i === state.index
          ? { ...r, params: { screen: 'Step3' }, state: { routes: [{ name: 'Step3' }] } }
          : r,
      ),
    };
    const away: any = router.getStateForAction(
      withNested,
      CommonActions.navigate('HomePage'),
      config,
    );
    const auth = away.routes.find((r: any) => r.name === 'Auth');
    expect(auth.state).toBeUndefined();
    expect(auth.params).toBeUndefined();
    // A new key makes React Navigation mount the entry anew, so component state goes as well.
    expect(auth.key).not.toBe(state.routes[state.index].key);
  });

  test('an unknown route name is left unhandled', () => {
    const { router, state } = start();
    expect(router.getStateForAction(state, CommonActions.navigate('Nowhere'), config)).toBeNull();
  });
});

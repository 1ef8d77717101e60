import {
  TabRouter,
  type CommonNavigationAction,
  type ParamListBase,
  type Router,
  type TabActionType,
  type TabNavigationState,
} from '@react-navigation/native';
import { entryOfRoute, type EntryName, type RouteName } from './routeTable';

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchAction = TabActionType | CommonNavigationAction;

export interface SwitchRouterOptions {
  initialRouteName?: string;
}

let blurCount = 0;

function isNavigate(
  action: SwitchAction,
): action is Extract<SwitchAction, { type: 'NAVIGATE' | 'NAVIGATE_DEPRECATED' }> {
  return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
}

/**
 * Screens name the route they want, wherever it lives; the top level turns a
 * route name it does not hold into a move to the entry that holds it.
 */
export function redirectToEntry(action: SwitchAction, routeNames: readonly string[]): SwitchAction {
  if (!isNavigate(action) || routeNames.includes(action.payload.name)) return action;
  const entry: EntryName | undefined = entryOfRoute[action.payload.name as RouteName];
  if (!entry) return action;
  const params: Record<string, unknown> = {
    screen: action.payload.name,
    params: action.payload.params,
  };
  // The sign-in flow always keeps the start screen beneath the screen asked for.
  if (entry === 'Auth') params.initial = false;
  return { ...action, type: 'NAVIGATE', payload: { name: entry, params } } as SwitchAction;
}

/**
 * The top-level switch: one entry shown at a time, no way back to the previous
 * one, and an entry left behind starts afresh when it is shown again.
 */
export function SwitchRouter(options: SwitchRouterOptions): Router<SwitchState, SwitchAction> {
  const tabs = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<
    SwitchState,
    SwitchAction
  >;
  return {
    ...tabs,
    getStateForAction(state, action, config) {
      const next = tabs.getStateForAction(state, redirectToEntry(action, state.routeNames), config);
      if (!next || next.index === state.index || next.stale !== false) return next;
      const left = state.index;
      const routes = next.routes.map((route, i) => {
        if (i !== left || route.key !== state.routes[left].key) return route;
        blurCount += 1;
        return { key: `${route.name}-reset-${blurCount}`, name: route.name };
      });
      const history = next.history.filter((h) => h.key !== state.routes[left].key);
      return { ...next, routes, history } as SwitchState;
    },
  };
}

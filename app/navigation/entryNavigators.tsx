import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { enableScreens } from 'react-native-screens';
import { lazyScreen } from './lazyScreen';
import { routeTable, type EntryName } from './routeTable';
import { screenFor } from './screens';

// Phones have it already; on the web it hides the screens not shown (display none), so a
// tab left behind keeps none of its buttons in the page's focus order.
enableScreens(true);

const Stack = createStackNavigator();

function stackEntry(entry: Exclude<EntryName, 'HomePage'>) {
  const { routes, gestures } = routeTable[entry];
  function Entry() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0]}
        screenOptions={{ headerShown: false, gestureEnabled: gestures, cardStyle: { flex: 1 } }}
      >
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={screenFor(route)} />
        ))}
      </Stack.Navigator>
    );
  }
  Entry.displayName = `${entry}Entry`;
  return Entry;
}

/** One component per entry of the top-level switch, in table order. */
export const entryComponents: Record<EntryName, React.ComponentType<any>> = {
  Auth: stackEntry('Auth'),
  ConnectedFlowJoin: stackEntry('ConnectedFlowJoin'),
  // The tabs and their bar are drawn only for a signed-in member, so they load on demand.
  HomePage: lazyScreen(() => import('./homeTabs').then((m) => m.HomePageEntry)),
  Canvassing: stackEntry('Canvassing'),
  Form: stackEntry('Form'),
  Data: stackEntry('Data'),
  ProfileSettings: stackEntry('ProfileSettings'),
  Support: stackEntry('Support'),
  Notifications: stackEntry('Notifications'),
  ManageMultiSpaces: stackEntry('ManageMultiSpaces'),
};

import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { enableScreens } from 'react-native-screens';
import { homeTabBar, homeTabBarPosition } from '../../features/home/routes';
import { routeTable, initialTab, type EntryName } from './routeTable';
import { screenFor } from './screens';

// Phones have it already; on the web it hides the screens not shown (display none), so a
// tab left behind keeps none of its buttons in the page's focus order.
enableScreens(true);

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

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

function HomePageEntry() {
  const TabBar = homeTabBar;
  return (
    <Tabs.Navigator
      initialRouteName={initialTab}
      backBehavior="initialRoute"
      // Until the home's own tab bar lands, the stock bar shows names only.
      // Its default greys are too faint to read against white.
      screenOptions={{
        headerShown: false,
        tabBarIcon: () => null,
        tabBarActiveTintColor: '#1A1A1A',
        tabBarInactiveTintColor: '#595959',
        tabBarPosition: homeTabBarPosition,
      }}
      {...(TabBar ? { tabBar: (props) => <TabBar {...props} /> } : null)}
    >
      {routeTable.HomePage.routes.map((route) => (
        <Tabs.Screen key={route} name={route} component={screenFor(route)} />
      ))}
    </Tabs.Navigator>
  );
}

/** One component per entry of the top-level switch, in table order. */
export const entryComponents: Record<EntryName, React.ComponentType<any>> = {
  Auth: stackEntry('Auth'),
  ConnectedFlowJoin: stackEntry('ConnectedFlowJoin'),
  HomePage: HomePageEntry,
  Canvassing: stackEntry('Canvassing'),
  Form: stackEntry('Form'),
  Data: stackEntry('Data'),
  ProfileSettings: stackEntry('ProfileSettings'),
  Support: stackEntry('Support'),
  Notifications: stackEntry('Notifications'),
  ManageMultiSpaces: stackEntry('ManageMultiSpaces'),
};

import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { homeTabBar, homeTabBarPosition } from '../../features/home';
import { routeTable, initialTab } from './routeTable';
import { screenFor } from './screens';

const Tabs = createBottomTabNavigator();

export function HomePageEntry() {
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

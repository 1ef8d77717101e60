// The libraries the member app starts with, drawing one text and nothing of the app itself:
// the bench's yardstick for what the stack alone costs before the first text.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import dayjs from 'dayjs';
import * as Font from 'expo-font';
import { Asset } from 'expo-asset';
import * as Localization from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import { I18n } from 'i18n-js';
import { produce } from 'immer';
import cloneDeep from 'lodash/cloneDeep';
import { useEffect, useState } from 'react';
import { AppRegistry, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { createSelector } from 'reselect';

/**
 * A device language without a table here, such as 'fr', falls back to English, so the text is
 * 'Bare' whatever the locale.
 */
const i18n = new I18n(
  { en: { hello: 'Bare' } },
  { locale: Localization.getLocales()[0]?.languageCode ?? 'en', enableFallback: true },
);
/**
 * The void keeps the recipe from returning the assigned value, since immer rejects a recipe that
 * both changes the draft and returns something else.
 */
const text = (state = { hello: i18n.t('hello') }, action) =>
  action.type === 'SET' ? produce(state, (draft) => void (draft.hello = action.value)) : state;
const store = createStore(
  persistReducer({ key: 'bare', storage: AsyncStorage }, combineReducers({ text })),
  applyMiddleware(thunk),
);
// Starts reading the stored state back. Nothing in App waits for it, so the first text can be
// drawn before it ends.
persistStore(store);
/**
 * The deep clone runs again only when the text slice is a new object.
 */
const selectHello = createSelector([(s) => s.text], (t) => cloneDeep(t).hello);
// These void lines refer to imports that nothing else here uses, so the libraries stay part of the
// measured start.
void axios;
void dayjs;
void Font;
void Asset;
SplashScreen.preventAutoHideAsync().catch(() => {});

const Stack = createStackNavigator();

function Hello() {
  return <Text>{useSelector(selectHello)}</Text>;
}

function App() {
  const [ready, setReady] = useState(false);
  // The first render gives null. The promise callback then sets ready, and a second render draws
  // the text and hides the splash screen.
  useEffect(() => {
    // As the member app, the screen draws once the start-up loads have settled.
    Promise.resolve().then(() => {
      setReady(true);
      SplashScreen.hideAsync().catch(() => {});
    });
  }, []);
  if (!ready) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ActionSheetProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Hello" component={Hello} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('App', () => App);
// Needs a page that already holds an element with the id root.
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });

// Phones: the sliding door rows need the gesture library's root around the screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

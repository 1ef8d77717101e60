import { BackHandler } from 'react-native';

/** The phone's back button: the newest listener hears a press first, `true` takes it. */
export const backButton = {
  addListener(listener: () => boolean) {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  },
  // The navigation container already goes back one screen for the presses nobody took.
  setUnhandled(_action: (() => void) | null) {},
  exitApp() {
    BackHandler.exitApp();
  },
};

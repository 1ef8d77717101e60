/*
 * Joins the start screen to the Redux store: state reaches it as plain props, and its callbacks go
 * back as dispatches.
 */
import { connect } from 'react-redux';
import { actionFetchTryReconnect } from '../../features/account/actions';
import type { AppState } from '../store';
import {
  actionResetStatusReconnecting,
  actionSetNewerVersionAvailable,
  actionSetRTLConfig,
  appReadyAndSaved,
  setupI18n,
} from '../store/setupActions';
import { takeSessionCheck } from './sessionCheck';
import { StartScreen } from './StartScreen';

const mapStateToProps = (state: AppState) => {
  const setup = state.setup;
  // A saved locale wins over setup.locale unless it is empty. The texts fall back to an empty
  // object, so the screen can read them before a catalogue is loaded.
  return {
    langReady: setup.langReady,
    appSaved: setup.appSaved,
    didTryTheConnection: setup.didTryTheConnection,
    statusReconnecting: setup.statusReconnecting,
    isRTL: setup.settings.RTL,
    locale: setup.settings.localeSaved || setup.locale,
    text: (setup.currentLang as any)?.splashScreen ?? {},
    isInternetConnected: state.network.isConnected,
  };
};

const mapDispatchToProps = (dispatch: any) => ({
  setupI18n: (engine: any) => dispatch(setupI18n(engine)),
  appReadyAndSaved: () => dispatch(appReadyAndSaved()),
  // This action creator is handed dispatch instead of returning something to dispatch.
  setNewerVersionAvailable: (level?: any) => actionSetNewerVersionAvailable(dispatch, level),
  setRTLConfig: (flag: boolean) => actionSetRTLConfig(dispatch, flag),
  resetStatusReconnecting: () => actionResetStatusReconnecting(dispatch),
  fetchTryReconnect: () => {
    // takeSessionCheck runs when a reconnect is asked for, not when the props are mapped.
    actionFetchTryReconnect(dispatch, takeSessionCheck());
  },
});

export const HomeContainer = connect(mapStateToProps, mapDispatchToProps)(StartScreen);

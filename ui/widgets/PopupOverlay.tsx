import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { IS_ANDROID, IS_WEB } from '../platform';
import { appStyles, globalTheme } from '../theme';
import {
  boxWidthLimits,
  layerHeight,
  ratioMargin,
  scrollMaxHeight,
  type PopupWindow,
} from './popupGeometry';

export interface PopupOverlayProps {
  children?: ReactNode;
  ratio?: number;
  activeCancel?: boolean;
  cancelThePopup?: () => void;
  testID?: string;
}

const noop = () => undefined;
const keepOpen = () => undefined;

function popupWindow(): PopupWindow {
  return {
    width: globalTheme.width,
    height: globalTheme.height,
    responsiveHeight: globalTheme.responsiveHeight,
    isWeb: IS_WEB,
    isAndroid: IS_ANDROID,
  };
}

/** A dimmed layer over the whole window with a white box in its middle. */
function PopupOverlayView({
  children,
  ratio = 0,
  activeCancel = false,
  cancelThePopup = noop,
  testID = 'popup-overlay',
}: PopupOverlayProps) {
  const w = popupWindow();
  const sheet = appStyles.comp.headquarter.popupLocation;
  const sideMargin = w.width / 10;

  // Takes every press that starts inside the box, so none reaches the cancelling layer
  // (on the web a click bubbles up to it unless an enabled pressable stops it first).
  const content = (
    <Pressable
      testID={`${testID}-content`}
      style={[ratio !== 0 && styles.content, styles.contentCursor]}
      focusable={false}
      onPress={keepOpen}
    >
      {children}
    </Pressable>
  );

  let box: ReactNode;
  if (ratio !== 0) {
    const margin = ratioMargin(w, ratio);
    const style: ViewStyle = {
      marginHorizontal: sideMargin,
      ...(boxWidthLimits(w) as ViewStyle),
      marginTop: margin,
      marginBottom: margin,
    };
    box = (
      <View testID={`${testID}-box`} style={[sheet.popupContainer, style]}>
        {content}
      </View>
    );
  } else {
    box = (
      <ScrollView
        testID={`${testID}-box`}
        showsVerticalScrollIndicator={false}
        bounces={false}
        style={[
          sheet.popupContainer,
          styles.scrollBox,
          { marginHorizontal: sideMargin, maxHeight: scrollMaxHeight(w) },
        ]}
      >
        {content}
      </ScrollView>
    );
  }

  return (
    <View
      testID={testID}
      style={[sheet.mainContainer, { width: w.width, height: layerHeight(w) }, styles.layer]}
    >
      {/* Never disabled: a disabled backdrop would mark every control of the box disabled too. */}
      <Pressable
        testID={`${testID}-backdrop`}
        style={styles.cancelArea}
        accessible={false}
        focusable={false}
        onPress={activeCancel ? cancelThePopup : undefined}
      >
        {box}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { left: 0, zIndex: 100 },
  cancelArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrollBox: { position: 'absolute', minWidth: '80%', overflow: 'hidden', flex: 0, height: 'auto' },
  content: { height: '100%' },
  contentCursor: { cursor: 'auto' },
});

export const PopupOverlay = memo(PopupOverlayView);

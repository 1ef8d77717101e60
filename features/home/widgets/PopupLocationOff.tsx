/*
 * A dialog shown when location is off, offering the way to the system settings or a plain close.
 * It keeps no state: the parent holds `isVisible`, and `Popin`, the settings button and the close
 * text all report through the same callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { openLocationSettings } from '../../../app/overlays/openLocationSettings';
import { i18n } from '../../../translations';
import { Button, Text } from '../../../ui/kit';
import { Popin } from '../../../ui/widgets/Popin';

export function PopupLocationOff({
  isVisible,
  closingPopinFunc,
}: {
  isVisible: boolean;
  /**
   * Has to make the parent set `isVisible` to false, or the dialog stays up.
   */
  closingPopinFunc(): void;
}) {
  return (
    <Popin
      isVisible={isVisible}
      closingPopinFunc={closingPopinFunc}
      testID="popup-location-off"
      label={i18n.t('logged.popup.noLocation.title')}
    >
      <View style={styles.column}>
        <Text preset="h1" style={styles.center}>
          {i18n.t('logged.popup.noLocation.title')}
        </Text>
        <Text preset="subtitle" style={styles.center}>
          {i18n.t('logged.popup.noLocation.messagePopup')}
        </Text>
        <Button
          preset="ghost"
          testID="popup-location-settings"
          title={i18n.t('logged.popup.noLocation.settingsLabel')}
          onPress={() => {
            // The dialog closes straight after asking for the settings, without waiting to learn
            // whether location was turned on.
            openLocationSettings();
            closingPopinFunc();
          }}
        />
        <Text
          testID="popup-location-close"
          accessibilityRole="button"
          onPress={closingPopinFunc}
          style={styles.close}
        >
          {i18n.t('logged.popup.noLocation.closeLabel').toUpperCase()}
        </Text>
      </View>
    </Popin>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  center: { textAlign: 'center' },
  close: { textAlign: 'center', padding: 10 },
});

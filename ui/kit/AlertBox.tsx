/*
 * Draws one alert as a modal box with a title, an optional message and a row of buttons. It keeps
 * no state: the alert comes in as a prop, and closing hands its id back to the owner, whose next
 * render decides what is shown. A button press closes the alert in any case, while a press outside
 * goes through a check of the alert's options first.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PendingAlert } from './alertTypes';
import { FixedText as Text } from './FixedText';
import { ModalBackdrop } from './ModalBackdrop';

/** The dialog of the alert at the head of the queue. */
export default function AlertBox({
  alert: current,
  close,
}: {
  alert: PendingAlert;
  close(id: number): void;
}) {
  // With empty options this does nothing, so such an alert can be left only through a button. The
  // onDismiss callback runs here and not on button presses.
  const dismiss = () => {
    if (!current.options.cancelable) return;
    close(current.id);
    current.options.onDismiss?.();
  };

  return (
    <ModalBackdrop
      visible
      onClose={dismiss}
      backdropTestID="alert-backdrop"
      backdropStyle={styles.backdrop}
      boxTestID="alert-dialog"
      boxRole="alert"
      label={current.title}
      boxStyle={styles.dialog}
    >
      <Text style={styles.title}>{current.title}</Text>
      {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
      <View style={styles.buttons}>
        {current.buttons.map((button, index) => (
          <Pressable
            key={index}
            testID={`alert-button-${index}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              // Closing comes first, so an alert shown by the button's action joins a queue this
              // one has already left, and an action that throws cannot keep the dialog open.
              close(current.id);
              button.onPress?.();
            }}
          >
            <Text
              style={[
                styles.buttonText,
                button.style === 'cancel' && styles.cancelText,
                button.style === 'destructive' && styles.destructiveText,
              ]}
            >
              {button.text ?? 'OK'}
            </Text>
          </Pressable>
        ))}
      </View>
    </ModalBackdrop>
  );
}

/**
 * The cancel and destructive styles set only a colour. They come after buttonText in the style
 * array, so they replace its colour and keep its font.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#FFF',
    borderRadius: 10,
    padding: 20,
    width: '100%',
    maxWidth: 420,
    cursor: 'auto',
  },
  title: { fontFamily: 'queryBold', fontSize: 17, color: '#222230', marginBottom: 8 },
  message: { fontFamily: 'queryRegular', fontSize: 15, color: '#222230', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontFamily: 'queryMedium', fontSize: 15, color: '#DF0B69' },
  cancelText: { color: '#72727B' },
  destructiveText: { color: '#E4062F' },
});

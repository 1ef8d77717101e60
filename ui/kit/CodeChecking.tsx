/*
 * Takes a four-digit code through one nearly invisible text field and draws the digits in separate
 * cells. A change is filtered and stored; the fourth digit blurs the field, and leaving the field
 * hands the code to the caller once. The text is held twice, in state for drawing and in a ref for
 * sending, and the handlers that alter one alter the other. The request itself lives with the
 * caller, who reports back through status.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type TextInput as TextInputHandle,
} from 'react-native';
import { FixedTextInput as NativeTextInput } from './FixedText';

import { images } from '../images';
import { kitTheme } from '../theme';
import { i18n } from '../../translations';
import { ONE_TIME_CODE_HINT } from './oneTimeCode';
import { Text } from './Text';

const { colors, spaces } = kitTheme;

export const CODE_LENGTH = 4;
const CELLS = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/**
 * Only "loading" and "error" change anything here: the first locks the field, the second shows the
 * warning row and red cells. Any other value gives the plain editable look.
 */
export interface CodeCheckingProps {
  onChecking?: (code: string) => void;
  /** The code-checking request status: "init", "loading", "success" or "error". */
  status?: string;
}

function BlinkingCursor() {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // The updater form reads the latest value, so the interval can start once and still alternate.
    // A whole cycle lasts one second.
    const timer = setInterval(() => setVisible((v) => !v), 500);
    // The cursor unmounts when its cell is filled or focus is lost, and the timer has to stop with
    // it.
    return () => clearInterval(timer);
  }, []);
  return <View testID="code-cursor" style={[styles.cursor, !visible && styles.cursorOff]} />;
}

function KitCodeChecking({ onChecking, status }: CodeCheckingProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputHandle>(null);
  // Blur and end-of-editing both fire when the field lets go; the code is sent once.
  const typed = useRef('');
  // Set once the current code has gone out; a change or a new focus clears it.
  const sent = useRef(false);
  const isError = status === 'error';

  const handleChange = (text: string) => {
    // Non-digits go before the cut, so "1a2345" becomes "12345" and then "1234".
    const next = text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
    // The ref is written before the blur below, since handleEnd can run before the redraw, when
    // code still holds the previous text.
    typed.current = next;
    sent.current = false;
    setCode(next);
    if (next.length === CODE_LENGTH) input.current?.blur();
  };

  const handleFocus = () => {
    typed.current = '';
    sent.current = false;
    setCode('');
    setFocused(true);
  };

  const handleEnd = () => {
    setFocused(false);
    if (sent.current || typed.current.length !== CODE_LENGTH) return;
    // Marked before the callback runs, so the second ending event finds it set.
    sent.current = true;
    onChecking?.(typed.current);
  };

  return (
    <View style={styles.block}>
      <Pressable
        testID="code-cells"
        style={styles.cells}
        onPress={() => input.current?.focus()}
        disabled={status === 'loading'}
      >
        {CELLS.map((index) => {
          // Past the typed text this is undefined. With "12", cells 0 and 1 show digits, cell 2
          // equals the length and blinks while focused, and cell 3 stays empty; with four digits
          // no cell matches.
          const digit = code[index];
          return (
            <View
              key={index}
              testID={`code-cell-${index}`}
              style={[styles.cell, isError && styles.cellError]}
            >
              {digit !== undefined ? (
                <Text preset="bold" style={styles.digit}>
                  {digit}
                </Text>
              ) : focused && index === code.length ? (
                <BlinkingCursor />
              ) : null}
            </View>
          );
        })}
        <NativeTextInput
          ref={input}
          testID="code-input"
          accessibilityLabel={i18n.t('auth.createAccount.step4.subTitle')}
          value={code}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleEnd}
          onEndEditing={handleEnd}
          editable={status !== 'loading'}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={ONE_TIME_CODE_HINT}
          caretHidden
          style={styles.hiddenInput}
        />
      </Pressable>
      {isError ? (
        <View testID="code-error" style={styles.errorRow}>
          <Image source={images.warning} style={styles.warning} />
          <Text preset="bold" style={styles.errorText}>
            {i18n.t('auth.createAccount.step4.codeError')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: spaces[4],
    paddingHorizontal: spaces[3],
  },
  cells: { flexDirection: 'row', marginBottom: spaces[3] },
  cell: {
    width: 38,
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.black,
    marginHorizontal: spaces[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellError: { borderColor: colors.red, backgroundColor: colors.redLight },
  digit: { fontSize: 24, textAlign: 'center' },
  cursor: { width: 2, height: 26, backgroundColor: colors.black },
  cursorOff: { opacity: 0 },
  // Covers the cells so a tap anywhere reaches the field, which draws nothing itself.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spaces[4] },
  warning: { width: 15, height: 15 },
  errorText: { marginLeft: spaces[2] },
});

export const CodeChecking = memo(KitCodeChecking);

/*
 * Draws a round tick and its label as one pressable row. It holds no state: a press hands the form
 * and value ids to the parent, and the picture changes only when a new clicked prop comes back.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../ui/images';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';

export interface ConsentTickProps {
  label: string;
  clicked: boolean;
  aFormId: number;
  aValueId: number;
  onClickRadioOrCheckbox: (formId: number, valueId: number) => void;
  /**
   * Bold is the default, so a caller that wants the regular font has to pass false.
   */
  bold?: boolean;
  testID?: string;
}

function ConsentTickView({
  label,
  clicked,
  aFormId,
  aValueId,
  onClickRadioOrCheckbox,
  bold = true,
  testID,
}: ConsentTickProps) {
  // The picture and the empty ring share this size, so the label does not shift when the tick
  // changes. With a responsive factor of 1.5 the ring is 60 wide and its radius is 30, which keeps
  // it a circle.
  const size = 40 * globalTheme.responsive;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={clicked}
      style={styles.row}
      onPress={() => onClickRadioOrCheckbox(aFormId, aValueId)}
    >
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        {clicked ? (
          <Image
            source={images.valid}
            style={{ width: size, height: size, tintColor: globalTheme.barGreen }}
          />
        ) : (
          <View
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              borderWidth: 2,
              borderColor: globalTheme.lightGrey3,
            }}
          />
        )}
      </View>
      <Text
        style={[
          styles.label,
          {
            fontFamily: bold ? globalTheme.queryBold : globalTheme.queryRegular,
            color: globalTheme.blueGrey75,
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, marginLeft: 10, fontSize: globalTheme.fontSize.small },
});

/**
 * The memo spares a redraw only when the parent passes the same callback instance again.
 */
export const ConsentTick = memo(ConsentTickView);

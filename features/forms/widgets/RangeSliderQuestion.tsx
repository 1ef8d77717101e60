/*
 * Connects the native slider to the range layout. A drag updates the displayed number locally, and
 * the form hears of it when the finger lifts.
 */
import Slider from '@react-native-community/slider';
import React, { memo, useState } from 'react';

import { globalTheme } from '../../../ui/theme';
import { RangeLayout } from './RangeLayout';
import { toNumber, type RangeSliderQuestionProps } from './rangeSliderTypes';
import { useFollowedState } from './useFollowedState';

export type { RangeSliderQuestionProps } from './rangeSliderTypes';

function RangeSliderQuestionView(props: RangeSliderQuestionProps) {
  // The second arguments are the fallbacks: a range from 0 to 10 in steps of 1.
  const min = toNumber(props.min, 0);
  const max = toNumber(props.max, 10);
  const step = toNumber(props.step, 1);
  // The fallback also catches NaN, which an unparsable answer gives, so the line shows 0 instead.
  const [shown, setShown] = useFollowedState(props.value || 0);
  // Colours the track green from the first movement on; until then it is grey, even with a saved
  // answer.
  const [moved, setMoved] = useState(false);
  return (
    <RangeLayout props={props} shown={shown} min={min} max={max}>
      <Slider
        testID="range-slider"
        accessibilityLabel={props.label}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={props.isValueProvided ? props.value : 0}
        minimumTrackTintColor={moved ? globalTheme.barGreen : globalTheme.lightGrey3}
        onValueChange={(v) => {
          // Runs repeatedly during a drag, so it touches local state alone; onChange waits for
          // onSlidingComplete and is called with the final value.
          setMoved(true);
          setShown(v);
        }}
        onSlidingComplete={(v) => props.onChange(v, props.formId)}
      />
    </RangeLayout>
  );
}

export const RangeSliderQuestion = memo(RangeSliderQuestionView);

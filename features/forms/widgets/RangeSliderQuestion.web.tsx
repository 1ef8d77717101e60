/*
 * Draws a range question as an HTML range input inside `RangeLayout`. Dragging changes only local
 * state, so the thumb and the layout's shown number move together. The owner hears of the answer
 * when the mouse button, the touch or a key is let go.
 */
import { createElement, memo, useState, type ChangeEvent } from 'react';

import { globalTheme } from '../../../ui/theme';
import { RangeLayout } from './RangeLayout';
import { toNumber, type RangeSliderQuestionProps } from './rangeSliderTypes';
import { useFollowedState } from './useFollowedState';

export type { RangeSliderQuestionProps } from './rangeSliderTypes';

/** The browser's own range input: the answer is taken when the thumb is let go. */
function RangeSliderQuestionView(props: RangeSliderQuestionProps) {
  const min = toNumber(props.min, 0);
  const max = toNumber(props.max, 10);
  const step = toNumber(props.step, 1);
  const position = props.isValueProvided ? props.value : 0;
  // A new position from the owner overwrites the dragged one; a rerender with the same position
  // leaves the drag alone.
  const [shown, setShown] = useFollowedState(position);
  const [moved, setMoved] = useState(false);
  const release = () => {
    // Letting go without a change sends nothing, so a mere tap on the thumb does not turn an
    // unanswered question into one answered with 0.
    if (moved) props.onChange(shown, props.formId);
  };
  return (
    <RangeLayout props={props} shown={shown} min={min} max={max}>
      {createElement('input', {
        type: 'range',
        min,
        max,
        step,
        value: shown,
        'aria-label': props.label,
        'data-testid': 'range-slider',
        onChange: (e: ChangeEvent<HTMLInputElement>) => {
          setMoved(true);
          setShown(Number(e.target.value));
        },
        onMouseUp: release,
        onTouchEnd: release,
        onKeyUp: release,
        style: {
          width: '100%',
          accentColor: moved ? globalTheme.barGreen : globalTheme.lightGrey3,
        },
      })}
    </RangeLayout>
  );
}

export const RangeSliderQuestion = memo(RangeSliderQuestionView);

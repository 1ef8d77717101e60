import LottieView from 'lottie-react-native';
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import uploadProgressAnimation from './uploadProgressAnimation.json';
import { progressFrames } from './widgetRules';

export interface UploadProgressAnimationProps {
  /** The last progress step of the running upload, 0 to 100. */
  progress: number;
  /** The side of the square it is drawn over. */
  side: number;
}

/** The ring over a picture on its way: each progress step plays its part once. */
function UploadProgressAnimationView({ progress, side }: UploadProgressAnimationProps) {
  const player = useRef<LottieView>(null);
  const previous = useRef(progress);
  // A step plays when the progress changes to it; the square's first drawing plays nothing.
  useEffect(() => {
    if (previous.current === progress) return;
    previous.current = progress;
    const frames = progressFrames(progress);
    if (frames) player.current?.play(frames[0], frames[1]);
  }, [progress]);
  return (
    <View pointerEvents="none" style={[styles.over, { height: side, left: (side - WIDTH) / 2 }]}>
      <LottieView
        ref={player}
        testID="photo-progress"
        source={uploadProgressAnimation}
        autoPlay={false}
        loop={false}
        resizeMode="contain"
        style={styles.fill}
      />
    </View>
  );
}

const WIDTH = 250;

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, width: WIDTH },
  fill: { width: '100%', height: '100%' },
});

export const UploadProgressAnimation = memo(UploadProgressAnimationView);

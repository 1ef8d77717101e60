import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import emptyCardAnimation from './emptyCardAnimation.json';

/**
 * The same document in the browser, through the vector player's light build: drawn as SVG from
 * the bundled document, nothing fetched, and it comes with this screen's code only.
 */
export function EmptyCardAnimation() {
  const box = useRef<View>(null);
  useEffect(() => {
    const container = box.current as unknown as Element | null;
    if (!container) return undefined;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: emptyCardAnimation,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    return () => player.destroy();
  }, []);
  return <View ref={box} testID="empty-card-animation" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

import { StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../../ui/kit/FixedText';
import { appStyles } from '../../ui/theme';
import type { FlashMessage } from './flashTypes';

export function FlashIcon({ icon = 'success' }: { icon?: string }) {
  if (icon === 'success') {
    return (
      <View style={{ marginRight: 15 }} testID="flash-icon-success">
        {/* Drawn, not taken from the icon font: that font and its table are too heavy for the start. */}
        <View style={[styles.check, { backgroundColor: appStyles.global.green }]}>
          <View style={styles.checkMark} />
        </View>
      </View>
    );
  }
  if (icon === 'circle') return <View style={styles.dot} testID="flash-icon-circle" />;
  return null;
}

/** The message bar at the top of the screen. */
export default function FlashBar({ message: current }: { message: FlashMessage }) {
  return (
    // A live region: read out when it comes, whatever has the focus.
    <View style={styles.bar} pointerEvents="none" testID="flash-message" aria-live="polite">
      <FlashIcon icon={current.icon} />
      <View style={{ flexShrink: 1 }}>
        <Text style={styles.title}>{current.message}</Text>
        {current.description ? <Text style={styles.description}>{current.description}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 15,
    paddingHorizontal: 20,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  check: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  // A tick drawn as two borders of a turned box, so it is a shape and not a text.
  checkMark: {
    width: 5,
    height: 9,
    marginTop: -2,
    borderColor: '#fff',
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  dot: { width: 21, height: 21, borderRadius: 21, backgroundColor: '#8255f5', marginRight: 20 },
  title: { fontWeight: '600', color: '#222230' },
  description: { color: '#72727B' },
});

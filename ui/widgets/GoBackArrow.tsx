/*
 * Draws a back arrow with an optional label and decides what a press does. The connected component
 * reads the default label from the store and passes it to `GoBackArrowView`, which draws either
 * the classic arrow or the round `v2` one. A press goes through `pressBackArrow`, which picks
 * between the screen's own action, a named route and a single step back. The hardware button takes
 * a shorter path, straight to the named route.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { FixedText as Text } from '../kit/FixedText';
import { useSelector } from 'react-redux';

import { images } from '../images';
import { appStyles, globalTheme } from '../theme';
import { isRTL } from '../../translations';
import { backTo, type BackToNavigation } from './backTo';
import { useHardwareBack } from './hardwareBack';

export interface BackNavigation extends BackToNavigation {
  goBack: () => void;
}

export interface GoBackArrowProps {
  navigation?: BackNavigation | null;
  routeName?: string;
  goBackFunction?: (() => void) | null;
  /**
   * Makes a press navigate even though `goBackFunction` is given.
   */
  noStackInTheRooter?: boolean;
  /**
   * Runs after going to `routeName`, and only when `goBackFunction` is given together with
   * `noStackInTheRooter`.
   */
  activeLeaveFunction?: () => void;
  disableArrow?: boolean;
  doNotDisplayArrow?: boolean;
  withoutText?: boolean;
  white?: boolean;
  /**
   * An empty string counts as no custom icon.
   */
  icon?: ImageSourcePropType | '';
  colorIcon?: string;
  text?: string;
  /**
   * Used when `text` is empty; it also names the button for screen readers when `withoutText`
   * hides the label.
   */
  arrowDefaultLabel?: string;
  activeBackhandler?: boolean;
  v2?: boolean;
  testID?: string;
}

const noop = () => undefined;

/**
 * What a press on the arrow does; the screen's own back action wins over navigation. A named
 * route is gone back to; only without one does the arrow step back one screen.
 */
export function pressBackArrow({
  navigation,
  routeName = '',
  goBackFunction = null,
  noStackInTheRooter = false,
  activeLeaveFunction = noop,
  disableArrow = false,
}: GoBackArrowProps): void {
  if (disableArrow) return;
  // Checked before `navigation`, so a screen with its own action works without a navigation
  // object.
  if (goBackFunction && !noStackInTheRooter) {
    goBackFunction();
    return;
  }
  if (!navigation) return;
  if (!routeName) {
    navigation.goBack();
    return;
  }
  backTo(navigation, routeName);
  // A `goBackFunction` still present here means `noStackInTheRooter` is set, as the earlier branch
  // would have returned otherwise. It is not called itself; the leave action runs in its place,
  // once navigation has been asked for.
  if (goBackFunction) activeLeaveFunction();
}

const R = globalTheme.responsive;
/**
 * Widens the touch area on every side without changing the layout.
 */
const TOUCH_REACH = 55 * R;

export function GoBackArrowView(props: GoBackArrowProps) {
  const {
    navigation,
    routeName = '',
    disableArrow = false,
    doNotDisplayArrow = false,
    withoutText = false,
    white = false,
    icon = '',
    colorIcon = '',
    text = '',
    arrowDefaultLabel = '',
    activeBackhandler = false,
    v2 = false,
    testID = 'go-back-arrow',
  } = props;

  // Kept the same between renders until the navigation or the route changes. It bypasses
  // `pressBackArrow`, so `goBackFunction` and `disableArrow` have no say in it.
  const backToRoute = useCallback(() => {
    if (navigation) backTo(navigation, routeName);
  }, [navigation, routeName]);
  // Called on every render, with the flag as an argument, because hooks may not be called
  // conditionally.
  useHardwareBack(activeBackhandler, backToRoute);

  // `withoutText` wins over both texts, then `text` over the default label.
  const label = withoutText ? '' : text || arrowDefaultLabel;
  const turned = isRTL ? [] : [{ rotate: '180deg' }];

  let arrow = null;
  if (!doNotDisplayArrow && v2) {
    arrow = (
      <View testID={`${testID}-disc`} style={styles.disc}>
        <Image
          testID={`${testID}-icon`}
          source={images.arrowNext}
          style={[styles.discArrow, { transform: turned }]}
        />
      </View>
    );
  } else if (!doNotDisplayArrow) {
    // The classic arrow is larger when it stands alone: with a scale of 2 it would be 90 wide
    // instead of 70.
    const side = (withoutText ? 45 : 35) * R;
    arrow = (
      <Image
        testID={`${testID}-icon`}
        source={icon || images.arrowNext}
        style={{
          width: side,
          height: side,
          marginRight: 10 * R,
          tintColor: colorIcon || (white ? 'white' : 'black'),
          opacity: disableArrow ? 0.5 : 1,
          transform: icon ? [] : turned,
        }}
      />
    );
  }

  return (
    <View style={styles.container}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label || arrowDefaultLabel || undefined}
        disabled={disableArrow}
        hitSlop={TOUCH_REACH}
        onPress={() => pressBackArrow(props)}
        style={v2 ? styles.roundRow : styles.classicRow}
      >
        {arrow}
        <Text style={appStyles.text.returnArrowText}>{label}</Text>
      </Pressable>
    </View>
  );
}

interface CatalogueState {
  setup?: { currentLang?: { navigator?: { goBack?: string } } };
}

/** The back arrow, labelled by the current catalogue's "go back" text. */
function GoBackArrowConnected(props: GoBackArrowProps) {
  // Any missing level of the catalogue gives undefined, which becomes an empty label below.
  const label = useSelector((state: CatalogueState) => state.setup?.currentLang?.navigator?.goBack);
  return <GoBackArrowView {...props} arrowDefaultLabel={label ?? ''} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  roundRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  classicRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discArrow: { width: 20, height: 20, tintColor: globalTheme.greyScale.black },
});

export const GoBackArrow = memo(GoBackArrowConnected);

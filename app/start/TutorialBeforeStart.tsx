/*
 * Draws a tutorial as a horizontal pager of pictures, with the current page's texts and a round
 * progress button below it. Scroll events feed one fractional counter, and the texts, the ring and
 * the target of the next scroll are all worked out from it, so swipes and button presses stay in
 * step. A press on the button only scrolls; the counter changes through the scroll events that
 * follow. Skipping and finishing the ring both navigate to Step1.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { i18n } from '../../translations';
import { images } from '../../ui/images';
// Start-up code takes kit files one by one, not the kit's index.
import { CircularProgress } from '../../ui/kit/CircularProgress';
import { Text } from '../../ui/kit/Text';
import { kitTheme } from '../../ui/theme';
import { pageCounter, pictureFit, progressOf, shownPage } from './tutorialRules';

/**
 * The array order is the page order. The rules hold the number of pages separately, as
 * TUTORIAL_PAGES and as the quarter of the ring each page adds, so a fifth entry here needs both
 * changed, plus texts for titleStep5 and subTitleStep5.
 */
const PAGES = [
  { picture: 'onBoarding1', step: 1 },
  { picture: 'onBoarding2', step: 2 },
  { picture: 'onBoarding3', step: 3 },
  { picture: 'onBoarding4', step: 4 },
] as const;

interface Props {
  navigation: { navigate(name: string, params?: object): void };
}

export function TutorialBeforeStart({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Fractional during a swipe. It starts at 1 because that is what pageCounter gives for offset 0.
  const [counter, setCounter] = useState(1);
  const scroller = useRef<ScrollView>(null);

  // Called during the scroll and once more when the momentum ends, so the resting offset counts
  // even if the throttled events missed it. In a window 390 wide, an offset of 390 gives 2.
  const follow = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCounter(pageCounter(e.nativeEvent.contentOffset.x, width));
  const toStep1 = () => navigation.navigate('Step1');
  // The counter starts at 1 and offsets at 0, so width * counter is where the following page
  // begins: at rest on page 2 with a width of 390, it scrolls to 780, the left edge of page 3.
  const next = () => scroller.current?.scrollTo({ x: width * counter, y: 0, animated: true });

  // A whole number from 1 to 4, as it becomes part of the translation keys. A bounce past either
  // end, with a counter such as 0.9 or 4.2, still asks for step 1 or step 4.
  const page = shownPage(counter);
  const spacing = (step: number) => kitTheme.spaces[step];
  return (
    <View style={styles.page} testID="tutorial">
      <View style={styles.upper}>
        <ScrollView
          ref={scroller}
          // a named stop on the keyboard's way, so the arrow keys can turn its pages
          focusable
          role="region"
          accessibilityLabel={i18n.t(`tutorial.beforeStart.titleStep${page}`)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={10}
          onScroll={follow}
          onMomentumScrollEnd={follow}
          {...(Platform.OS === 'ios'
            ? {
                snapToInterval: width,
                snapToAlignment: 'center' as const,
                decelerationRate: 'fast' as const,
              }
            : null)}
        >
          {PAGES.map((p) => (
            <Image
              key={p.step}
              source={(images as Record<string, any>)[p.picture]}
              resizeMode={pictureFit(width, height)}
              style={{ width, height: '100%' }}
              testID={`tutorial-picture-${p.step}`}
            />
          ))}
        </ScrollView>
        <TouchableOpacity
          onPress={toStep1}
          testID="tutorial-skip"
          style={[
            styles.skip,
            { left: width - 75, top: insets.top > 0 ? insets.top + spacing(2) : spacing(4) },
          ]}
        >
          <Text style={{ color: kitTheme.colors.white }}>
            {i18n.t('tutorial.beforeStart.skip')}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.lower}>
        <View style={styles.texts}>
          <Text preset="title" testID="tutorial-title">
            {i18n.t(`tutorial.beforeStart.titleStep${page}`)}
          </Text>
          <Text preset="onBoardingSubTitle" testID="tutorial-subtitle">
            {i18n.t(`tutorial.beforeStart.subTitleStep${page}`)}
          </Text>
        </View>
        <View style={styles.button}>
          <CircularProgress
            progress={progressOf(counter)}
            onPress={next}
            onPressEnd={toStep1}
            accessibilityLabel={i18n.t('auth.createAccount.step1.button')}
          />
        </View>
      </View>
    </View>
  );
}

/** The tutorial only needs the navigation object it is shown with. */
export function TutorialBeforeStartContainer({ navigation }: Props) {
  return <TutorialBeforeStart navigation={navigation} />;
}

/**
 * The 2 to 1.3 split of upper and lower is repeated in tutorialRules as UPPER_SHARE, from which
 * pictureFit works out the picture area; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  upper: { flex: 2 },
  lower: { flex: 1.3, alignItems: 'center', justifyContent: 'space-evenly' },
  texts: { alignItems: 'center', paddingHorizontal: 20 },
  button: { alignItems: 'center' },
  skip: { position: 'absolute', width: 50, height: 20 },
});

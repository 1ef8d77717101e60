/*
 * Renders three location popups: one for a disabled location service, one shown while a position
 * is being sought, and a tutorial that runs the search itself. The first two only display what
 * they are given and leave their removal to the parent. The tutorial keeps three flags, from which
 * its message, picture and buttons are worked out on each render. It hands the position over as
 * soon as it is found, but starts the fast canvassing only when it unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image, TouchableOpacity, View } from 'react-native';
import { FixedText as Text } from '../../ui/kit/FixedText';
import { appConfig } from '../config';
import { images } from '../../ui/images';
import { appStyles, globalTheme } from '../../ui/theme';
import { PopupOverlay } from '../../ui/widgets/PopupOverlay';
import { openLocationSettings } from './openLocationSettings';
import { useLatest } from '../navigation/useLatest';
import { i18n } from '../../translations';

type Texts = Record<string, string | undefined>;

/**
 * A function, so the styles are looked up at render time and not when this module loads.
 */
const sheet = () => appStyles.comp.headquarter.popupLocation;

function PopupTitle({ children }: { children?: React.ReactNode }) {
  const s = sheet();
  return (
    <View style={s.captionTitleContainer}>
      <Text style={s.titlePopup}>{children}</Text>
    </View>
  );
}

interface PopupButtonProps {
  label?: string;
  onPress(): void;
  testID: string;
  /**
   * Changes only the label's style. The tutorial's Close button is dimmed and can still be
   * pressed; it is the disabled flag that blocks presses.
   */
  dimmed?: boolean;
  disabled?: boolean;
}

function PopupButton({ label, onPress, testID, dimmed, disabled }: PopupButtonProps) {
  const s = sheet();
  return (
    <TouchableOpacity style={s.buttonLeave} onPress={onPress} disabled={disabled} testID={testID}>
      <Text style={dimmed ? s.textLeaveDisabled : s.textLeave}>{label}</Text>
    </TouchableOpacity>
  );
}

export interface LocationDisabledPopupProps {
  text: Texts;
  cancelThePopup(): void;
}

export function LocationDisabledPopup({ text, cancelThePopup }: LocationDisabledPopupProps) {
  const s = sheet();
  return (
    <PopupOverlay ratio={3}>
      <View
        style={{ flex: 3, padding: 30 * globalTheme.responsive }}
        testID="location-disabled-popup"
      >
        <PopupTitle>{text.title}</PopupTitle>
        <View style={s.captionContainer}>
          <Text style={s.textCaption}>{text.messagePopup}</Text>
        </View>
      </View>
      <View style={s.containerButtons}>
        <PopupButton
          label={text.closeLabel}
          onPress={cancelThePopup}
          testID="location-disabled-close"
        />
        <PopupButton
          label={text.settingsLabel}
          onPress={openLocationSettings}
          testID="location-disabled-settings"
        />
      </View>
    </PopupOverlay>
  );
}

/** A pin that keeps bouncing while the position is sought. */
function SearchingAnimation() {
  // The initializer function creates the animated value once, so later renders keep the same one
  // and the bounce does not jump back.
  const [lift] = useState(() => new Animated.Value(0));
  // One bounce takes a second: 500 ms up, slowing towards the top, then 500 ms down, gaining
  // speed. The loop has no end of its own, so the cleanup must stop it.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, {
          toValue: 1,
          duration: 500,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(lift, {
          toValue: 0,
          duration: 500,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [lift]);
  // Maps the lift to a move upwards: 0 gives 0, 0.5 gives -6 and 1 gives -12.
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -12] });
  return (
    <Animated.Image
      source={images.location}
      resizeMode="contain"
      style={{ width: '50%', height: '60%', transform: [{ translateY }] }}
    />
  );
}

export function LookingForLocationPopup({ text }: { text?: string }) {
  return (
    <PopupOverlay ratio={2.5}>
      <View
        style={{ flex: 1, paddingTop: 20 * globalTheme.responsiveHeight }}
        testID="looking-for-location-popup"
      >
        <PopupTitle>{text}</PopupTitle>
        <View style={{ flex: 0.5, alignItems: 'center', justifyContent: 'center' }}>
          <SearchingAnimation />
        </View>
      </View>
    </PopupOverlay>
  );
}

export interface LocationTutorialPopupProps {
  text: Texts;
  setTheGlobalLocationInSettings(position: unknown): void;
  /**
   * Called when the popup closes and again when it unmounts is the rule for
   * disableLocationTutorial, not for this one, which runs once per press on Close.
   */
  toogleTutorialLocationPopup(): void;
  /**
   * Runs on Close and once more from the unmount cleanup, so it has to tolerate repeated calls.
   */
  disableLocationTutorial(): void;
  startTheFastCanvassing(): void;
  disableFunction?: boolean;
}

export function LocationTutorialPopup(props: LocationTutorialPopupProps) {
  const { text } = props;
  const s = sheet();
  // These three flags give the popup's states: nothing tried yet, searching, failed, searching
  // again after a failure, and found. didLookForLocationOnce is not set back, which is how a
  // second search differs from the first.
  const [lookingForLocation, setLooking] = useState(false);
  const [activated, setActivated] = useState(false);
  const [didLookForLocationOnce, setDidLook] = useState(false);
  // Lets the unmount cleanup and the search callbacks read current props and the current flag;
  // values they captured themselves would date from an earlier render.
  const latest = useLatest({ props, activated });
  const mounted = useRef(true);

  useEffect(
    () => () => {
      // Tells a search still under way to drop its result. The canvassing starts here, so it runs
      // however the popup is removed, but only if a position was found.
      mounted.current = false;
      const { props: p, activated: found } = latest.current;
      if (found) p.startTheFastCanvassing();
      p.disableLocationTutorial();
    },
    [latest],
  );

  // Searches do not overlap, because the action button is disabled while one runs. After a failure
  // it can be pressed again; after a success it is no longer rendered.
  const search = () => {
    setLooking(true);
    appConfig.getLocationAsync().then(
      (position: unknown) => {
        if (!mounted.current) return;
        latest.current.props.setTheGlobalLocationInSettings(position);
        // Set before didLookForLocationOnce, so that even a render between the two updates could
        // not show the problem message.
        setActivated(true);
        setDidLook(true);
        setLooking(false);
      },
      () => {
        // The reason for the failure is dropped: a refusal and a timeout lead to the same message
        // and the same retry button.
        if (!mounted.current) return;
        setLooking(false);
        setDidLook(true);
      },
    );
  };

  const close = () => {
    props.disableLocationTutorial();
    props.toogleTutorialLocationPopup();
  };

  let message = text.whereAreYou;
  // The order of these tests matters. A first search shows the searching text; once it fails the
  // problem text shows, and it stays during a retry because this case comes before
  // lookingForLocation. Success sets activated, which rules this case out and leaves the found
  // text.
  if (didLookForLocationOnce && !activated) message = text.problemWithGeopositionning;
  else if (lookingForLocation) message = text.searchingForLocation;
  else if (activated) message = text.foundYourPosition;

  let picture: React.ReactNode;
  if (lookingForLocation)
    picture = (
      <ActivityIndicator
        accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
        testID="location-tutorial-searching"
      />
    );
  else
    picture = (
      <Image
        source={activated ? images.valid : images.location}
        resizeMode="contain"
        style={{
          width: '40%',
          height: '40%',
          tintColor: activated ? globalTheme.barGreen : globalTheme.greyScale.blueGrey75,
        }}
      />
    );

  // Here the running search comes first, unlike in the message: during a retry the button asks to
  // wait while the text above still names the problem.
  let actionLabel = text.locationMe;
  if (lookingForLocation) actionLabel = text.pleaseWait;
  else if (didLookForLocationOnce) actionLabel = text.retry;

  return (
    <PopupOverlay ratio={0}>
      <View testID="location-tutorial-popup">
        <View style={{ flex: 1.5, marginHorizontal: 20 }}>
          <Text style={s.titlePopup}>{text.title}</Text>
          <Text style={s.textCaptionMedium} testID="location-tutorial-message">
            {message}
          </Text>
        </View>
        <View
          style={{ flex: 1, alignItems: 'center', justifyContent: 'flex-start', minHeight: 80 }}
        >
          {picture}
        </View>
        <View style={s.containerButtons}>
          {!lookingForLocation && (
            <PopupButton
              label={text.close}
              onPress={close}
              testID="location-tutorial-close"
              dimmed
            />
          )}
          {!activated && (
            <PopupButton
              label={actionLabel}
              onPress={search}
              disabled={lookingForLocation}
              dimmed={lookingForLocation}
              testID="location-tutorial-action"
            />
          )}
        </View>
      </View>
    </PopupOverlay>
  );
}

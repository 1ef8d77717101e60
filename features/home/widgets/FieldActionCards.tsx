/*
 * Draws the list of field actions as pressable cards, each under its own date line. For every
 * action the rules module gives the look and tells whether it is outdated, and `dateLine` gives
 * the date; an outdated card keeps its place and its press but is greyed. The component holds no
 * selection of its own: a press hands the action's id to the parent's callbacks.
 */
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { appStyles, globalTheme } from '../../../ui/theme';
import { askLocationPermission } from '../askLocationPermission';
import { cardDateText } from '../fieldActionDateTexts';
import { asksForLocation, isOutdated, kindLook } from '../screens/fieldActionsRules';
import type { FieldAction } from '../types';
import { useFadeIn } from './useFadeIn';

export interface FieldActionCardsProps {
  /**
   * Drawn in the order received. Ids must be unique, since they serve as React keys and as part of
   * the test ids.
   */
  actions: FieldAction[];
  /** A catalogue subtree holding `anytime` and `outdatedAction`. */
  text: Record<string, any>;
  textTypeOfActions: Record<string, string>;
  userLocale: string;
  actionTypesColorsAccount?: Readonly<Record<string, unknown>> | null;
  updateLocationGeoHashTodo(id: number): void;
  updateLocationGeoHashDone(id: number): void;
  setActionInAdvancedLayout(id: number): void;
}

const sheet = appStyles.comp.headquarter.headquarter;
/**
 * Prefix for the short keys returned by `cardDateText`; the two together must form a full path in
 * the catalogue.
 */
const DATE_KEYS = 'logged.headQuarter.newActions.';

/** The date line of a card: the date text, else `anytime` when the action has no date at all. */
function dateLine(action: FieldAction, userLocale: string, text: Record<string, any>): string {
  // An empty string counts as no date, just like null or a missing field.
  const dated = Boolean(action.start) || Boolean(action.end);
  // `text` is loosely typed, so a subtree without a proper `anytime` string gives an empty line.
  if (!dated) return typeof text.anytime === 'string' ? text.anytime : '';
  const reading = cardDateText(action, userLocale);
  // A null `key` marks a text that is already finished; any other reading is a translation key
  // with its values.
  if (reading.key === null) return reading.text;
  // What remains once the key is taken out goes to the translation as its interpolation values.
  const { key, ...values } = reading;
  return i18n.t(DATE_KEYS + key, values);
}

export function FieldActionCards({
  actions,
  text,
  textTypeOfActions,
  userLocale,
  actionTypesColorsAccount,
  updateLocationGeoHashTodo,
  updateLocationGeoHashDone,
  setActionInAdvancedLayout,
}: FieldActionCardsProps) {
  // One opacity for the whole list, so the cards fade in together and not one by one.
  const opacity = useFadeIn(200);

  // The location question comes last and its answer is not awaited, so the parent's three
  // callbacks have already run whatever the user replies. It is put only for the kinds that
  // `asksForLocation` accepts.
  const press = (action: FieldAction) => {
    updateLocationGeoHashTodo(action.id);
    updateLocationGeoHashDone(action.id);
    setActionInAdvancedLayout(action.id);
    if (asksForLocation(action.type)) askLocationPermission();
  };

  return (
    <Animated.View style={[globalTheme.IS_WEB ? sheet.actionsContainerWeb : null, { opacity }]}>
      {actions.map((action) => {
        const look = kindLook(action.type, actionTypesColorsAccount, globalTheme);
        const outdated = isOutdated(action);
        // A kind with no entry in the catalogue leaves the label empty instead of showing
        // `undefined`.
        const kindLabel = textTypeOfActions?.[look.labelKey] ?? '';
        // With a kind label 'Leaflets' and an `outdatedAction` of '(past)', the card reads
        // 'Leaflets (past)'.
        const label = outdated ? `${kindLabel} ${text.outdatedAction ?? ''}` : kindLabel;
        const date = dateLine(action, userLocale, text);
        return (
          <View key={action.id} style={sheet.actionCardContainer}>
            <Text
              style={[sheet.actionTextDateAction, outdated && styles.outdatedText]}
              numberOfLines={1}
              testID={`action-date-${action.id}`}
            >
              {date}
            </Text>
            <Pressable
              testID={`action-card-${action.id}`}
              accessibilityRole="button"
              onPress={() => press(action)}
              style={sheet.actionCard}
            >
              <View
                style={[
                  styles.block,
                  outdated
                    ? { backgroundColor: globalTheme.greyLight2, opacity: 0.5 }
                    : { backgroundColor: look.color },
                ]}
              >
                <Image
                  source={images[look.image]}
                  style={[styles.picture, outdated && styles.greyed]}
                  resizeMode="contain"
                />
                {outdated ? (
                  <Image
                    source={images[look.image]}
                    style={[styles.picture, styles.overlay]}
                    resizeMode="contain"
                  />
                ) : null}
              </View>
              <View style={sheet.action}>
                <Text
                  style={[sheet.actionTextTitle, outdated && styles.outdatedText]}
                  numberOfLines={3}
                >
                  {action.name}
                </Text>
                <Text
                  style={[sheet.actionTextTypeAction, outdated && styles.outdatedText]}
                  numberOfLines={1}
                >
                  {label}
                </Text>
              </View>
            </Pressable>
          </View>
        );
      })}
    </Animated.View>
  );
}

/**
 * An outdated picture is drawn twice: a grey-tinted copy at 0.5, then the original laid over it at
 * 0.2 to let a little of its colour through. The block around them is itself at 0.5, and opacities
 * multiply, so they end up at 0.25 and 0.1.
 */
const styles = StyleSheet.create({
  // An outdated card fades its picture; its texts turn grey instead of transparent, so they
  // stay readable.
  outdatedText: { color: '#5E5E66' },
  block: {
    width: (globalTheme.IS_WEB ? 175 : 180) * globalTheme.responsive,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '90%', height: '90%' },
  greyed: { tintColor: globalTheme.gray, opacity: 0.5 },
  overlay: { position: 'absolute', opacity: 0.2 },
});

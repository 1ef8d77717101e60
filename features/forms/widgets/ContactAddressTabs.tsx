/*
 * Draws the two tabs that switch a contact form between contact details and address. The selected
 * tab lives in the parent: this component picks a first tab through setFormTab when it mounts,
 * then reports each press the same way and draws whatever activeTabButton comes back.
 */
import React, { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { i18n, isRTL } from '../../../translations';
import { images } from '../../../ui/images';
import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';

export interface ContactAddressTabsProps {
  /**
   * The value false matches neither tab number, so both tabs are then drawn as not selected.
   */
  activeTabButton: number | false;
  foundContactFields: boolean;
  foundCityOrAddressField: boolean;
  /**
   * Affects only the asterisk on the address label, not whether that tab can be pressed.
   */
  cityEnabled: boolean;
  setFormTab: (tab: 1 | 2) => void;
}

function ContactAddressTabsView(p: ContactAddressTabsProps) {
  const { setFormTab, foundContactFields } = p;
  // The empty dependency list matters: if this ran again when foundContactFields changed, it would
  // pull the user off a tab already chosen by hand.
  useEffect(() => {
    setFormTab(foundContactFields ? 1 : 2);
    // the tab is chosen once, when the contact page appears
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const address = i18n.t('logged.form.switchContactAddress.addressLabel');
  // The asterisk is placed by hand to suit the reading direction: in front of the label for
  // right-to-left languages, behind it otherwise.
  const tabs: { tab: 1 | 2; label: string; picture: any; enabled: boolean }[] = [
    {
      tab: 1,
      label: i18n.t('logged.form.switchContactAddress.contactLabel'),
      picture: images.coordsBook,
      enabled: p.foundContactFields,
    },
    {
      tab: 2,
      label: p.cityEnabled ? (isRTL ? `*${address}` : `${address}*`) : address,
      picture: images.door,
      enabled: p.foundCityOrAddressField,
    },
  ];
  const t = globalTheme;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(({ tab, label, picture, enabled }) => {
        // A tab without fields is never shown as active, even if activeTabButton holds its number.
        const active = enabled && p.activeTabButton === tab;
        // The enabled test comes first in both colours so they stay a matching pair: grey on grey
        // when disabled, white on pink when active, pink on white when merely available.
        const fg = !enabled ? t.lightGrey2 : active ? 'white' : t.pink;
        const bg = !enabled ? t.lightGrey : active ? t.pink : 'white';
        return (
          <Pressable
            key={tab}
            testID={`tab-${tab}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => setFormTab(tab)}
            style={[styles.tab, { backgroundColor: bg, borderColor: t.pink }]}
          >
            <Image source={picture} style={[styles.picture, { tintColor: fg }]} />
            <Text style={{ color: fg }}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  picture: { width: 18, height: 18, marginRight: 6 },
});

export const ContactAddressTabs = memo(ContactAddressTabsView);

/*
 * Draws the form on which a member types a campaign code, and moves on once the code has taken
 * effect. The typed code is owned by the parent and comes back through props, so this component
 * keeps little more than the email it was opened with. Submitting hands code, email and token to
 * the parent, whose status prop then drives the button, the error text and the call to
 * connectUser. Leaving the screen hangs on a later change of the member record or the group flag,
 * which joinReaction turns into a fetch, a move to HeadQuarter or nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { FixedTextInput as TextInput } from '../../../ui/kit/FixedText';
import { currentLocaleTaliroMainWebsite } from '../../../app/config/externalLinks';
import { raisedFistEmoji } from '../../../ui/images';
import { Text } from '../../../ui/kit';
import { appStyles, kitTheme } from '../../../ui/theme';
import { ColumnContainer } from '../../../ui/widgets/ColumnContainer';
import { PaddingColumn } from '../../../ui/widgets/PaddingColumn';
import type { RequestStatus, User } from '../types';
import { DisconnectButton } from '../containers/DisconnectButton';
import { joinReaction } from './joinRules';
import { useOnChange } from './Step7to9';

export interface JoinCampaignScreenProps {
  isGroupFetched: boolean;
  /**
   * The input shows exactly this value, so a keystroke appears only after handleChangeCampaignCode
   * has led the parent to pass the new text back.
   */
  codeCampaign: string;
  text: Record<string, string>;
  /**
   * The effect below compares this by reference: a new object with equal fields still runs the
   * reaction again.
   */
  user: Partial<User>;
  tokenEditUser: string;
  locale: string;
  isRTL: boolean;
  statusJoinCampaign: RequestStatus;
  /** Given by whoever opens the screen; both are held for its lifetime. */
  route?: { params?: { emailSignIn?: string; passwordSignIn?: string } };
  handleChangeCampaignCode: (text: string) => void;
  onClickSubmitCampaignCode: (code: string, mail: string, token: string) => void;
  fetchMyGroup: () => void;
  connectUser: () => void;
  navigation: { navigate: (route: string, params?: object) => void; goBack: () => void };
}

export function JoinCampaignScreen(props: JoinCampaignScreenProps) {
  const { text, navigation, statusJoinCampaign } = props;
  // Read once, when the screen is built: the account slice can be empty after a sign-in.
  const [{ emailSignIn: email = '' }] = useState(() => ({ ...props.route?.params }));

  // A good code changes nothing by itself: the member record must show the campaign.
  useOnChange(statusJoinCampaign, (status) => {
    if (status === 'success') props.connectUser();
  });

  // False until the effect has run once; a ref is used so that flipping it causes no extra render.
  const reactTo = useRef(false);
  useEffect(() => {
    // The run on mount is swallowed, so a record that already has a campaign when the screen opens
    // moves nowhere. Without this guard the screen could leave before the member typed anything.
    if (!reactTo.current) {
      reactTo.current = true;
      return;
    }
    // Two answers are acted on and any other leaves the screen as it is. After 'fetchGroup', a
    // change of isGroupFetched runs this effect again, which gives joinReaction a second look with
    // the group known.
    const next = joinReaction(props.user, props.isGroupFetched);
    if (next === 'fetchGroup') props.fetchMyGroup();
    if (next === 'HeadQuarter') navigation.navigate('HeadQuarter');
    // the reactions follow the member record and the group only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.user, props.isGroupFetched]);

  // Shared by the return key and the button. Without a token nothing is sent: the member goes to
  // Login with the held email, or with an empty one if the route gave none.
  const submit = () => {
    if (!props.tokenEditUser) {
      navigation.navigate('Login', { email });
      return;
    }
    // The code goes out as typed, neither trimmed nor changed in case.
    props.onClickSubmitCampaignCode(props.codeCampaign, email, props.tokenEditUser);
  };
  const busy = statusJoinCampaign === 'loading';
  return (
    <View testID="join-campaign-screen" style={styles.page}>
      <ColumnContainer green>
        <View style={styles.top}>
          <DisconnectButton navigation={navigation} />
        </View>
        <PaddingColumn>
          <View style={styles.intro}>
            <Image source={raisedFistEmoji as any} style={styles.emoji} />
            <Text preset="title" style={appStyles.text.bigH1}>
              {text.letsGo}
            </Text>
            <Text style={appStyles.text.pWhiteExtraLight}>{text.disposeCode}</Text>
          </View>
          <View style={styles.codeRow}>
            <TextInput
              testID="join-code"
              accessibilityLabel={text.placeholder}
              placeholder={text.placeholder}
              placeholderTextColor={kitTheme.colors.white}
              autoCapitalize="none"
              autoCorrect={false}
              value={props.codeCampaign}
              onChangeText={props.handleChangeCampaignCode}
              onSubmitEditing={submit}
              style={[styles.input, { textAlign: props.isRTL ? 'right' : 'left' }]}
            />
            <Pressable
              testID="join-go"
              accessibilityRole="button"
              accessibilityLabel={text.goButton}
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={submit}
              style={[styles.go, { backgroundColor: appStyles.global.pink }]}
            >
              <Text style={appStyles.text.white}>{text.goButton}</Text>
            </Pressable>
          </View>
          <View style={styles.separator} />
          {statusJoinCampaign === 'error' ? (
            <Text testID="join-error" style={appStyles.text.pWhiteExtraLightLowFontSizeError}>
              {text.noCampaignWithThisCode}
            </Text>
          ) : null}
          <View style={styles.bottom}>
            <Text style={appStyles.text.pWhiteExtraLightLowFontSize}>{text.noCampaign}</Text>
            <Pressable
              testID="join-discover"
              accessibilityRole="link"
              accessibilityLabel={text.discover}
              onPress={() => {
                // Looked up at the press, so the locale of the latest render decides. A locale
                // that yields no site makes the press do nothing, and a failed openURL is
                // swallowed so that it raises no unhandled rejection.
                const site = currentLocaleTaliroMainWebsite(props.locale);
                if (site) Linking.openURL(site).catch(() => undefined);
              }}
              style={appStyles.buttons.purpleView}
            >
              <Text style={appStyles.buttons.purpleText}>{text.discover}</Text>
            </Pressable>
          </View>
        </PaddingColumn>
      </ColumnContainer>
    </View>
  );
}

/**
 * The intro height is computed once, when the module loads: a window 800 high gives 320, and a
 * later rotation does not alter it. Input and button share their row 7 to 3, and the automatic top
 * margin pushes the last block to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: kitTheme.spaces[3] },
  intro: {
    height: Dimensions.get('window').height * 0.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { width: 50, height: 50, marginBottom: kitTheme.spaces[3] },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 7, color: kitTheme.colors.white, fontSize: 18, paddingVertical: 8 },
  go: { flex: 3, borderRadius: 20, alignItems: 'center', paddingVertical: 10 },
  separator: { borderBottomWidth: 1, borderBottomColor: kitTheme.colors.white, marginTop: 4 },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingVertical: kitTheme.spaces[4] },
});

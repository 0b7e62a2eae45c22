/*
 * Draws the player's referral code page and takes a friend's code. Opening it fetches the invite
 * record, and what stands below the headline depends on that record: until it arrives, only an
 * error line can show there. A redeem sends the typed code, reports the bonus and fetches the
 * record again, so it is the server's activated flag, and not the local success, that replaces the
 * entry box. One ref turns away a second redeem while the first is under way, and another drops
 * answers that arrive after the sheet has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { MyInvite } from '../../../rules/index';
import { shareText } from '../../platform/shareText';
import { ApiError } from '../../shell/services/client';
import { invite as inviteText } from '../../shell/services/strings/sections';
import {
  adultSkin,
  CandyButton,
  Character,
  colors,
  fonts,
  GameTopBar,
  GradientFill,
  Item,
  palette,
  SlabButton,
  Text,
  useHardwareBack,
} from '../../ui';
import { CODE_FIELD } from '../../ui/sheetLook';
import { progressSteps, rewardLine } from './inviteModel';
import { fetchInvite, redeemInvite } from './invites';
import { inviteMessage, redeemErrorText } from './inviteText';

export interface InviteSheetProps {
  /**
   * Run by the top bar's back button and handed to the hardware back hook, so both ways out do the
   * same.
   */
  readonly onClose: () => void;
}

/**
 * The single line of feedback that loading and redeeming share: a newer message replaces the one
 * before it.
 */
interface Message {
  readonly text: string;
  /**
   * Turns the line from the ink colour to the danger colour.
   */
  readonly bad: boolean;
}

const texts = inviteText;

/** The player's referral code with its progress and rules, its sharing, and the entry of a friend's code. */
export function InviteSheet({ onClose }: InviteSheetProps) {
  // Null until a load succeeds. A later load that fails only sets the message, so the record
  // already held stays on screen.
  const [invite, setInvite] = useState<MyInvite | null>(null);
  // Kept just as entered and neither trimmed nor upper-cased, since the server folds the code. The
  // field itself limits it to 20 characters.
  const [typed, setTyped] = useState('');
  // Null draws no line. Typing does not clear a message; it stays until the next outcome replaces
  // it.
  const [message, setMessage] = useState<Message | null>(null);
  // A redeem under way takes no second press: a double tap would report the code as entered already.
  const redeeming = useRef(false);
  // A ref and not state, so that a callback made in an earlier render still reads the present
  // value when its answer comes in late.
  const shown = useRef(true);
  useHardwareBack(onClose);

  // Both outcomes are handled inside, so a failed fetch does not reject the returned promise: the
  // effect can let it go, and redeem can await it without ending in its own catch. The empty
  // dependency list keeps the function the same between renders; a new one each time would make
  // the effect below load again after every render.
  const load = useCallback(
    () =>
      fetchInvite().then(
        (loaded) => shown.current && setInvite(loaded),
        () => shown.current && setMessage({ text: texts.errors.generic, bad: true }),
      ),
    [],
  );

  useEffect(() => {
    // Set on each run and not only by the ref's first value: in development, React's strict mode
    // runs the effect, its cleanup and the effect again, and a flag left false by that cleanup
    // would drop the answers.
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  // Sends the typed code and turns the outcome into the message. For a bonus of 50 it shows the
  // success text with 50, empties the field and reloads; after a refusal the typed code stays in
  // the field, so the player can correct it.
  async function redeem() {
    // The check and the set below run before the first await, so the second of two quick taps
    // finds the flag up. A state value would still read false in the second tap's closure if no
    // render came in between.
    if (redeeming.current) return;
    redeeming.current = true;
    try {
      const { bonus } = await redeemInvite(typed);
      // The finally block still runs on this return, so the flag comes down here too.
      if (!shown.current) return;
      setMessage({ text: texts.success(bonus), bad: false });
      setTyped('');
      // Awaited so that the flag stays up until the reload settles: a press between the success
      // text and the box's disappearance sends nothing.
      await load();
    } catch (failure) {
      if (shown.current) {
        // Only an ApiError has a code to look up. Another kind of failure passes undefined and
        // gets the generic text, while a code such as already_redeemed gets its own.
        setMessage({
          text: redeemErrorText(failure instanceof ApiError ? failure.code : undefined),
          bad: true,
        });
      }
    } finally {
      // Lowered on success, refusal and early return alike; left up, it would block further tries
      // after one mistyped code.
      redeeming.current = false;
    }
  }

  const share = () => {
    // A record not yet loaded, a null code or an empty one shares nothing. The amount passed is
    // the invitee's bonus, which is what the friend receives, and not the inviter's reward. A
    // share that rejects is dropped without a message.
    if (invite?.code) shareText(inviteMessage(invite.code, invite.rules.inviteeBonus)).catch(() => {});
  };

  // Built ahead of the layout because it has two possible places: inside the card once a record is
  // held, or alone under the headline when the first load failed and there is no card.
  const line = message ? (
    <Text style={[styles.message, message.bad && styles.bad]}>{message.text}</Text>
  ) : null;
  // A null code shows the level needed in place of the code, its counts and its steps. The rules
  // and the entry box do not depend on the code, so a player still below that level can enter a
  // friend's. The steps follow the uses: with 10 places and 2 uses, five are drawn and the first
  // two are lit.
  return (
    <View style={styles.layer}>
      <GradientFill
        from={palette.sky.light}
        mid={{ at: 0.45, color: palette.sky.base }}
        to={palette.sky.dark}
      />
      <GameTopBar title={texts.title} onBack={onClose} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.cast}>
          <View style={styles.mirrored}>
            <Character who="voreza" pose="wave" width={78} height={100} />
          </View>
          <Character who="tilvan" pose="win" width={104} height={132} />
          <Character who="goli" pose="cheer" width={78} height={100} />
        </View>
        <Text style={styles.headline}>{texts.headline}</Text>
        {invite ? (
          <>
            <Text style={styles.sub}>
              {texts.perInvite(invite.rules.inviterReward, invite.rules.inviteeBonus)}
            </Text>
            <View style={styles.card}>
              <Text style={styles.label}>{texts.yourCode}</Text>
              {invite.code !== null ? (
                <>
                  <View style={styles.codeBox}>
                    <Text selectable code style={styles.code}>
                      {invite.code}
                    </Text>
                  </View>
                  <View style={styles.head}>
                    <Text style={styles.small}>{texts.came(invite.uses, invite.maxUses)}</Text>
                    <Text style={styles.small}>{rewardLine(invite)}</Text>
                  </View>
                  <View style={styles.steps}>
                    {progressSteps(invite).map((step, i) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the steps are places in a fixed row
                      <View key={i} style={[styles.step, step.lit && styles.lit]}>
                        <View style={step.lit ? null : styles.dimmed}>
                          <Item icon={step.picture} width={28} height={28} />
                        </View>
                      </View>
                    ))}
                  </View>
                </>
              ) : (
                <Text style={styles.small}>{texts.lockedLevel(invite.minLevel)}</Text>
              )}
              <Text style={styles.label}>{texts.rulesTitle}</Text>
              <Text style={styles.small}>{`• ${texts.rules.invitee(invite.rules.inviteeBonus)}`}</Text>
              <Text style={styles.small}>
                {`• ${texts.rules.inviter(invite.rules.inviterReward, invite.rules.rewardAfterGames)}`}
              </Text>
              <Text style={styles.small}>{`• ${texts.rules.once}`}</Text>
              {invite.activated ? (
                <Text style={styles.label}>{texts.activated}</Text>
              ) : (
                <>
                  <Text style={styles.label}>{texts.enterTitle}</Text>
                  <View style={styles.enterRow}>
                    <TextInput
                      aria-label={texts.enterTitle}
                      value={typed}
                      onChangeText={setTyped}
                      autoCapitalize="characters"
                      autoCorrect={false}
                      maxLength={20}
                      placeholder={texts.enterPlaceholder}
                      style={styles.input}
                    />
                    <CandyButton
                      label={texts.enter}
                      color={colors.candy.yellow}
                      onPress={() => void redeem()}
                    />
                  </View>
                </>
              )}
              {line}
            </View>
          </>
        ) : (
          line
        )}
        <View style={styles.gap} />
        {invite?.code ? (
          <>
            <Text style={styles.sub}>{texts.shareTo}</Text>
            <SlabButton
              label={texts.share}
              color={colors.candy.lime}
              height={60}
              fontSize={22}
              onPress={share}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The column grows to at least the height of the scroll area and `gap` takes up what is left,
 * which keeps the share button at the bottom on a tall screen; with longer content the gap shrinks
 * to nothing and the page scrolls. The code is set left to right so that its characters keep their
 * order within right-to-left text. `bad` and `lit` hold just the colour they change, so they must
 * come after their base style in the style arrays.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 55 },
  column: {
    flexGrow: 1,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    alignItems: 'center',
    gap: 10,
    padding: 16,
  },
  cast: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  headline: {
    fontFamily: fonts.display,
    fontSize: 26,
    lineHeight: 40,
    color: palette.onGround,
    textAlign: 'center',
  },
  sub: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: palette.onGround, textAlign: 'center' },
  ...adultSkin({
    card: {
      alignSelf: 'stretch',
      gap: 6,
      padding: 14,
      borderRadius: 22,
      borderWidth: 4,
      borderColor: colors.ink,
      backgroundColor: colors.cream,
    },
    label: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: colors.ink },
    small: { fontFamily: fonts.body, fontSize: 13, lineHeight: 22, color: colors.ink },
    codeBox: {
      alignSelf: 'center',
      paddingHorizontal: 18,
      paddingVertical: 6,
      borderRadius: 14,
      borderWidth: 3,
      borderStyle: 'dashed',
      borderColor: colors.ink,
    },
    code: {
      fontFamily: fonts.display,
      fontSize: 34,
      lineHeight: 48,
      letterSpacing: 6,
      color: colors.ink,
      writingDirection: 'ltr',
    },
    step: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 6,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: colors.ink,
      backgroundColor: colors.cream,
    },
    input: CODE_FIELD,
    message: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink, textAlign: 'center' },
  }),
  head: { gap: 2 },
  steps: { flexDirection: 'row', gap: 6 },
  lit: { backgroundColor: palette.plate.success.from },
  dimmed: { opacity: 0.4 },
  enterRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bad: { color: palette.danger },
  gap: { flexGrow: 1 },
});

/*
 * Leads a player through up to three steps in one card: phone, SMS code and, for an existing
 * account with linked children, a choice of who plays. usePhoneCode holds the digits, busy flag
 * and message, while this screen supplies what signing in means and what follows it. A child's
 * link code and guest play are side exits from the first two steps. Each exit builds its result
 * with loginDone and passes it to the one finish function. The skin sets the colours and the
 * character, and the window height sets the sizes.
 */
import { lazy, Suspense, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type AgeTrack, type ChildRow, toPersianDigits } from '../../rules/index';
import { announceAccountSwitched } from '../shell/services/buses';
import type { LoginScreenProps } from '../shell/services/screenProps';
import { ageTrack, guardian, login, phoneLogin } from '../shell/services/strings/sections';
import { useTheme } from '../shell/services/theme';
import { AnimatedLogo, Character, Icon, Scene, SlabButton, safeTop, Text } from '../ui';
import { colors, fonts } from '../ui/tokens';
import { MessageLine } from './AccountSheet';
import { fetchChildren, loginWithCode, switchToChild } from './account';
import {
  childLabel,
  firstWayOut,
  isTight,
  type LoginLook,
  type LoginStep,
  loginDone,
  loginLook,
} from './login/loginModel';
import { CodeBoxes, PhoneRow, ResendRow } from './phoneCode/PhoneCodeFields';
import { usePhoneCode } from './phoneCode/usePhoneCode';
import { nationalPhone, OTP_LENGTH, phoneFromInput } from './signIn';

/**
 * Loaded when the sheet is first opened, so its code does not weigh on the login screen. React's
 * lazy expects a default export, and the module has a named one, hence the mapping.
 */
const ChildCodeSheet = lazy(() =>
  import('./ChildCodeSheet').then((unit) => ({ default: unit.ChildCodeSheet })),
);

const PICKS: readonly { readonly track: AgeTrack; readonly label: string }[] = [
  { track: 'kid', label: ageTrack.kid },
  { track: 'teen', label: ageTrack.teen },
  { track: 'adult', label: ageTrack.adult },
];

const t = login;

/** The first stop of a new installation: sign-in by phone and SMS code, a child's link code, or a guest. */
export function LoginScreen({ onDone, ageTracksOn }: LoginScreenProps) {
  const skin = useTheme();
  // The look carries the card's colours. Its hint colour also goes to MessageLine, which judges by
  // its brightness whether the error needs the light or the dark red.
  const look = loginLook(skin);
  const tight = isTight(useWindowDimensions().height);
  const [picking, setPicking] = useState(false);
  // Starts as 'adult', so with age tracks on a player who touches no pill is reported as an adult.
  // The pills show only in the phone step, so the pick stands once the code is sent.
  const [pick, setPick] = useState<AgeTrack>('adult');
  const [children, setChildren] = useState<readonly ChildRow[]>([]);
  const [childCodeOpen, setChildCodeOpen] = useState(false);
  // All the exits share this one wrapper, and the memo keeps it across renders. Built anew in each
  // render, a sign-in still running and a later tap on guest would hold different wrappers.
  const finish = useMemo(() => firstWayOut(onDone, announceAccountSwitched), [onDone]);
  // Null tells the owner that no track was asked for, which differs from the untouched default
  // 'adult'.
  const track = ageTracksOn ? pick : null;

  const entry = usePhoneCode({
    errors: phoneLogin.errors,
    // A refused code rejects out of this function and is left to the hook. The children are asked
    // for only when age tracks are on and the account already existed, since a new one has none to
    // offer. A failed lookup counts as an empty list: the player is already signed in by then, so
    // it must not turn the sign-in into an error.
    signIn: async (phone, code) => {
      // The announcement is held back because the player may still switch to a child, and the way
      // out is decided by finish.
      const { created } = await loginWithCode(phone, code, { announce: false });
      const found =
        ageTracksOn && !created
          ? await fetchChildren().then(
              (list) => list.children,
              () => [],
            )
          : [];
      return { created, found };
    },
    // Returns false when the login is over and true when the screen stays open for the picker. The
    // cast relies on the result being the object that signIn returned, so the two shapes must
    // change together.
    afterSignIn: (result) => {
      const { created, found } = result as { created: boolean; found: readonly ChildRow[] };
      if (found.length === 0) {
        finish(loginDone(true, created, track));
        return false;
      }
      // A list with entries comes only from an account that was not just created. That is why both
      // exits from the picker pass false as the second argument of loginDone, where the direct
      // exit above passes created.
      setChildren(found);
      setPicking(true);
      return true;
    },
  });
  // Picking is tested first, because the code was sent on the way to the picker and entry.sent
  // alone would still point to the code step.
  const step: LoginStep = picking ? 'pick' : entry.sent ? 'otp' : 'phone';

  // Borrows the hook's busy flag and message, so every row of the picker is disabled during the
  // switch and an error appears in the same place as those of the code step. On success busy stays
  // set, as the screen is finished. On failure the parent's sign-in has already happened, so the
  // player can try again or go on as themselves.
  const toChild = async (child: ChildRow) => {
    if (entry.busy) return;
    entry.setBusy(true);
    entry.setMessage(null);
    try {
      await switchToChild(child.id);
      finish(loginDone(true, false, track));
    } catch {
      entry.setBusy(false);
      entry.setMessage({ text: t.pickFailed, error: true });
    }
  };

  const sizes = tight ? TIGHT : ROOMY;
  // The main button sends the phone number in the first step and submits the code in the second,
  // where it waits for OTP_LENGTH digits. The guest button is given no disabled flag, so it can be
  // tapped even while a request runs. In the child code sheet, onDone is passed so that the sheet
  // reports here instead of announcing the switch itself.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>
        <Scene scene="bazaar" mood="dusk" />
      </View>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: look.shade }]} />
      <View style={[styles.top, { paddingTop: safeTop(sizes.top) }]}>
        <AnimatedLogo width={sizes.logo} />
        <View style={[styles.hero, { width: sizes.heroWidth, height: sizes.heroHeight }]}>
          <Character who={skin === 'adult' ? 'voreza' : 'tilvan'} pose="wave" width="100%" height="100%" />
        </View>
      </View>
      <View style={[styles.cardRow, { marginBottom: sizes.bottom }]}>
        <View style={[styles.card, { backgroundColor: look.card, borderColor: look.cardBorder }]}>
          {step === 'phone' ? (
            <>
              <Text role="heading" style={[styles.title, { color: look.title }]}>
                {t.welcome}
              </Text>
              <Text style={[styles.hint, { color: look.hint }]}>{t.phoneHint}</Text>
              <PhoneRow entry={entry} look={look.fields} />
              {ageTracksOn ? <WhoPlays look={look} pick={pick} onPick={setPick} /> : null}
            </>
          ) : null}
          {step === 'otp' ? (
            <>
              <Text role="heading" style={[styles.title, { color: look.title }]}>
                {t.otpTitle}
              </Text>
              <Text style={[styles.hint, { color: look.hint }]}>
                {t.otpSent(toPersianDigits(nationalPhone(phoneFromInput(entry.phoneDigits))))}
              </Text>
              <CodeBoxes entry={entry} look={look.fields} />
              <ResendRow entry={entry} look={look.fields} />
            </>
          ) : null}
          {step === 'pick' ? (
            <>
              <Text role="heading" style={[styles.title, { color: look.title }]}>
                {t.pickTitle}
              </Text>
              <PlainButton
                look={look}
                label={t.pickMe}
                disabled={entry.busy}
                onPress={() => finish(loginDone(true, false, track))}
              />
              {children.map((child) => (
                <PlainButton
                  key={child.id}
                  look={look}
                  label={childLabel(child)}
                  disabled={entry.busy}
                  onPress={() => void toChild(child)}
                />
              ))}
            </>
          ) : null}
          {entry.message ? <MessageLine text={entry.message.text} error color={look.hint} /> : null}
          {step !== 'pick' ? (
            <>
              <SlabButton
                label={entry.busy ? t.sending : step === 'otp' ? t.enter : t.sendCode}
                color={colors.candy.lime}
                sfx="confirm"
                height={sizes.button}
                fontSize={tight ? 22 : 24}
                disabled={entry.busy || (step === 'otp' && entry.codeDigits.length < OTP_LENGTH)}
                onPress={step === 'otp' ? entry.submitCode : entry.sendCode}
              />
              <View style={styles.divider}>
                <View style={[styles.rule, { backgroundColor: look.hint }]} />
                <Text style={[styles.or, { color: look.hint }]}>{t.or}</Text>
                <View style={[styles.rule, { backgroundColor: look.hint }]} />
              </View>
              <PlainButton
                look={look}
                label={t.guest}
                onPress={() => finish(loginDone(false, false, track))}
              />
              {ageTracksOn ? (
                <Pressable
                  role="button"
                  aria-label={guardian.childLoginRow}
                  onPress={() => setChildCodeOpen(true)}
                  style={[styles.childRow, { borderColor: look.fields.link }]}
                >
                  <Icon name="lock" size={18} color={look.fields.link} />
                  <Text style={[styles.childText, { color: look.fields.link }]}>
                    {guardian.childLoginRow}
                  </Text>
                </Pressable>
              ) : null}
            </>
          ) : null}
        </View>
      </View>
      {childCodeOpen ? (
        <Suspense fallback={null}>
          <ChildCodeSheet
            onClose={() => setChildCodeOpen(false)}
            onDone={() => finish(loginDone(true, true, track))}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * Keeps no state: the chosen pill comes from pick and a tap only reports the track. The radio
 * roles let a screen reader present the pills as one choice out of three.
 */
function WhoPlays({
  look,
  pick,
  onPick,
}: {
  look: LoginLook;
  pick: AgeTrack;
  onPick: (track: AgeTrack) => void;
}) {
  return (
    <View style={styles.whoPlays}>
      <Text style={[styles.hint, { color: look.hint }]}>{ageTrack.whoPlays}</Text>
      <View role="radiogroup" aria-label={ageTrack.whoPlays} style={styles.pills}>
        {PICKS.map(({ track, label }) => {
          // The chosen fill comes last in the style list and so replaces the plain fill, while the
          // border keeps its plain colour.
          const chosen = track === pick;
          return (
            <Pressable
              key={track}
              role="radio"
              aria-checked={chosen}
              aria-label={label}
              onPress={() => onPick(track)}
              style={[
                styles.pill,
                { backgroundColor: look.plain.fill, borderColor: look.plain.border },
                chosen && { backgroundColor: look.chosen.fill },
              ]}
            >
              <Text style={[styles.pillText, { color: chosen ? look.chosen.text : look.plain.text }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

interface PlainButtonProps {
  look: LoginLook;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * The flag is given twice on purpose: disabled blocks the press, and aria-disabled tells assistive
 * technology about it.
 */
function PlainButton({ look, label, onPress, disabled = false }: PlainButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.plain,
        { backgroundColor: look.plain.fill, borderColor: look.plain.border },
        disabled && styles.off,
      ]}
    >
      <Text style={[styles.plainText, { color: look.plain.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both sets need the same keys, as the screen reads them through one variable. The tight one saves
 * 20 at the top, 57 on the hero, 14 at the bottom and 6 on the button, so 97 in height before the
 * narrower logo is counted.
 */
const ROOMY = { top: 44, logo: 230, heroWidth: 150, heroHeight: 172, bottom: 26, button: 56 };
const TIGHT = { top: 24, logo: 190, heroWidth: 100, heroHeight: 115, bottom: 12, button: 50 };

/**
 * No colours are set here; they are added inline from the look, so one set of styles serves every
 * skin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', alignItems: 'center', overflow: 'hidden' },
  // The hero gives up its height first, so that a longer card (a message, the age pills) keeps every button on screen.
  top: { alignItems: 'center', flexShrink: 1 },
  hero: { flexShrink: 1 },
  cardRow: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 14 },
  card: {
    width: '100%',
    maxWidth: 420,
    borderWidth: 3,
    borderRadius: 22,
    padding: 14,
    gap: 10,
  },
  title: { fontFamily: fonts.display, fontSize: 24, lineHeight: 36, textAlign: 'center' },
  hint: { fontFamily: fonts.body, fontSize: 14, lineHeight: 22, textAlign: 'center' },
  whoPlays: { gap: 6 },
  pills: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  pill: { flex: 1, borderWidth: 2, borderRadius: 999, paddingVertical: 6, alignItems: 'center' },
  pillText: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { flex: 1, height: 1, opacity: 0.5 },
  or: { fontFamily: fonts.body, fontSize: 13 },
  plain: { borderWidth: 2, borderRadius: 16, paddingVertical: 10, alignItems: 'center' },
  plainText: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 24 },
  off: { opacity: 0.6 },
  childRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 14,
    paddingVertical: 8,
  },
  childText: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22 },
});

/*
 * Takes the age track from a tap or from the initial prop, saves it, and reports it through
 * onDone. Both routes run through save, which fixes the order: the saved track first, then the
 * cached rules, the kept choice and the look, so a failed save leaves the last three as they were.
 * An adult is reported as soon as that is done. A teen or kid is reported when GuardianStep ends,
 * whether the guardian was confirmed or put off.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AgeTrack } from '../../rules/index';
import { themeOf } from '../shell/services/palettes';
import type { AgeTrackScreenProps } from '../shell/services/screenProps';
import { ageTrack } from '../shell/services/strings/sections';
import { bootTheme, setLookTrack } from '../shell/services/theme';
import { Scene, SlabButton, safeTop, Text } from '../ui';
import { colors, fonts, palette, withAlpha } from '../ui/tokens';
import { MessageLine } from './AccountSheet';
import { GuardianStep } from './GuardianStep';
import { isTight } from './login/loginModel';
import { keepTrackChoice } from './seen';
import { forgetTrackRules, saveAgeTrack } from './track';

const t = ageTrack;

const CHOICES: readonly { track: AgeTrack; label: string; hint: string; color: string }[] = [
  { track: 'adult', label: t.adult, hint: t.adultHint, color: colors.candy.lime },
  { track: 'teen', label: t.teen, hint: t.teenHint, color: colors.candy.sky },
  { track: 'kid', label: t.kid, hint: t.kidHint, color: colors.candy.orange },
];

/** Who plays: the choice is saved, the look follows it at once, and a teen or kid goes on to the guardian step. */
export function AgeTrackScreen({ onDone, initial }: AgeTrackScreenProps) {
  const tight = isTight(useWindowDimensions().height);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Null until a teen or kid track is saved. Once set it wins over choosing in the card, and the
  // same track is handed to onDone when the guardian step ends.
  const [guardianFor, setGuardianFor] = useState<AgeTrack | null>(null);
  // The initial track shows no choice while it is saved, nor after a success; a failure shows them.
  const [choosing, setChoosing] = useState(initial === undefined);
  // The busy state changes only with the next render, so two quick taps could both see it false;
  // this ref changes at once and turns the second one away.
  const busyNow = useRef(false);
  // A save can outlast the render that started it, so it reads the callback from here and reaches
  // the latest onDone.
  const finish = useRef(onDone);
  finish.current = onDone;

  const save = async (track: AgeTrack) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    setFailed(false);
    try {
      await saveAgeTrack(track);
    } catch {
      // The lock has to open again here, or a retry from the choices would return at the first
      // line of save.
      busyNow.current = false;
      setBusy(false);
      setFailed(true);
      setChoosing(true);
      return;
    }
    forgetTrackRules();
    // A track of the other skin restarts the app into it: the new run opens here again to finish the step.
    await keepTrackChoice(themeOf(track) === bootTheme() ? null : track);
    // The kept choice is awaited before this call, because the new look can restart the app and
    // the next run needs the choice to resume.
    setLookTrack(track);
    // For an adult both busy marks stay set, so no second save can start while the owner takes the
    // screen away.
    if (track === 'adult') {
      finish.current(track);
      return;
    }
    busyNow.current = false;
    setBusy(false);
    setGuardianFor(track);
  };

  // Survives an effect that runs twice on one mount, as React's strict mode does in development,
  // so the initial track is not handled again.
  const handledInitial = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the initial track is saved once, when the screen opens
  useEffect(() => {
    if (initial === undefined || handledInitial.current) return;
    handledInitial.current = true;
    void save(initial);
  }, []);

  // With an initial 'kid' the card is empty during the save, then holds the guardian step, or the
  // three choices and the error line if the save failed.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>
        <Scene scene="bazaar" mood="dusk" />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={[styles.head, { paddingTop: safeTop(tight ? 24 : 44) }]}>
        <Text role="heading" style={styles.title}>
          {t.title}
        </Text>
        <Text style={styles.sub}>{t.sub}</Text>
      </View>
      <View style={[styles.cardRow, { marginBottom: tight ? 12 : 26 }]}>
        <View style={styles.card}>
          {guardianFor !== null ? (
            <GuardianStep onDone={() => finish.current(guardianFor)} />
          ) : choosing ? (
            <>
              {CHOICES.map(({ track, label, hint, color }) => (
                <View key={track} style={styles.choice}>
                  <SlabButton
                    label={busy ? t.saving : label}
                    color={color}
                    sfx="confirm"
                    height={tight ? 50 : 58}
                    fontSize={tight ? 22 : 24}
                    disabled={busy}
                    onPress={() => void save(track)}
                  />
                  <Text style={styles.hint}>{hint}</Text>
                </View>
              ))}
              {failed ? <MessageLine text={t.failed} error color={colors.ink} /> : null}
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The scene and shade are laid out absolutely and take no room, so space-between puts the head at
 * the top and the card at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', overflow: 'hidden' },
  shade: { backgroundColor: withAlpha(palette.groundShade, 0.3) },
  head: { paddingHorizontal: 20, gap: 8, alignItems: 'center' },
  title: {
    fontFamily: fonts.display,
    fontSize: 28,
    lineHeight: 42,
    color: palette.onGround,
    textAlign: 'center',
  },
  sub: { fontFamily: fonts.body, fontSize: 15, lineHeight: 25, color: palette.onGround, textAlign: 'center' },
  cardRow: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 14 },
  card: {
    width: '100%',
    maxWidth: 420,
    borderWidth: 3,
    borderColor: palette.outline,
    borderRadius: 22,
    backgroundColor: palette.face,
    padding: 14,
    gap: 10,
  },
  choice: { gap: 2 },
  hint: { fontFamily: fonts.body, fontSize: 13, lineHeight: 20, color: palette.onFace, textAlign: 'center' },
});

/*
 * Lays out the end page of a match: mascot, outcome banner, reason, cup line, earnings, score
 * board and buttons. DuelResult picks a skin, and the skin's component sets the background and
 * passes the props on with its look. ResultPage then draws the same order of parts for both,
 * branching where the skins use different plates and buttons. It holds no state: each action goes
 * out through a callback, and an optional callback that is missing takes its button away.
 */
import { StyleSheet, View } from 'react-native';
import { solarMonthOf } from '../../../rules/index';
import { duel } from '../../shell/services/strings/sections';
import { bootTheme } from '../../shell/services/theme';
import { BrassButton } from '../../ui/BrassButton';
import { Character } from '../../ui/character/Character';
import { fonts } from '../../ui/designTokens';
import { GradientFill } from '../../ui/GradientFill';
import { nativeTopInset } from '../../ui/layout';
import { Plate } from '../../ui/Plate';
import { SlabButton } from '../../ui/SlabButton';
import { AdultBackdrop } from '../../ui/scenes/AdultBackdrop';
import { Scene } from '../../ui/scenes/Scene';
import { Text } from '../../ui/Text';
import { colors, palette, withAlpha } from '../../ui/tokens';
import type { DuelResultProps } from './duelResultProps';
import { EarnedRow } from './EarnedRow';
import { ResultBoard } from './ResultBoard';
import { ADULT_LOOK, CANDY_LOOK, type ResultLook } from './resultLooks';
import { againLabelOf, subLine } from './resultModel';

/**
 * Keyed by outcome, the same key that picks the banner's colours and title, so a new outcome needs
 * an entry in all three.
 */
const POSES = { won: 'win', lost: 'sad', draw: 'thinking' } as const;

/** The page that closes a live match, in the skin fixed at start. */
export function DuelResult(props: DuelResultProps) {
  // Any theme other than "adult" gets the candy page.
  return bootTheme() === 'adult' ? <DuelResultAdult {...props} /> : <DuelResultCandy {...props} />;
}

/**
 * The scene and the shade over it fill an absolute layer behind the page. That layer takes no
 * pointer events and must come before ResultPage, or it would be painted over the content.
 */
export function DuelResultCandy(props: DuelResultProps) {
  return (
    <View style={[styles.fill, { backgroundColor: palette.groundDeep }]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Scene scene="win" />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
      </View>
      <ResultPage {...props} look={CANDY_LOOK} />
    </View>
  );
}

/**
 * Here the backdrop wraps the page as its child, in place of the separate layer the candy skin
 * lays beneath.
 */
export function DuelResultAdult(props: DuelResultProps) {
  return (
    <AdultBackdrop>
      <ResultPage {...props} look={ADULT_LOOK} />
    </AdultBackdrop>
  );
}

/**
 * The body shared by both skins. The defaults let a caller leave out the reason, the earnings and
 * the cup line: an empty list draws no chips, and a null cupLine draws no text, while an empty
 * string would still take up a line.
 */
function ResultPage({
  outcome,
  reason = '',
  earned = [],
  cupLine = null,
  lines,
  priceRound,
  triviaRound,
  onHome,
  onAgain,
  againLabel,
  onInvite,
  onPlayer,
  onReport,
  look,
}: DuelResultProps & { look: ResultLook }) {
  const { arena } = duel;
  // Compared by identity, so the look must be the ADULT_LOOK object itself; a copy with equal
  // values would be drawn with the candy parts.
  const adult = look === ADULT_LOOK;
  const banner = look.banner[outcome];
  const title = duel[outcome];
  // The page starts 28 below the native top inset. Rounds and handlers that are absent are left
  // out of ResultBoard's props rather than passed as undefined. The empty growing View before the
  // buttons takes up spare height and so keeps them at the foot of the page. Without onAgain the
  // first button row is gone, and without onInvite the home button has its row to itself.
  return (
    <View style={[styles.page, { paddingTop: nativeTopInset() + 28 }]}>
      <View style={styles.mascot}>
        <Character pose={POSES[outcome]} month={solarMonthOf(Date.now())} />
      </View>
      {adult ? (
        <Plate
          radius={18}
          ledge={5}
          border={banner.border}
          from={banner.from}
          to={banner.to}
          style={styles.banner}
        >
          <Text role="heading" style={[styles.title, { color: banner.title }]}>
            {title}
          </Text>
        </Plate>
      ) : (
        <View style={[styles.banner, styles.candyBanner]}>
          <GradientFill from={banner.from} to={banner.to} />
          <Text role="heading" style={[styles.title, { color: banner.title }]}>
            {title}
          </Text>
        </View>
      )}
      <Text style={[styles.sub, { color: adult ? look.text : palette.onGround }]}>
        {subLine(outcome, reason)}
      </Text>
      {cupLine !== null && (
        <Text style={[styles.cup, { color: adult ? look.text : palette.onGroundAccent }]}>{cupLine}</Text>
      )}
      <EarnedRow chips={earned} />
      <ResultBoard
        lines={lines}
        {...(priceRound ? { priceRound } : {})}
        {...(triviaRound ? { triviaRound } : {})}
        {...(onPlayer ? { onPlayer } : {})}
        {...(onReport ? { onReport } : {})}
        look={look}
      />
      <View style={styles.space} />
      {/* The way on takes a row of its own, so each label shows whole at its size. */}
      <View style={styles.buttons}>
        {onAgain && (
          <View style={styles.row}>
            {adult ? (
              <View style={styles.one}>
                <BrassButton
                  label={againLabelOf(outcome, againLabel)}
                  tone="gold"
                  height={52}
                  onPress={onAgain}
                />
              </View>
            ) : (
              <SlabButton
                label={againLabelOf(outcome, againLabel)}
                color={colors.candy.pink}
                height={58}
                fontSize={24}
                onPress={onAgain}
              />
            )}
          </View>
        )}
        <View style={styles.row}>
          {adult ? (
            <>
              <View style={styles.one}>
                <BrassButton label={arena.home} tone="dark" height={52} onPress={onHome} />
              </View>
              {onInvite && (
                <View style={styles.one}>
                  <BrassButton label={arena.invite} tone="copper" height={52} onPress={onInvite} />
                </View>
              )}
            </>
          ) : (
            <>
              <SlabButton
                label={arena.home}
                color={colors.candy.sky}
                height={52}
                fontSize={20}
                onPress={onHome}
              />
              {onInvite && (
                <SlabButton
                  label={arena.invite}
                  color={colors.candy.lime}
                  height={52}
                  fontSize={20}
                  onPress={onInvite}
                />
              )}
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * On a page at its full 480 width, the padding of 14 a side leaves 452; two buttons in "one" cells
 * with a gap of 8 then get 222 each. The candy banner hides its overflow so that the gradient is
 * cut to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { backgroundColor: withAlpha(palette.groundShade, 0.55) },
  page: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingBottom: 18,
    gap: 10,
  },
  mascot: { width: 140, height: 162, alignSelf: 'center' },
  banner: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  candyBanner: { borderRadius: 18, borderWidth: 3, borderColor: colors.ink, overflow: 'hidden' },
  title: { fontFamily: fonts.display, fontSize: 32, lineHeight: 48 },
  sub: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, textAlign: 'center' },
  cup: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 26, textAlign: 'center' },
  space: { flexGrow: 1 },
  buttons: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  one: { flex: 1 },
});

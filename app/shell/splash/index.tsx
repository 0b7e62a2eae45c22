/*
 * Composes the start screen from looping layers: coins behind, a centred column with the logo and
 * the bobbing character, and a footer with the bar and its caption. It keeps no timer or progress
 * of its own, so the bar's swing measures no real loading.
 */
import { StyleSheet, View } from 'react-native';
import { solarMonthOf } from '../../../rules/calendar/tehran';
import { SwingingLayer } from '../../platform/layerMotion';
import {
  AnimatedLogo,
  Character,
  fonts,
  palette,
  SCENE_TEXT,
  SceneBackground,
  Text,
  usePalette,
} from '../../ui';
import { kit } from '../services/strings/sections';
import { useTheme } from '../services/theme';
import { FlippingCoin } from './FlippingCoin';
import { GoldBar } from './GoldBar';
import { SPLASH_COINS, SPLASH_MOTIONS, swingOf } from './motions';
import { ProgressBar } from './ProgressBar';

/** The play skin's ink with a hard cream shadow over its scene, the way its faces write. */
const TEXT = {
  color: palette.onFace,
  textShadowColor: palette.face,
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 0,
} as const;

/** What every start shows while the shell decides where to go; it ends only when the shell moves on. */
export function SplashScreen() {
  // One flag picks both the bar and the caption's colours, so the two change together; a theme
  // other than adult gets the play bar.
  const adult = useTheme() === 'adult';
  const live = usePalette();
  // Replaces two colours only and comes last in the caption's style list, so the shadow's offset
  // and radius still come from the base text style.
  const goldCaption = { color: live.onGroundAccent, textShadowColor: live.shadow };
  const { heroBob, progress } = SPLASH_MOTIONS;
  // The coins come first and so lie beneath the rest. Their tops serve as keys and must stay
  // distinct.
  return (
    <SceneBackground scene="alley">
      {SPLASH_COINS.map((coin) => (
        <FlippingCoin key={coin.top} {...coin} />
      ))}
      <View style={styles.column}>
        <AnimatedLogo width={270} />
        <Text style={[styles.tagline, SCENE_TEXT]}>{kit.splash.tagline}</Text>
        <SwingingLayer {...swingOf(heroBob, (translateY) => ({ translateY }))} style={styles.hero}>
          <Character pose="wave" month={solarMonthOf(Date.now())} />
        </SwingingLayer>
      </View>
      <View style={styles.footer}>
        {adult ? <GoldBar bar={progress} /> : <ProgressBar bar={progress} />}
        <Text style={[styles.caption, SCENE_TEXT, adult && goldCaption]}>{kit.splash.loading}</Text>
      </View>
    </SceneBackground>
  );
}

/**
 * The column's bottom padding lifts its centred content by 45 pixels, half of 90, away from the
 * footer.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingBottom: 90 },
  tagline: { ...TEXT, fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, textAlign: 'center' },
  hero: { width: 220, height: 240 },
  footer: { position: 'absolute', bottom: 48, start: 34, end: 34, alignItems: 'center', gap: 10 },
  caption: { ...TEXT, fontFamily: fonts.display, fontSize: 20, lineHeight: 32, textAlign: 'center' },
});

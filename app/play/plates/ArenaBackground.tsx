import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { bootTheme } from '../../shell/services/theme';
import { AdultBackdrop } from '../../ui/scenes/AdultBackdrop';
import { Scene } from '../../ui/scenes/Scene';
import { colors, palette, withAlpha } from '../../ui/tokens';

/** The shop at dusk under its shades; drawn once, whatever the play over it does. */
const CandyArt = memo(function CandyArt() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Scene scene="hojre" mood="dusk" />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={[styles.band, styles.top]} />
      <View style={[styles.band, styles.bottom]} />
    </View>
  );
});

/** The board's backdrop: the adult backdrop, or the shop at dusk under three shades. */
export function ArenaBackground({ children }: { children?: ReactNode }) {
  if (bootTheme() === 'adult') return <AdultBackdrop>{children}</AdultBackdrop>;
  return (
    <View style={styles.fill}>
      <CandyArt />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: colors.deeper },
  shade: { backgroundColor: palette.shade },
  band: { position: 'absolute', start: 0, end: 0, backgroundColor: withAlpha(palette.groundDeepest, 0.28) },
  top: { top: 0, height: '30%' },
  bottom: { bottom: 0, height: '28%' },
});

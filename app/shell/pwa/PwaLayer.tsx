import { lazy, Suspense, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { webApp } from '../../platform/webApp';
import { CandyButton, colors, fonts, palette, TEXT_RIGHT, Text } from '../../ui';
import { ServerDownBanner } from '../ServerDownBanner';
import { THEME_CHROME } from '../services/palettes';
import { layerPieces } from '../services/pwa/rules';
import { usePwa } from '../services/pwa/usePwa';
import { pwa as pwaText } from '../services/strings/sections';
import { bootTheme } from '../services/theme';

// Only an iPhone's install tap opens it, so it comes with that tap rather than before the first screen.
const IosInstallSheet = lazy(() =>
  import('../../ui/install/IosInstallSheet').then((unit) => ({ default: unit.IosInstallSheet })),
);

export interface PwaLayerProps {
  /** Whether the home screen shows: the install banner waits for it. */
  home: boolean;
}

function WebAppLayer({ home }: PwaLayerProps) {
  const pwa = usePwa();
  const [steps, setSteps] = useState(false);
  const pieces = layerPieces({
    home,
    online: pwa.online,
    update: pwa.update,
    installBanner: pwa.installBanner,
  });
  const install = async () => {
    if ((await pwa.promptInstall()) === 'ios') setSteps(true);
  };
  return (
    <View style={styles.bars}>
      {pieces.includes('update') && (
        <View role="status" style={[styles.bar, styles.update]}>
          <Text style={styles.barText}>{pwaText.updateReady}</Text>
          <CandyButton label={pwaText.update} color={colors.candy.lime} onPress={pwa.applyUpdate} />
        </View>
      )}
      {pieces.includes('install') && (
        <View role="region" aria-label={pwaText.installTitle} style={[styles.bar, styles.banner]}>
          <Image
            source={{ uri: THEME_CHROME[bootTheme()].icon }}
            style={styles.icon}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.texts}>
            <Text style={styles.title}>{pwaText.installTitle}</Text>
            <Text style={styles.text}>{pwaText.installText}</Text>
          </View>
          <View style={styles.buttons}>
            <CandyButton label={pwaText.install} color={colors.candy.lime} onPress={install} />
            <CandyButton label={pwaText.later} color={colors.candy.sky} onPress={pwa.dismissBanner} flat />
          </View>
        </View>
      )}
      {steps && (
        <Suspense fallback={null}>
          <IosInstallSheet onClose={() => setSteps(false)} />
        </Suspense>
      )}
    </View>
  );
}

/**
 * The web app's bars under the screen: the update bar and, at home, the install banner. The screen gives
 * them its room, so they never lie over its controls or its guide.
 */
export function PwaLayer(props: PwaLayerProps) {
  return webApp === null ? null : <WebAppLayer {...props} />;
}

/**
 * The one strip above the screen: no internet, else the server down. The screen gives it its room, so its
 * own top bar stays whole and in reach below the strip.
 */
export function NetStrip() {
  const { online } = usePwa();
  if (online) return <ServerDownBanner />;
  return (
    <View role="alert" style={styles.offline}>
      <Text style={styles.offlineText}>{pwaText.offline}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  offline: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: palette.noticeFill,
  },
  offlineText: {
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 21,
    color: palette.onNotice,
    textAlign: 'center',
  },
  bars: { paddingHorizontal: 12, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 496,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
    padding: 12,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: colors.ink,
  },
  update: { backgroundColor: colors.hi },
  banner: { backgroundColor: colors.paper },
  barText: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: colors.ink,
    textAlign: TEXT_RIGHT,
  },
  icon: { width: 40, height: 40, borderRadius: 10 },
  texts: { flex: 1, minWidth: 160 },
  title: {
    fontFamily: fonts.display,
    fontSize: 17,
    lineHeight: 26,
    color: colors.ink,
    textAlign: TEXT_RIGHT,
  },
  text: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 20, color: colors.ink, textAlign: TEXT_RIGHT },
  buttons: { flexDirection: 'row', gap: 8, flexBasis: '100%' },
});

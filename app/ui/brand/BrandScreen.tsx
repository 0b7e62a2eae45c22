/*
 * Lays the brand art out in one scrolling column, with a back button on top. The pieces come from
 * a table built once when the module loads, and the screen only maps over it, so adding a piece
 * means adding a row. A row's id serves both as the React key and as the native id of the view
 * around the art, so it has to be unique and stay the same for whatever looks it up.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { solo } from '../../shell/services/strings/sections';
import { CandyButton } from '../CandyButton';
import { Text } from '../Text';
import { colors, fonts } from '../tokens';
import { AndroidForeground } from './AndroidForeground';
import { AppIconArt } from './AppIconArt';
import { FaviconArt } from './FaviconArt';
import { IconBackdrop } from './IconBackdrop';
import { LogoLight } from './LogoLight';
import { LogoStacked } from './LogoStacked';
import { RingMark } from './RingMark';

export interface BrandScreenProps {
  /**
   * Run by the back button; the screen does no navigation itself.
   */
  onBack: () => void;
}

/**
 * The side handed to the launcher art, the backdrops and the mono mark. The labels spell out 1024
 * on their own, so a new value here needs new labels too. The notification mark, the favicon and
 * the logos carry their own sizes.
 */
const EXPORT = 1024;

/** A backdrop alone, clipped to its square. */
function Backdrop({ tone }: { tone?: 'rose' }) {
  // Sized and clipped as in AppIconArt, but without the face, because an adaptive icon takes its
  // background and foreground as separate images. With no tone given, the choice is left to
  // IconBackdrop.
  return (
    <View style={{ width: EXPORT, height: EXPORT, overflow: 'hidden' }}>
      <IconBackdrop size={EXPORT} tone={tone} />
    </View>
  );
}

/** The light lock-up on a cream panel reaching 24 beyond it. */
function LightPanel() {
  // The padding adds to the logo's width: a logo laid out at 500 gives a panel of 500 + 2 × 24 =
  // 548.
  return (
    <View style={styles.lightPanel}>
      <LogoLight width={500} />
    </View>
  );
}

/** The brand art at its export sizes, each under a fixed id from which the images are taken. */
const ARTWORKS: readonly { id: string; label: string; art: ReactNode }[] = [
  { id: 'brand-icon', label: `app-icon${SEPARATOR}1024`, art: <AppIconArt size={EXPORT} /> },
  {
    id: 'brand-android-fg',
    label: `android-fg${SEPARATOR}1024 (transparent)`,
    art: <AndroidForeground size={EXPORT} />,
  },
  {
    id: 'brand-icon-female',
    label: `app-icon${SEPARATOR}1024${SEPARATOR}female hero (launcher icon for female players)`,
    art: <AppIconArt size={EXPORT} who="tilvanF" />,
  },
  {
    id: 'brand-android-fg-female',
    label: `android-fg${SEPARATOR}1024${SEPARATOR}female hero (transparent)`,
    art: <AndroidForeground size={EXPORT} who="tilvanF" />,
  },
  { id: 'brand-android-bg', label: `android-bg${SEPARATOR}1024`, art: <Backdrop /> },
  {
    id: 'brand-android-bg-female',
    label: `android-bg${SEPARATOR}1024${SEPARATOR}rose (female launcher icon)`,
    art: <Backdrop tone="rose" />,
  },
  {
    id: 'brand-mono',
    label: `icon-android-mono${SEPARATOR}1024 (transparent)`,
    art: <RingMark size={EXPORT} color="#000000" />,
  },
  {
    id: 'brand-notification',
    label: `icon-notification${SEPARATOR}96 (transparent)`,
    art: <RingMark size={96} color="#FFFFFF" />,
  },
  { id: 'brand-favicon', label: `favicon${SEPARATOR}48`, art: <FaviconArt size={48} /> },
  { id: 'brand-logo-stacked', label: 'logo-stacked', art: <LogoStacked width={480} /> },
  {
    id: 'brand-logo-light',
    label: `logo-wordmark${SEPARATOR}light bg`,
    art: <LightPanel />,
  },
];

/** The developer page of the brand art: every piece at its export size, under its id and label. */
export function BrandScreen({ onBack }: BrandScreenProps) {
  // The id sits on the inner view, around the art alone, so the label and the gap above it stay
  // out of the piece's bounds.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CandyButton label={solo.back} sfx="back" color={colors.candy.sky} onPress={onBack} />
      {ARTWORKS.map(({ id, label, art }) => (
        <View key={id} style={styles.entry}>
          <Text style={styles.label}>{label}</Text>
          <View nativeID={id} style={styles.art}>
            {art}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The flex-start alignments keep a frame as wide as its art. A column stretches its children by
 * default, which would make the frame of the 48 wide favicon as wide as its entry. The art frame
 * has no background of its own, so the page colour shows through the transparent pieces.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.bgTop },
  content: { alignItems: 'flex-start', padding: 16, gap: 16 },
  entry: { alignItems: 'flex-start', gap: 6 },
  label: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 18, color: colors.cream },
  art: { alignSelf: 'flex-start' },
  lightPanel: { padding: 24, borderRadius: 24, backgroundColor: colors.cream },
});

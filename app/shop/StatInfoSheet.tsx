/*
 * Shows a page about one of the player's counters: its number, an introduction, a guide's bubble
 * and cards of text. The kind selects both the wording and the look, and only the coins page adds
 * a rewarded ad. A reward from that ad changes the number held here, so the page follows its own
 * payouts without the parent passing a new value.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formatPersianNumber } from '../../rules/index';
import { statInfo } from '../shell/services/strings/sections';
import { colors, fonts, GuideBubble, PageShell, palette, TEXT_RIGHT, Text } from '../ui';
import { RewardedAdButton } from './RewardedAdButton';
import { afterAdReward, STAT_LOOKS, type StatInfoKind } from './statInfo';

export interface StatInfoSheetProps {
  /**
   * The key into both statInfo and STAT_LOOKS, so a new kind needs an entry in each.
   */
  kind: StatInfoKind;
  /** The counter when the page opens; later changes are not followed. */
  value: number;
  /**
   * Runs on the page's back action; the sheet doesn't hide itself.
   */
  onClose: () => void;
}

/** What one of the player's counters is, where more comes from and where it goes. */
export function StatInfoSheet({ kind, value, onClose }: StatInfoSheetProps) {
  // The prop only seeds this state. A reward updates it through a function of the previous number,
  // because an ad runs for a while and its callback may come from an older render; the reward is
  // thus applied to the number now shown.
  const [shown, setShown] = useState(value);
  // Section titles, and the lines within one section, serve as React keys below, so repeated
  // wording there would clash.
  const texts = statInfo[kind];
  const look = STAT_LOOKS[kind];
  return (
    <PageShell title={texts.title} color={colors.candy[look.color]} onBack={onClose}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.head}>
          <Text style={styles.glyph}>{look.glyph}</Text>
          <Text style={styles.value}>{formatPersianNumber(shown)}</Text>
          <Text style={styles.unit}>{texts.unit}</Text>
        </View>
        {kind === 'coins' ? (
          <RewardedAdButton
            placement="coins_short"
            onLight
            onRewarded={(reward) => setShown((before) => afterAdReward(before, reward))}
          />
        ) : null}
        <Text style={styles.intro}>{texts.intro}</Text>
        <GuideBubble who={look.guide} text={texts.guide} />
        {texts.sections.map((section) => (
          <View key={section.title} style={styles.card}>
            <Text role="heading" style={styles.sectionTitle}>
              {section.title}
            </Text>
            {section.lines.map((line) => (
              <Text key={line} style={styles.line}>
                {`• ${line}`}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </PageShell>
  );
}

/**
 * The text colours are the ink for a light face, in line with the onLight flag given to the ad
 * button.
 */
const styles = StyleSheet.create({
  column: { gap: 10, paddingHorizontal: 14, paddingBottom: 32 },
  head: { alignItems: 'center' },
  glyph: { fontSize: 52, lineHeight: 66 },
  value: { fontFamily: fonts.display, fontSize: 38, lineHeight: 52, color: palette.onFace },
  unit: { fontFamily: fonts.bold, fontSize: 14, color: palette.onFace, opacity: 0.7 },
  intro: { fontFamily: fonts.bold, fontSize: 15, color: palette.onFace, textAlign: 'center' },
  card: {
    borderWidth: 3,
    borderColor: palette.outline,
    borderRadius: 18,
    backgroundColor: palette.face,
    padding: 14,
    gap: 4,
  },
  sectionTitle: { fontFamily: fonts.display, fontSize: 18, color: palette.onFace, textAlign: TEXT_RIGHT },
  line: {
    fontFamily: fonts.body,
    fontSize: 13.5,
    lineHeight: 23,
    color: palette.onFace,
    textAlign: TEXT_RIGHT,
  },
});

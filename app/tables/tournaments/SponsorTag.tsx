/*
 * Draws one line naming a sponsor, with a tiny logo in front when its address passes the same
 * module's URL check.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { TournamentListItem } from '../../../rules/index';
import { tournament } from '../../shell/services/strings/sections';
import { TEXT_RIGHT } from '../../ui/layout';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';
import { safeUrl } from './tournamentModel';

export interface SponsorTagProps {
  /**
   * Null is excluded by the type, so a caller has to test the list item's sponsor before drawing
   * the tag.
   */
  sponsor: NonNullable<TournamentListItem['sponsor']>;
}

/** The sponsor's line on a list card: its small logo and its name. */
export function SponsorTag({ sponsor }: SponsorTagProps) {
  // A logo address that does not pass costs only the picture; the name is still shown.
  const logo = safeUrl(sponsor.logoUrl);
  return (
    <View style={styles.row}>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
      <Text numberOfLines={1} style={styles.text}>
        {tournament.sponsor.by(sponsor.nameFa)}
      </Text>
    </View>
  );
}

/**
 * The text may shrink, so a long name is cut to its single line and does not run out of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: 14, height: 14, borderRadius: 4 },
  text: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 11, color: palette.onFace, textAlign: TEXT_RIGHT },
});

/*
 * Draws a dashed card that invites sponsors, with a title, an optional text and a button leading
 * to an address. The texts and the address come from the caller, while the button's label comes
 * from the app's own strings.
 */
import { StyleSheet, View } from 'react-native';
import { tournament } from '../../shell/services/strings/sections';
import { CandyButton } from '../../ui/CandyButton';
import { TEXT_RIGHT } from '../../ui/layout';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/tokens';
import { openQuietly } from './SponsorCard';
import type { SponsorInviteText } from './tournamentModel';

/** The call to would-be sponsors under the list. */
export function SponsorInvite({ title, body, url }: SponsorInviteText) {
  // An empty body leaves no blank line, but the button is drawn in any case, so the caller has to
  // supply an address whenever it shows this card. A failed opening is silent, as on the sponsor
  // card.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      <CandyButton
        label={tournament.sponsor.ctaButton}
        color={colors.candy.lime}
        role="link"
        onPress={openQuietly(url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 14,
    borderRadius: 18,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.ink,
    backgroundColor: colors.cream,
  },
  title: { fontFamily: fonts.display, fontSize: 17, color: colors.ink, textAlign: TEXT_RIGHT },
  body: { fontFamily: fonts.body, fontSize: 13, lineHeight: 22, color: colors.ink, textAlign: TEXT_RIGHT },
});

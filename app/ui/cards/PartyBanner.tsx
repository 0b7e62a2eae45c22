import { StyleSheet, View } from 'react-native';
import { birthday } from '../../shell/services/strings/sections';
import { Text } from '../Text';
import { fonts, palette } from '../tokens';

/** The accent tint: pale candy yellow in play, a gold-rimmed plate in adult. */
const TINT = palette.plate.accent;

export interface PartyBannerProps {
  /** The player's own birthday, else another player's. */
  own?: boolean;
  name?: string;
}

export const partyText = ({ own, name }: PartyBannerProps): string =>
  own ? birthday.happy : birthday.theirs(name ?? '');

/** The birthday week's banner. */
export function PartyBanner(props: PartyBannerProps) {
  const text = partyText(props);
  return (
    <View style={styles.banner} accessible accessibilityLabel={text}>
      <Text style={styles.confetti}>🎈 🎉 🎊 🎈</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 2,
    padding: 10,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: TINT.rim,
    backgroundColor: TINT.from,
  },
  confetti: { fontSize: 18, lineHeight: 26, color: TINT.text },
  text: { fontFamily: fonts.display, fontSize: 17, lineHeight: 26, color: TINT.text, textAlign: 'center' },
});

import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { fonts } from '../../ui/tokens';

export interface RevealBannerProps {
  title: string;
  /** The points line at the banner's end; none draws no pill. */
  pill?: string | undefined;
  background: string;
  border: string;
  text: string;
}

/** The adult reveal's head line: who was right, in the outcome's colours, with the points it brought. */
export function RevealBanner({ title, pill, background, border, text }: RevealBannerProps) {
  return (
    <View style={[styles.banner, { backgroundColor: background, borderColor: border }]}>
      <Text style={[styles.title, { color: text }]}>{title}</Text>
      {pill !== undefined && (
        <View style={[styles.pill, { borderColor: border }]}>
          <Text style={[styles.pillText, { color: text }]}>{pill}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 8,
  },
  title: { flexShrink: 1, fontFamily: fonts.display, fontSize: 17, lineHeight: 26 },
  pill: { borderWidth: 1.5, borderRadius: 10, paddingHorizontal: 8 },
  pillText: { fontFamily: fonts.display, fontSize: 13, lineHeight: 20 },
});

// A page for the skin look's own test: drawn in the skin the run draws, or wrongly in the other one.
import { StyleSheet, View } from 'react-native';
import { SKIN_COLORS, type SkinColors } from '../../app/shell/services/palettes';
import { bootTheme } from '../../app/shell/services/theme';
import { ART_MARK } from '../../app/ui/artMark';
import { Text } from '../../app/ui/Text';
import { palette } from '../../app/ui/tokens';

const other = SKIN_COLORS[bootTheme() === 'play' ? 'adult' : 'play'];

function Page({ colors, drawing }: { colors: SkinColors; drawing: string }) {
  return (
    <View style={[styles.page, { backgroundColor: colors.ground }]}>
      <View style={[styles.plate, { backgroundColor: colors.accent, borderColor: colors.outline }]}>
        <Text style={[styles.title, { color: colors.onAccent }]}>جارچی</Text>
      </View>
      {[1, 2, 3].map((row) => (
        <View
          key={row}
          style={[styles.row, { backgroundColor: colors.sheetCard, borderColor: colors.sheetEdge }]}
        >
          <Text style={[styles.line, { color: colors.onSheet }]}>بازیکن</Text>
        </View>
      ))}
      <View {...ART_MARK} style={[styles.drawing, { backgroundColor: drawing }]} />
    </View>
  );
}

/** A screen in its own skin, with a drawing that keeps the other skin's ground as a colour of its own. */
export default function OwnSkin() {
  return <Page colors={palette} drawing={other.ground} />;
}

/** The same screen with its colours written in the other skin's. */
export function OtherSkin() {
  return <Page colors={other} drawing={palette.ground} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 12, padding: 16 },
  plate: { height: 46, borderRadius: 14, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22 },
  row: { height: 56, borderRadius: 14, borderWidth: 2, justifyContent: 'center', paddingHorizontal: 12 },
  line: { fontSize: 15 },
  drawing: { height: 260, borderRadius: 20 },
});

// Texts for the drawn-contrast look's own test: texts that read on what lies behind them, and pale ones over
// a gradient and over a picture, which the style-reading contrast look cannot decide.
import { Image, StyleSheet, View } from 'react-native';
import { FontsReady } from '../../app/dev/FontsReady';
import adaptiveIcon from '../../app/shell/art/adaptive-icon.webp';
import { fonts } from '../../app/ui/designTokens';
import { GradientFill } from '../../app/ui/GradientFill';
import { Text } from '../../app/ui/Text';

/**
 * The pale line keeps about 12:1 even against #3A2618, the lighter end of its gradient, so it
 * reads wherever on the band it falls.
 */
export default function Readable() {
  return (
    <FontsReady>
      <View style={styles.page}>
        <Text style={[styles.line, { color: '#2A1606' }]}>خوانا روی کرم</Text>
        <View style={styles.band}>
          <GradientFill from="#17100C" to="#3A2618" />
          <Text style={[styles.line, { color: '#FFE9A8' }]}>روشن روی رنگ‌مایه‌ی تیره</Text>
        </View>
      </View>
    </FontsReady>
  );
}

/**
 * The first line is pale against both ends of its gradient, about 1.1:1 on #FFFFFF and 1.2:1 on
 * #F3DFA2, so its place on the band does not matter. The image stands before its text because
 * later siblings paint on top.
 */
export function PaleOverPictures() {
  return (
    <FontsReady>
      <View style={styles.page}>
        <View style={styles.band}>
          <GradientFill from="#FFFFFF" to="#F3DFA2" />
          <Text style={[styles.line, { color: '#FFF6E8' }]}>کم‌رنگ روی رنگ‌مایه</Text>
        </View>
        <View style={styles.picture}>
          <Image source={{ uri: adaptiveIcon }} style={StyleSheet.absoluteFill} />
          <Text style={[styles.line, { color: '#FFFFFF' }]}>سفید روی عکس</Text>
        </View>
      </View>
    </FontsReady>
  );
}

/**
 * The picture needs its own width and height: its image is placed absolutely and adds nothing to
 * the box's size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, gap: 16, padding: 24, backgroundColor: '#F3DFA2' },
  line: { fontSize: 16, lineHeight: 28, fontFamily: fonts.bold },
  band: { padding: 12, overflow: 'hidden' },
  picture: { width: 190, height: 190, alignItems: 'center', justifyContent: 'center' },
});

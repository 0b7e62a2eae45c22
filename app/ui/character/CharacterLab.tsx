// The developer lab of the character rig: one section of figures at a time, with motion and wobble switches.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { colors, fonts } from '../tokens';
import { Character } from './Character';
import { LAB_SECTIONS, type LabFigure, type LabSection } from './labSections';

/**
 * Holds no state of its own: `on` comes from the parent and drives both the pressed state told to
 * screen readers and the highlight. The `chipOn` styles stand last in their arrays, so they win
 * over the base colours.
 */
function Chip({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-pressed={on}
      onPress={onPress}
      style={[styles.chip, on && styles.chipOn]}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

interface FigureCardProps {
  /**
   * `label` names the card for screen readers and is also its React key in the list, so it has to
   * be unique within a section.
   */
  figure: LabFigure;
  layout: LabSection['layout'];
  /**
   * True forces every figure to rest; false hands back the figure's own `anim`, and where that is
   * undefined `Character` decides by crop.
   */
  still: boolean;
  wobble: boolean;
}

/**
 * Style names for each section layout. `as const` keeps them as literal types, so
 * `styles[look.card]` is checked against the style sheet.
 */
const LOOK = {
  figures: { card: 'card', box: 'figureBox' },
  faces: { card: 'faceCard', box: 'faceBox' },
  list: { card: 'listRow', box: 'listFace' },
} as const;

/**
 * The card carries the `img` role and label because `Character` hides its own drawing from
 * accessibility. `wobble` and `anim` come after the spread, so the lab's switches override what
 * the figure's props say.
 */
function FigureCard({ figure, layout, still, wobble }: FigureCardProps) {
  const look = LOOK[layout];
  return (
    <View style={styles[look.card]} role="img" aria-label={figure.label}>
      <View style={styles[look.box]}>
        <Character {...figure.props} wobble={wobble} anim={still ? false : figure.props.anim} />
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {figure.caption}
      </Text>
    </View>
  );
}

export function CharacterLab() {
  // Undefined when there are no sections; the page then shows just the two switches.
  const [sectionKey, setSectionKey] = useState(LAB_SECTIONS[0]?.key);
  // Kept apart from the chosen section, so both switches hold their setting when another section
  // is opened.
  const [still, setStill] = useState(false);
  const [wobble, setWobble] = useState(false);
  // An unmatched key falls back to the first section, and the chips compare with this result, not
  // with the stored key.
  const section = LAB_SECTIONS.find(({ key }) => key === sectionKey) ?? LAB_SECTIONS[0];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.row}>
        {LAB_SECTIONS.map(({ key, title }) => (
          <Chip key={key} label={title} on={key === section?.key} onPress={() => setSectionKey(key)} />
        ))}
      </View>
      <View style={styles.row}>
        <Chip label="motion off" on={still} onPress={() => setStill(!still)} />
        <Chip label="wobble" on={wobble} onPress={() => setWobble(!wobble)} />
      </View>
      {section && (
        <View style={styles.block}>
          <Text style={styles.title}>{section.title}</Text>
          <View style={section.layout === 'list' ? styles.list : styles.grid}>
            {section.figures.map((figure) => (
              <FigureCard
                key={figure.label}
                figure={figure}
                layout={section.layout}
                still={still}
                wobble={wobble}
              />
            ))}
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The boxes give `Character`, which fills 100% by default, a definite size. They must fit inside
 * the card's padding: 104 wide less 4 on each side leaves the 96 of `figureBox`, and 138 high less
 * 8 leaves 130, so 20 remain under the 110 box for the caption.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgTop },
  content: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  chip: {
    borderRadius: 999,
    borderWidth: 2,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipOn: { backgroundColor: colors.candy.grape },
  chipText: { fontFamily: fonts.bold, fontSize: 12, color: colors.ink },
  chipTextOn: { color: '#FFFFFF' },
  block: { gap: 10 },
  title: { fontFamily: fonts.display, fontSize: 22, color: colors.cream, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  card: {
    width: 104,
    height: 138,
    borderRadius: 18,
    backgroundColor: colors.paper,
    alignItems: 'center',
    padding: 4,
  },
  figureBox: { width: 96, height: 110 },
  faceCard: {
    width: 76,
    height: 92,
    borderRadius: 14,
    backgroundColor: colors.paper,
    alignItems: 'center',
    padding: 4,
  },
  faceBox: { width: 66, height: 66 },
  list: { gap: 4 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.paper,
    paddingHorizontal: 8,
  },
  listFace: { width: 40, height: 40 },
  caption: { fontFamily: fonts.bold, fontSize: 9, color: '#3A2418', marginTop: 2 },
});

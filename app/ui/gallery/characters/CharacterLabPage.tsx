// The developer lab of the character rig: one section of figures at a time, with motion and wobble switches,
// and the guide bubble that carries a face.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { toPersianDigits } from '../../../../rules/formatting/digits';
import { Chips } from '../../Chips';
import { Character } from '../../character/Character';
import { GuideBubble } from '../../character/GuideBubble';
import { Text } from '../../Text';
import { colors, fonts } from '../../tokens';
import { SkinSwitches, Toggle } from '../kit/ControlsSection';
import { Section } from '../kit/Section';
import { LAB_SECTIONS, type LabFigure, type LabSection } from './labSections';

/**
 * Pairs of key and title: the key is what a tapped chip hands to `setSectionKey`, the title is
 * what it shows.
 */
const SECTION_CHIPS = LAB_SECTIONS.map(({ key, title }) => [key, title] as const);

/**
 * Names the two styles for each layout, the card and the box around the figure. `as const` keeps
 * them as literal names, so `styles[look.card]` is checked against the style sheet; a new layout
 * needs an entry here.
 */
const CARD = {
  figures: { card: 'card', box: 'figureBox' },
  faces: { card: 'faceCard', box: 'faceBox' },
  list: { card: 'listRow', box: 'listFace' },
} as const;

interface FigureCardProps {
  figure: LabFigure;
  layout: LabSection['layout'];
  still: boolean;
  wobble: boolean;
}

/**
 * `wobble` and `anim` come after the spread, so the page's switches win over the figure's own
 * props. With motion off `anim` is false; otherwise the figure keeps the one it was listed with.
 * The label names the card for tests and serves as its React key, so it must be unique within a
 * section.
 */
function FigureCard({ figure, layout, still, wobble }: FigureCardProps) {
  const look = CARD[layout];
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

export default function CharacterLabPage() {
  const [sectionKey, setSectionKey] = useState(LAB_SECTIONS[0]?.key);
  const [still, setStill] = useState(false);
  const [wobble, setWobble] = useState(false);
  // Counts the taps on the second bubble and is written into its text, which makes a tap visible:
  // (۰) becomes (۱). The first bubble gets no `onPress`.
  const [tipsRead, setTipsRead] = useState(0);
  // An unknown key falls back to the first section. The result is undefined only for an empty
  // list, and then no section is drawn.
  const section = LAB_SECTIONS.find(({ key }) => key === sectionKey) ?? LAB_SECTIONS[0];

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <View style={styles.controls}>
        <SkinSwitches />
        <Toggle label="motion off" on={still} onToggle={setStill} />
        <Toggle label="wobble" on={wobble} onToggle={setWobble} />
      </View>
      <Section title="guide bubble" column>
        <GuideBubble who="baqal" text="سکه‌هات رو جمع کن، فردا یه جایزهٔ تازه منتظرته!" />
        <GuideBubble
          who="goli"
          text={`دوستات رو دعوت کن و با هم بازی کنید. (${toPersianDigits(tipsRead)})`}
          onPress={() => setTipsRead((read) => read + 1)}
        />
      </Section>
      <Chips options={SECTION_CHIPS} value={section?.key} onPick={setSectionKey} />
      {section && (
        <Section title={section.title} column={section.layout === 'list'}>
          {section.figures.map((figure) => (
            <FigureCard
              key={figure.label}
              figure={figure}
              layout={section.layout}
              still={still}
              wobble={wobble}
            />
          ))}
        </Section>
      )}
    </ScrollView>
  );
}

/**
 * The boxes fill their cards inside the padding: 104 - 2 × 4 = 96 for a figure and 72 - 2 × 4 = 64
 * for a face. In height, 138 - 8 - 110 leaves 20 for the caption and its margin, so a larger
 * caption needs a taller card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12, gap: 16, maxWidth: 560, width: '100%', alignSelf: 'center' },
  controls: { gap: 8 },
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
    width: 72,
    height: 90,
    borderRadius: 14,
    backgroundColor: colors.paper,
    alignItems: 'center',
    padding: 4,
  },
  // Braids and hats reach past a face's box: the card keeps them off its caption.
  faceBox: { width: 64, height: 64, overflow: 'hidden', borderRadius: 10 },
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

/*
 * Shows the taunt drawer with fixed categories and two speech bubbles, so it can be opened,
 * switched between tabs and sent from without a match. The drawer holds neither its open state nor
 * its tab here: both live in this component and come back through callbacks. Sending a taunt
 * changes the player's bubble and closes the drawer, while the rival's bubble stays fixed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TauntCategory } from '../../../rules/index';
import { duel } from '../../shell/services/strings/sections';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/tokens';
import { MatchBackground } from '../effects/MatchBackground';
import { ChatDrawer } from './ChatDrawer';
import { SpeechBubble } from './SpeechBubble';

/**
 * Pads the number to the twelve digits of the last group, so `uuid(1)` ends in 000000000001 and
 * the ids are the same at every run.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Taunt ids start at a hundred times the category's number: the third taunt of category 2 gets
 * 202. They stay distinct while a category has at most a hundred taunts.
 */
const category = (n: number, nameFa: string, texts: readonly string[]): TauntCategory => ({
  id: uuid(n),
  nameFa,
  taunts: texts.map((text, i) => ({ id: uuid(n * 100 + i), text })),
});

/**
 * The fourth category's only taunt says that this category has no tab, which makes it easy to
 * recognise if it shows.
 */
const CATEGORIES: readonly TauntCategory[] = [
  category(1, 'کل‌کل', [
    'همینه؟ 😏',
    'دستت گرمه!',
    'یه کم تندتر!',
    'اینو دیگه نمی‌بری',
    'حالا ببین چی کار می‌کنم',
    'قیمت‌ها رو حفظی؟',
    'آخرش مال منه',
  ]),
  category(2, 'تعریف', ['آفرین!', 'خوب بود 👏', 'چه حدسی!']),
  category(3, 'شوخی', ['بقالی سر کوچه هم اینو می‌دونست 😄', 'پیکان جوانان!']),
  category(4, 'چهارمی', ['این دسته زبانه ندارد']),
];

/** The taunt drawer over a stand-in header, with the player's and the rival's bubbles. */
export default function Drawer() {
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState(0);
  // Starts with the text of a taunt in the first category, so sending that one first leaves the
  // bubble unchanged.
  const [mine, setMine] = useState('دستت گرمه!');
  return (
    <MatchBackground>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label={duel.chat.badge}
          onPress={() => setOpen(!open)}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>{duel.chat.badge}</Text>
        </Pressable>
      </View>
      <View role="group" aria-label="bubbles" style={styles.bubbles}>
        <SpeechBubble text={mine} mine />
        <SpeechBubble text="همینه؟ 😏" mine={false} />
      </View>
      <ChatDrawer
        open={open}
        onClose={() => setOpen(false)}
        categories={CATEGORIES}
        tab={tab}
        onTab={setTab}
        onSend={(_, text) => {
          setMine(text);
          setOpen(false);
        }}
      />
    </MatchBackground>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 110,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    padding: 12,
    backgroundColor: colors.deeper,
  },
  badge: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 2.5,
    borderColor: colors.ink,
    backgroundColor: colors.candy.yellow,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 14, color: colors.ink },
  bubbles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4, marginTop: 20 },
});

/*
 * A scrolling gallery that shows both header variants on one page by using MatchHudCandy and
 * MatchHudAdult directly, since MatchHud would pick just one by the boot theme. Variant runs the
 * same two lists for each: CASES holds fixed props without a chat handler, and CHATS drives
 * headers whose drawer state lives in ChatCase. LabCase wraps each header in a labelled group with
 * a visible caption.
 */
import { type ComponentType, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { duel } from '../../shell/services/strings/sections';
import { Section } from '../../ui/gallery/kit/Section';
import { colors, fonts, SKIN_COLORS, Text } from '../../ui/index';
import type { MatchHudProps, MatchHudSide } from './MatchHud';
import { MatchHudAdult, MatchHudCandy } from './MatchHud';

/**
 * The cases spread these two sides and override only what they show, so a change here reaches
 * nearly the whole page. It is the own side's turn unless a case says otherwise.
 */
const me: MatchHudSide = { name: 'سارا', who: 'tilvan', score: 7, groups: 2, active: true, level: 8 };
const rival: MatchHudSide = { name: 'رضا', who: 'khale', score: 5, groups: 2, active: false, level: 11 };

/** Group counts that put the tug boundary at 0, 25, 50, 75 and 100 percent. */
const TUGS = [
  [0, 4],
  [1, 3],
  [2, 2],
  [3, 1],
  [4, 0],
] as const;

/**
 * Labels serve as React keys within a variant, so they have to differ. The tug labels are worked
 * out here and not by the bar: 1 group against 3 gives (1 - 3) * 12.5 + 50 = 25. Where a case sets
 * only the rival active, both cards show their turn look, as the own side stays active.
 */
const CASES: readonly { label: string; props: Omit<MatchHudProps, 'onChat' | 'chatOpen'> }[] = [
  ...TUGS.map(([mine, theirs]) => ({
    label: `tug ${(mine - theirs) * 12.5 + 50}`,
    props: { me: { ...me, groups: mine }, rival: { ...rival, groups: theirs } },
  })),
  {
    label: 'frozen both',
    props: { me: { ...me, frozen: true }, rival: { ...rival, frozen: true, active: true } },
  },
  {
    label: 'team mates',
    props: {
      me: { ...me, name: duel.arena.teamOf('سارا', 'مینا'), mate: 'goli' },
      rival: { ...rival, name: duel.arena.teamOf('رضا', 'بابک'), who: 'tilvan', mate: 'mirza' },
      ofLabel: duel.arena.boardsWon,
    },
  },
  {
    label: 'levels',
    props: { me: { ...me, level: 0 }, rival: { ...rival, level: 42, who: 'tilvanF' } },
  },
  {
    label: 'negative scores',
    props: { me: { ...me, score: -3 }, rival: { ...rival, score: -12, active: true } },
  },
];

type Chat = 'closed' | 'open' | 'cooling' | 'none';
const CHATS: readonly Chat[] = ['closed', 'open', 'cooling', 'none'];

/** One header whose chat badge opens and closes a pretend drawer, as the duel screen's does. */
function ChatCase({ Hud, chat, label }: { Hud: ComponentType<MatchHudProps>; chat: Chat; label: string }) {
  // The chat case is read on the first draw only; from then on presses decide. 'cooling' starts
  // closed and still toggles, because cooling dims the badge without disabling it.
  const [open, setOpen] = useState(chat === 'open');
  // For 'none' the handler is undefined, so HudLayout passes no chat on and the badge is not
  // drawn.
  return (
    <LabCase label={label}>
      <Hud
        me={me}
        rival={rival}
        onChat={chat === 'none' ? undefined : () => setOpen((was) => !was)}
        chatOpen={open}
        chatCooling={chat === 'cooling'}
      />
    </LabCase>
  );
}

function LabCase({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="group" aria-label={label} style={styles.case}>
      <Text style={styles.caption}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The variant's name goes in front of each label, which keeps the group labels of the two variants
 * apart on the shared page. The keys can do without it, since they need to differ only within
 * their own list.
 */
function Variant({ name, Hud }: { name: string; Hud: ComponentType<MatchHudProps> }) {
  return (
    <Section title={`${name} header`} column>
      {CASES.map(({ label, props }) => (
        <LabCase key={label} label={`${name} ${label}`}>
          <Hud {...props} />
        </LabCase>
      ))}
      {CHATS.map((chat) => (
        <ChatCase key={chat} Hud={Hud} chat={chat} label={`${name} chat ${chat}`} />
      ))}
    </Section>
  );
}

/** The match header in both variants: the tug bar's steps, frozen sides, mates, levels, scores and chat. */
export default function MatchHeaderLab() {
  // The adult header gets its own skin's ground behind it, whatever skin the page is drawn in.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <Variant name="candy" Hud={MatchHudCandy} />
      <View style={styles.adult}>
        <Variant name="adult" Hud={MatchHudAdult} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12, gap: 20, maxWidth: 560, width: '100%', alignSelf: 'center' },
  adult: { backgroundColor: SKIN_COLORS.adult.groundDeep, borderRadius: 16, padding: 8 },
  case: { gap: 6, paddingBottom: 16 },
  caption: { fontFamily: fonts.body, fontSize: 11, lineHeight: 16, color: colors.tint },
});

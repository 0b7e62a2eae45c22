/*
 * Draws the player's inbox as a page of note cards with filter buttons, and opens a player's
 * profile over it when a pressed note names one. The inbox itself belongs to the caller: marking
 * one or all notes read goes out through callbacks, and the change is seen when a new inbox comes
 * back in. Only the chosen filter, the opened profile and the opening time are kept here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Inbox, InboxItem } from '../../../rules/index';
import { birthdayGift, inbox as inboxText } from '../../shell/services/strings/sections';
import {
  agoText,
  candyTone,
  colors,
  fonts,
  GuideBubble,
  HeaderPill,
  Item,
  PageShell,
  palette,
  Text,
} from '../../ui';
import { EmptyNote } from '../../ui/cards/EmptyNote';
import { PlayerSheet } from '../card/PlayerSheet';
import { filterInbox, INBOX_FILTERS, type InboxFilter, type TileTone, tileTone } from './inboxModel';

export interface InboxSheetProps {
  /**
   * Null while there is no inbox to show; neither the cards nor the empty note are drawn then.
   */
  readonly inbox: Inbox | null;
  /**
   * Separate from the inbox, so the error line can stand above notes that are already there.
   */
  readonly failed: boolean;
  readonly onRead: (id: string) => void;
  readonly onReadAll: () => void;
  readonly onClose: () => void;
}

const texts = inboxText;
/**
 * Keyed by the filter type, so a filter added there does not compile until it has an empty text
 * here.
 */
const EMPTY: Readonly<Record<InboxFilter, string>> = {
  all: texts.empty,
  unread: texts.emptyUnread,
  read: texts.emptyRead,
};

/** The notes the server wrote to the player, filtered, each marking itself read when pressed. */
export function InboxSheet({ inbox, failed, onRead, onReadAll, onClose }: InboxSheetProps) {
  // Taken once, by the initializer function, so every card measures its age from the same moment
  // and the ages do not shift when a filter or a read mark draws the page again.
  const [openedAt] = useState(() => Date.now());
  const [filter, setFilter] = useState<InboxFilter>('all');
  // The id is kept apart from the note it came from, so the profile stays open even if the note
  // leaves the filtered list after being marked read.
  const [playerId, setPlayerId] = useState<string | null>(null);
  // Worked out at each render from the caller's inbox, so a new read mark or filter shows without
  // a second copy to keep in step.
  const shown = inbox ? filterInbox(inbox.items, filter) : [];

  // Reports the note on each press, including one that is already read, so the caller's handler
  // has to accept repeats. A note without a player does no more than that; one with a player also
  // opens the profile.
  const press = (item: InboxItem) => {
    onRead(item.id);
    if (item.playerId) setPlayerId(item.playerId);
  };

  return (
    <>
      <PageShell
        title={texts.title}
        color={colors.candy.grape}
        onBack={onClose}
        action={
          inbox && inbox.unread > 0 ? <HeaderPill label={texts.readAll} onPress={onReadAll} /> : undefined
        }
      >
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.filters}>
            {INBOX_FILTERS.map((key) => (
              <Pressable
                key={key}
                role="button"
                aria-selected={filter === key}
                onPress={() => setFilter(key)}
                style={[styles.filter, filter === key && styles.filterOn]}
              >
                <Text style={styles.filterText}>{texts.filters[key]}</Text>
              </Pressable>
            ))}
          </View>
          <GuideBubble who="ajan" text={texts.ajanHello} />
          {failed ? <Text style={styles.error}>{texts.error}</Text> : null}
          {inbox && shown.length === 0 ? <EmptyNote text={EMPTY[filter]} pose="sleeping" skin={4} /> : null}
          {shown.map((item, position) => (
            <NoteCard
              key={item.id}
              item={item}
              tone={tileTone(position)}
              ago={agoText(item.createdAt, openedAt)}
              onPress={() => press(item)}
            />
          ))}
        </ScrollView>
      </PageShell>
      {playerId !== null ? (
        <View style={styles.over}>
          <PlayerSheet playerId={playerId} onClose={() => setPlayerId(null)} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The tone is a pair of colour name and shade chosen by the card's place in the filtered list, so
 * the same note can change colour under another filter.
 */
interface NoteCardProps {
  readonly item: InboxItem;
  readonly tone: TileTone;
  readonly ago: string;
  readonly onPress: () => void;
}

/**
 * Keeps no state of its own: the read flag alone decides the background, the icon and the dot, so
 * all three change together when the caller's inbox does. The profile hint appears under the same
 * condition that makes a press open a profile.
 */
function NoteCard({ item, tone: [name, shade], ago, onPress }: NoteCardProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, !item.read && styles.unread, pressed && styles.held]}
    >
      <View style={[styles.tile, { backgroundColor: candyTone[name][shade] }]}>
        {/* A sealed letter for a new note, the card read out of it for an old one; no clock, nothing is due. */}
        <Item icon={item.read ? 'postcard' : 'envelope'} width={34} height={34} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.body}>{item.body}</Text>
        {item.playerId ? <Text style={styles.profile}>{birthdayGift.openProfile}</Text> : null}
      </View>
      <View style={styles.side}>
        <Text style={styles.ago}>{ago}</Text>
        {item.read ? null : <View style={styles.dot} />}
      </View>
    </Pressable>
  );
}

/**
 * Order matters where styles are combined: the unread face comes after the card and the accent
 * after the filter, each replacing the background before it. The profile's layer fills the whole
 * area and is raised above the page, which stays mounted beneath and keeps its filter.
 */
const styles = StyleSheet.create({
  list: { gap: 10, paddingBottom: 32 },
  // At a large text size the filters that do not fit go on to a second row rather than being cut at the side.
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  filter: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: colors.card,
  },
  filterOn: { backgroundColor: palette.accent },
  filterText: { fontFamily: fonts.bold, fontSize: 13, color: palette.onFace },
  error: { fontFamily: fonts.bold, fontSize: 14, color: palette.onFaceDanger, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: colors.card,
  },
  unread: { backgroundColor: palette.face },
  held: { transform: [{ translateY: 2 }] },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.display, fontSize: 16, color: palette.onFace },
  body: { fontFamily: fonts.body, fontSize: 13, lineHeight: 21, color: palette.onFace },
  profile: { fontFamily: fonts.bold, fontSize: 11, color: colors.deep },
  side: { alignItems: 'center', gap: 6 },
  ago: { fontFamily: fonts.body, fontSize: 11, color: colors.deep },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.candy.pink },
  over: { ...StyleSheet.absoluteFill, zIndex: 30 },
});

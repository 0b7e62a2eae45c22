/*
 * Shows the cafe page with its two chat rooms and the friends' conversations, and ties reading,
 * sending and reporting together. Polled reads and sent messages both go through one reducer,
 * which keeps the messages per room, and the page draws the part of the picked room. Answers
 * arrive late, so each is checked against a still-valid test before it touches state, and each
 * carries the room it was asked for. Failed sends and the thanks for a report share a single
 * notice line.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ChatMessage, TauntCategory } from '../../../rules/index';
import { chat } from '../../shell/services/strings/sections';
import { colors, fonts, GuideBubble, PageShell, palette, Text, withAlpha } from '../../ui';
import { type CafeRoom, fetchChat, fetchTaunts, sendTaunt, sendText } from '../chat';
import { unseen, useUnseen } from '../notices/unseenMarks';
import { OverPage, useOverPage } from '../OverPage';
import { ReportDialog } from '../report/ReportDialog';
import { fetchMyProfile } from '../social';
import { ChatInput } from './ChatInput';
import {
  cafeFooter,
  cafeReducer,
  failureText,
  isOwn,
  mutedLine,
  NO_ROOMS,
  roomSubtitle,
  sendable,
  tauntChips,
  typedAfterSend,
} from './chatModel';
import { FriendsChat } from './FriendsChat';
import { MessageRow } from './MessageRow';
import { type StillPolling, usePoll } from './usePoll';
import { useScrollToEnd } from './useScrollToEnd';

export interface ChatSheetProps {
  readonly onClose: () => void;
  /** Called with a table's code when its invitation is pressed; without it the invitation does nothing. */
  readonly onJoinTable?: ((code: string) => void) | undefined;
  /**
   * Read only when the sheet mounts; a later change of this prop does not switch the room. With
   * unseen chats the friends' tab opens over it.
   */
  readonly initialTab?: CafeRoom;
}

const POLL_MS = 4000;
/**
 * Milliseconds after mounting at which the greeting bubble goes away for good.
 */
const GUIDE_MS = 6000;
const texts = chat;

/** The cafe: the clan room, the room of all and the friends' conversations, each room read every four seconds. */
export function ChatSheet({ onClose, onJoinTable, initialTab = 'city' }: ChatSheetProps) {
  // Stays set while the friends' tab is open, so leaving that tab can return to a room, and the
  // poll below is still given this room in the meantime.
  const [room, setRoom] = useState<CafeRoom>(initialTab);
  // Messages that came while the player was elsewhere wait on the friends' tab: it opens there.
  const [friendsTab, setFriendsTab] = useState(() => unseen.current().chat > 0);
  const unseenChats = useUnseen().chat;
  // Runs again when the count changes, so messages that arrive while the friends' tab is already
  // open are marked as seen too. The check for more than zero avoids a needless call.
  useEffect(() => {
    if (friendsTab && unseenChats > 0) void unseen.see('chat');
  }, [friendsTab, unseenChats]);
  const [guide, setGuide] = useState(true);
  const [rooms, dispatch] = useReducer(cafeReducer, NO_ROOMS);
  const [taunts, setTaunts] = useState<readonly TauntCategory[]>([]);
  // Null until the profile has loaded, and it stays null if that load fails; the rows are drawn in
  // either case.
  const [meId, setMeId] = useState<string | null>(null);
  // One draft serves both rooms: switching the room does not clear it.
  const [typed, setTyped] = useState('');
  const [notice, setNotice] = useState<string | null>(null);
  // The id of the message being reported; any value but null opens the dialog over the page.
  const [reporting, setReporting] = useState<string | null>(null);
  // Tells late answers whether the sheet is still mounted. It is a ref, so callbacks made in an
  // earlier render read the present value.
  const shown = useRef(true);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    // Set again here because the cleanup turns it off: when React's strict mode runs the effect
    // twice on one mount, the ref would otherwise stay false and every later answer would be
    // dropped.
    shown.current = true;
    const guideTimer = setTimeout(() => setGuide(false), GUIDE_MS);
    fetchMyProfile().then(
      (profile) => shown.current && setMeId(profile.id),
      () => {},
    );
    fetchTaunts().then(
      (categories) => shown.current && setTaunts(categories),
      () => {},
    );
    return () => {
      shown.current = false;
      clearTimeout(guideTimer);
    };
  }, []);

  // The room is passed in and stamped on the result, so an answer is filed under the room that was
  // asked, whatever is picked by then. `current` is called when the answer arrives, not when the
  // request starts. The empty dependency list is enough because `dispatch` never changes.
  const readRoom = useCallback((asked: CafeRoom, current: StillPolling) => {
    fetchChat(asked).then(
      (history) => current() && dispatch({ type: 'read', room: asked, history }),
      (failure: unknown) => current() && dispatch({ type: 'readFailed', room: asked, failure }),
    );
  }, []);

  usePoll(
    (current) => {
      // The poll's own check travels with the read, so an answer that lands after the check has
      // turned false changes nothing.
      readRoom(room, current);
    },
    POLL_MS,
    room,
  );
  // A notice belongs to the room it arose in. The `void room` line uses the dependency inside the
  // effect, which otherwise would not mention it.
  useEffect(() => {
    void room;
    setNotice(null);
  }, [room]);

  const held = rooms.messages[room];
  // A full room keeps its count while new messages come in: the newest one's id moves on.
  useScrollToEnd(list, `${room}:${held.length}:${held.at(-1)?.id}`);

  // Stands in for the poll's check when a read is started by hand.
  const whenShown = () => shown.current;
  // Takes the room first and returns the handler, which fixes the destination at the moment of
  // sending. A message sent to the city room still lands there if the player has moved to the
  // other room before the answer comes.
  const landed = (to: CafeRoom) => (message: ChatMessage) => {
    if (!shown.current) return;
    dispatch({ type: 'sent', room: to, message });
    setNotice(null);
  };
  const failed = (failure: unknown) => shown.current && setNotice(failureText(failure));

  // Sends by id and leaves the typed draft alone, unlike `sendTyped`.
  const sendChip = (tauntId: string) => {
    sendTaunt(room, tauntId).then(landed(room), failed);
  };
  // The text stays in the field until the send succeeds, so a failure loses nothing. The copies of
  // text and room are what the answer is matched to, and the functional update hands
  // `typedAfterSend` the field as it is then, since the player may have typed on while waiting.
  const sendTyped = () => {
    if (!sendable(typed)) return;
    const sent = typed;
    const to = room;
    sendText(to, sent).then((message) => {
      landed(to)(message);
      if (shown.current) setTyped((now) => typedAfterSend(now, sent));
    }, failed);
  };

  const history = rooms.histories[room];
  // Limited to the city room, because the flag lives in state shared by both rooms. When set, it
  // replaces the chips and the input with the button for picking a city.
  const noCity = room === 'city' && rooms.noCity;
  const footer = cafeFooter(history);
  const chips = tauntChips(taunts);
  const subtitle = roomSubtitle(room, history);
  const muted = mutedLine(history);
  // Going back from the friends' tab to the same room leaves `room` unchanged, so the effect that
  // clears the notice does not run and an earlier notice is still there.
  const pickRoom = (next: CafeRoom) => {
    setFriendsTab(false);
    setRoom(next);
  };
  // The dialog closes either way; only a report that was sent leaves the confirmation, in the line
  // also used for failures.
  const closeReport = (sent: boolean) => {
    setReporting(null);
    if (sent) setNotice(texts.reported);
  };
  // The callback reads the city room directly instead of waiting for the next four-second poll.
  const { over, openPlayer, pickCity } = useOverPage(() => readRoom('city', whenShown));

  return (
    <OverPage over={over}>
      <PageShell title={texts.title} color={colors.candy.grape} onBack={onClose} bandHeight={152}>
        <View role="tablist" style={styles.tabs}>
          <Tab
            label={texts.tabCity}
            selected={!friendsTab && room === 'city'}
            onPress={() => pickRoom('city')}
          />
          <Tab
            label={texts.tabGlobal}
            selected={!friendsTab && room === 'global'}
            onPress={() => pickRoom('global')}
          />
          <Tab label={texts.tabFriends} selected={friendsTab} onPress={() => setFriendsTab(true)} />
        </View>
        {friendsTab ? (
          <FriendsChat meId={meId} onJoinTable={onJoinTable} />
        ) : (
          <View style={styles.room}>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            {guide ? <GuideBubble who="khale" text={texts.khaleHello} /> : null}
            <ScrollView ref={list} style={styles.list} contentContainerStyle={styles.listContent}>
              {noCity ? (
                <View style={styles.noCity}>
                  <Text style={styles.hint}>{texts.noCity}</Text>
                  <Pressable role="button" onPress={pickCity} style={styles.pill}>
                    <Text style={styles.pillText}>{texts.pickCity}</Text>
                  </Pressable>
                </View>
              ) : held.length === 0 ? (
                <Text style={styles.hint}>{texts.empty}</Text>
              ) : null}
              {held.map((message) => (
                <MessageRow
                  key={message.id}
                  message={message}
                  room={room}
                  own={isOwn(message, meId)}
                  meId={meId}
                  onPlayer={openPlayer}
                  onReport={setReporting}
                  onJoinTable={onJoinTable}
                />
              ))}
            </ScrollView>
            {muted ? <Text style={styles.red}>{muted}</Text> : null}
            {notice ? <Text style={styles.red}>{notice}</Text> : null}
            {noCity ? null : (
              <View>
                {chips.length > 0 ? (
                  <ScrollView
                    horizontal
                    aria-label={texts.taunts}
                    contentContainerStyle={styles.chips}
                    showsHorizontalScrollIndicator={false}
                  >
                    {chips.map((chip) => (
                      <Pressable
                        key={chip.id}
                        role="button"
                        onPress={() => sendChip(chip.id)}
                        style={styles.chip}
                      >
                        <Text style={styles.chipText}>{chip.text}</Text>
                      </Pressable>
                    ))}
                  </ScrollView>
                ) : null}
                {footer === 'input' ? (
                  <ChatInput value={typed} onChange={setTyped} onSend={sendTyped} />
                ) : null}
                {footer === 'activation' ? <Text style={styles.hint}>{texts.needsActivation}</Text> : null}
              </View>
            )}
          </View>
        )}
      </PageShell>
      {reporting !== null ? (
        <ReportDialog target={{ kind: 'message', messageId: reporting }} onClose={closeReport} />
      ) : null}
    </OverPage>
  );
}

interface TabProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/**
 * Holds no state: `selected` sets both the look and what assistive technology is told, so the two
 * cannot disagree.
 */
function Tab({ label, selected, onPress }: TabProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabOn]}
    >
      <Text style={styles.tabText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Unselected tabs have a transparent border of the same width as the selected one, so picking a
 * tab does not shift its label. The list content grows to fill the view and is aligned to its end,
 * which puts a few messages at the bottom, next to the input.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 6, marginBottom: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: 'transparent',
    backgroundColor: withAlpha(palette.face, 0.7),
  },
  tabOn: { backgroundColor: palette.accent, borderColor: palette.outline },
  tabText: { fontFamily: fonts.display, fontSize: 16, color: palette.onFace },
  room: { flex: 1, gap: 6 },
  subtitle: { fontFamily: fonts.bold, fontSize: 13, color: palette.onFace, textAlign: 'center' },
  list: { flex: 1 },
  listContent: { flexGrow: 1, justifyContent: 'flex-end', gap: 10, paddingVertical: 8 },
  noCity: { alignItems: 'center', gap: 10, padding: 12 },
  hint: { fontFamily: fonts.body, fontSize: 14, color: palette.onFace, textAlign: 'center', padding: 8 },
  pill: {
    paddingHorizontal: 22,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.accent,
  },
  pillText: { fontFamily: fonts.display, fontSize: 16, color: palette.onFace },
  red: { fontFamily: fonts.bold, fontSize: 13, color: palette.onFaceDanger, textAlign: 'center' },
  chips: { gap: 6, paddingVertical: 4 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: colors.tint,
  },
  chipText: { fontFamily: fonts.bold, fontSize: 13, color: palette.onFace },
});

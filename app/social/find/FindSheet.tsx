/*
 * Shows the sheet for finding players and keeps the state of its three sources: the player's own
 * find data, a search by text and a lookup of the phone's contacts. The own data loads on mount,
 * while the other two start on a press. Their answers end in state that is drawn as PlayerCard
 * rows, and failures share one error line unless the guardian step takes them. Every answer passes
 * a check that the sheet is still mounted. Opening a player swaps the sheet for PlayerSheet
 * without unmounting this component, so the results are still there on return.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import type { FoundPlayer } from '../../../rules/index';
import { useGuardianGate } from '../../account/guardianGate';
import { openAppSettings, readPhoneContacts } from '../../platform/contacts';
import { copyText } from '../../platform/copyText';
import { shareText } from '../../platform/shareText';
import { find } from '../../shell/services/strings/sections';
import {
  adultSkin,
  CandyButton,
  colors,
  DARK,
  fonts,
  GradientFill,
  palette,
  SheetClose,
  showToast,
  Text,
  useDark,
  useHardwareBack,
} from '../../ui';
import { CODE_FIELD, SHEET_CARD, SHEET_TITLE } from '../../ui/sheetLook';
import { PlayerSheet } from '../card/PlayerSheet';
import { fetchMyFind, findContacts, requestFriend, saveFindable, searchPlayer } from '../social';
import type { MyFind } from '../socialCalls';
import { contactsErrorText, lookupErrorText, markSent, searchQuery } from './findModel';
import { PlayerCard } from './PlayerCard';
import { readContacts } from './readContacts';

/**
 * Called by the backdrop, the close button and the hardware back key; the parent has to take the
 * sheet away.
 */
export interface FindSheetProps {
  readonly onClose: () => void;
}

/** Not searched yet, nobody found, or the one player found. */
type SearchResult = FoundPlayer | null | undefined;

const texts = find;
const LIST_MAX = 320;
/**
 * The contacts list takes 32% of the window height, at most 320: a height of 800 gives 256, and
 * from 1000 on the cap holds.
 */
const LIST_SHARE = 0.32;

/** Finding players: the own handle and its link, the findable switch, a search and the phone's contacts. */
/** The invite link to the share sheet; where there is none, to the clipboard, said either way but a cancel. */
async function sendLink(message: string): Promise<void> {
  // The return after a successful share keeps the clipboard step for failures only.
  try {
    await shareText(message);
    return;
  } catch (error) {
    // AbortError is how a share sheet reports that the user closed it, so nothing is copied and no
    // toast appears.
    if (error instanceof Error && error.name === 'AbortError') return;
  }
  try {
    await copyText(message);
    showToast(texts.linkCopied, 'success');
  } catch {
    showToast(texts.linkFailed, 'error');
  }
}

export function FindSheet({ onClose }: FindSheetProps) {
  const dark = useDark();
  // Null until the first load succeeds; the handle, the share button and the switch are not drawn
  // before that.
  const [mine, setMine] = useState<MyFind | null>(null);
  const [typed, setTyped] = useState('');
  const [found, setFound] = useState<SearchResult>(undefined);
  // Null means no lookup has finished yet, while an empty list means one did and found nobody;
  // only the latter shows the "none" line.
  const [contacts, setContacts] = useState<FoundPlayer[] | null>(null);
  const [openId, setOpenId] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state, so that callbacks created in an earlier render still read the current
  // value.
  const shown = useRef(true);
  // The element in gate has to stay in the rendered tree, since it is what shows the step that
  // intercept opens.
  const { gate, intercept } = useGuardianGate();
  const { height } = useWindowDimensions();
  // Kept while a player's card stands in the sheet's place: the card's own binding is served first.
  useHardwareBack(onClose);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run a second time on the same
    // component, as in React's strict mode; the ref would otherwise stay false and each answer
    // would be dropped.
    shown.current = true;
    fetchMyFind().then(
      (loaded) => shown.current && setMine(loaded),
      () => shown.current && setError(texts.error),
    );
    return () => {
      shown.current = false;
    };
  }, []);

  // Wraps a state update so that it is skipped once the sheet is gone. The check runs when the
  // answer arrives, not when the call starts.
  const whileShown =
    <T,>(apply: (value: T) => void) =>
    (value: T) => {
      if (shown.current) apply(value);
    };
  // A refusal that asks for a guardian opens the guardian step instead of a line.
  const failed = whileShown((failure: unknown) => {
    if (!intercept(failure)) setError(lookupErrorText(failure));
  });

  function toggleFindable() {
    if (!mine) return;
    // The switch is not flipped ahead of the answer: it moves when the save resolves with the new
    // data, and a failure leaves it as it was.
    saveFindable(!mine.findableByPhone).then(whileShown(setMine), failed);
  }

  function search() {
    searchPlayer(searchQuery(typed)).then(
      whileShown((player: FoundPlayer | null) => {
        // A null answer is stored as it is and shows the "not found" line, unlike undefined, which
        // shows nothing.
        setFound(player);
        setError(null);
      }),
      failed,
    );
  }

  async function lookUpContacts() {
    // Needs no try, because readContacts turns a rejection into a result with ok false.
    const read = await readContacts(readPhoneContacts);
    // The permission question can stay open for long, so the sheet may be closed by now; without
    // this check the settings page could still open afterwards.
    if (!shown.current) return;
    if (!read.ok) {
      setError(contactsErrorText(read));
      // Only a permission refused for good leads to the settings page; a plain refusal gets just
      // the text. If the page fails to open, the text above is already set, so that failure is
      // ignored.
      if (read.reason === 'blocked') openAppSettings().catch(() => {});
      return;
    }
    // Contacts without a mobile end in the same empty list as a lookup that matches nobody, but
    // without a call to the server.
    if (read.contacts.length === 0) {
      setContacts([]);
      setError(null);
      return;
    }
    findContacts(read.contacts).then(
      whileShown((players: FoundPlayer[]) => {
        setContacts(players);
        setError(null);
      }),
      failed,
    );
  }

  function add(id: string) {
    requestFriend(id).then(
      whileShown(() => {
        // The same player can stand in the contacts list and in the search result, so both are
        // marked. The updater forms work on the latest lists, even if a lookup finished while the
        // request was under way.
        setContacts((list) => (list ? markSent(list, id) : list));
        // markSent returns as many players as it gets, so index 0 exists here; the cast tells the
        // type checker so. A found player with another id stays unchanged.
        setFound((player) => (player ? (markSent([player], id)[0] as FoundPlayer) : player));
        setError(null);
      }),
      failed,
    );
  }

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (openId !== null) return <PlayerSheet playerId={openId} onClose={() => setOpenId(null)} />;

  const row = (player: FoundPlayer, last: boolean) => (
    <PlayerCard
      key={player.id}
      p={player}
      dark={dark}
      last={last}
      onOpen={() => setOpenId(player.id)}
      onAdd={() => add(player.id)}
    />
  );
  // The backdrop comes before the dialog, so the dialog lies over it and a press inside does not
  // close the sheet. "handled" lets a button take the first press while the keyboard is open.
  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={texts.close} onPress={onClose} style={StyleSheet.absoluteFill} />
      <View role="dialog" aria-label={texts.title} style={styles.sheet}>
        {dark ? <GradientFill from={palette.sheetCard} to={palette.sheet} /> : null}
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <SheetClose onPress={onClose} />
          <Text style={styles.title}>{texts.title}</Text>
          {mine ? (
            <>
              <Text style={styles.label}>{texts.yourId}</Text>
              <Text selectable code style={styles.handle}>
                {mine.handle}
              </Text>
              <Text style={styles.hint}>{texts.yourIdHint}</Text>
              <CandyButton
                label={texts.shareLink}
                color={colors.candy.lime}
                onPress={() => void sendLink(texts.shareMessage(mine.shareUrl))}
              />
              <View style={styles.switchRow}>
                <Text style={styles.label}>{texts.findableTitle}</Text>
                <Pressable
                  role="switch"
                  aria-checked={mine.findableByPhone}
                  aria-label={texts.findableTitle}
                  onPress={toggleFindable}
                  style={[styles.pill, mine.findableByPhone && (dark ? styles.pillOnDark : styles.pillOn)]}
                >
                  <Text style={styles.pillText}>{mine.findableByPhone ? texts.on : texts.off}</Text>
                </Pressable>
              </View>
              <Text style={styles.hint}>{texts.findableHint}</Text>
            </>
          ) : null}
          <View style={styles.searchRow}>
            <TextInput
              aria-label={texts.search}
              value={typed}
              onChangeText={setTyped}
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={40}
              placeholder={texts.searchPlaceholder}
              onSubmitEditing={search}
              style={styles.input}
            />
            <Pressable role="button" onPress={search} style={styles.searchButton}>
              <Text style={styles.searchText}>{texts.search}</Text>
            </Pressable>
          </View>
          <CandyButton
            label={texts.fromContacts}
            color={colors.candy.grape}
            onPress={() => void lookUpContacts()}
          />
          <Text style={styles.hint}>{texts.contactsHint}</Text>
          {contacts?.length === 0 ? <Text style={styles.hint}>{texts.contactsNone}</Text> : null}
          {contacts && contacts.length > 0 ? (
            <>
              <Text style={styles.label}>{texts.contactsFound(contacts.length)}</Text>
              <ScrollView
                nestedScrollEnabled
                style={[
                  styles.list,
                  dark && styles.panel,
                  { maxHeight: Math.min(LIST_MAX, Math.round(height * LIST_SHARE)) },
                ]}
                contentContainerStyle={styles.listBody}
              >
                {contacts.map((player, i) => row(player, i === contacts.length - 1))}
              </ScrollView>
            </>
          ) : null}
          {found === null ? <Text style={styles.hint}>{texts.notFound}</Text> : null}
          {found ? <View style={dark && styles.panel}>{row(found, true)}</View> : null}
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </ScrollView>
      </View>
      {gate}
    </View>
  );
}

/**
 * The sheet stops at 94% of the height and its body scrolls. The contacts list scrolls within that
 * body, and flexGrow 0 keeps a short list from stretching, as a ScrollView grows by default.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 45,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    backgroundColor: palette.scrim,
  },
  ...adultSkin({
    sheet: {
      width: '100%',
      maxWidth: 380,
      maxHeight: '94%',
      overflow: 'hidden',
      ...SHEET_CARD,
    },
    title: SHEET_TITLE,
    label: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink },
    hint: { fontFamily: fonts.body, fontSize: 12, lineHeight: 20, color: colors.ink },
    handle: {
      fontFamily: fonts.display,
      fontSize: 34,
      lineHeight: 48,
      letterSpacing: 3,
      color: colors.ink,
      textAlign: 'center',
      writingDirection: 'ltr',
    },
    pill: {
      paddingHorizontal: 14,
      paddingVertical: 4,
      borderRadius: 999,
      borderWidth: 2,
      borderColor: colors.ink,
      backgroundColor: colors.card,
    },
    pillText: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: colors.ink },
    input: CODE_FIELD,
    error: {
      fontFamily: fonts.bold,
      fontSize: 13,
      lineHeight: 20,
      color: palette.danger,
      textAlign: 'center',
    },
  }),
  body: { gap: 8, padding: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pillOn: { backgroundColor: colors.candy.lime },
  pillOnDark: { backgroundColor: palette.plate.accent.from },
  searchButton: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.accent,
  },
  searchText: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 20, color: palette.onAccent },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  list: { flexGrow: 0 },
  listBody: { gap: 6 },
  panel: {
    borderWidth: 2,
    borderColor: DARK.frame,
    borderRadius: 14,
    backgroundColor: DARK.panel,
    padding: 4,
  },
});

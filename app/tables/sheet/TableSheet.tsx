/*
 * Shows one of four bodies in a modal panel: the seated view while a table is held, otherwise the
 * menu, the make form or the join form. On opening it asks the server for a table the player
 * already holds and, failing that, tries the given code. Joining, creating and the open list all
 * end in hold, after which a poll keeps the record fresh until letGo drops it. Answers may arrive
 * late, so callbacks first check that the sheet is still open, and those tied to a table also
 * check that the hold has not changed.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import type { TableView } from '../../../rules/index';
import { normalizeTableCode } from '../../../rules/index';
import { fetchChildren, fetchMyGuardian } from '../../account/account';
import { useGuardianGate } from '../../account/guardianGate';
import { textSizeFactor } from '../../platform/fontScale';
import { ApiError } from '../../shell/services/client';
import { confirm as confirmText, tables } from '../../shell/services/strings/sections';
import { tableMinRounds } from '../../shell/services/tableRules';
import { fetchDailyReward } from '../../shop/economy';
import { StatInfoSheet } from '../../shop/StatInfoSheet';
import {
  colors,
  fonts,
  GuideBubble,
  Item,
  palette,
  SheetClose,
  Text,
  useConfirm,
  useHardwareBack,
} from '../../ui';
import { CODE_FIELD, SHEET_CARD, SHEET_TITLE } from '../../ui/sheetLook';
import { titleLines } from '../../ui/textScale';
import { showToast } from '../../ui/toast';
import { TableChat } from '../chat/TableChat';
import { errText } from '../errText';
import { OpenTables } from '../open/OpenTables';
import { SeatedView } from '../seated/SeatedView';
import { createTable, fetchMyTable, fetchTable, joinTable, leaveTable } from '../tables';
import { usePlayerSheet } from '../usePlayerSheet';
import { WatchSheet } from '../watch/WatchSheet';
import { MakeTableForm } from './MakeTableForm';
import { createBodyOf, initialMakeForm, makeFormReducer } from './makeForm';
import { Chip } from './SheetWidgets';
import { leaveLetsGo, matchRunning, noteTone, openingStep, refreshFailure } from './sheetModel';

export interface TableSheetProps {
  onClose(): void;
  /** A table code to join as the sheet opens. */
  initialCode?: string;
  /** Only with it does the host see the share chip. */
  onShare?: (table: TableView) => Promise<unknown>;
  /** The held table's match runs with the player in it. */
  onMatch?: () => void;
}

/**
 * Matters only while no table is held; a held table is shown whatever the mode.
 */
type Mode = 'menu' | 'make' | 'join';

/** How often the held table is asked for again. */
export const TABLE_POLL_MS = 2_500;
/** The longest a guarded action keeps the others waiting. */
export const BUSY_LIMIT_MS = 8_000;

const texts = tables;

/** Showing every note of the tables as a toast, a success in its tone and every other text as an error. */
export function setNote(text: string): void {
  // A text for which noteTone gives no tone shows no toast.
  const tone = noteTone(text);
  if (tone) showToast(text, tone);
}

/** Where a player makes, finds, joins and sits at a table; closing it never leaves the table. */
export function TableSheet({ onClose, initialCode, onShare, onMatch }: TableSheetProps) {
  const { height } = useWindowDimensions();
  // Drives the rendering. The ref heldNow carries the same record for callbacks, so hold, letGo
  // and refresh must set both.
  const [held, setHeld] = useState<TableView | null>(null);
  // With a code the join form shows at once, before the opening step has settled. An empty code
  // counts as none.
  const [mode, setMode] = useState<Mode>(initialCode ? 'join' : 'menu');
  const [watchCode, setWatchCode] = useState<string | null>(null);
  // Null keeps the coins explainer closed, while 0 opens it with a balance of zero, so it must be
  // tested against null.
  const [coins, setCoins] = useState<number | null>(null);
  const leastRounds = tableMinRounds();
  // The reducer builds the draft from leastRounds once, on the first render; a later change of
  // that number does not rebuild it.
  const [made, dispatch] = useReducer(makeFormReducer, leastRounds, initialMakeForm);
  const [familyOffered, setFamilyOffered] = useState(false);
  // Kept exactly as typed and normalised only when joining, so a refused code stays in the field
  // to be corrected.
  const [joinText, setJoinText] = useState(initialCode ?? '');
  const [busy, setBusy] = useState(false);
  const confirm = useConfirm();
  const { gate, intercept } = useGuardianGate();
  const players = usePlayerSheet();
  const open = useRef(true);
  // A ref, so refresh can read the latest table without being rebuilt on each poll.
  const heldNow = useRef<TableView | null>(null);
  /** Counts each table held and each let go: an answer sent for an earlier hold is dropped. */
  const holding = useRef(0);
  // Failed refreshes in a row. A success or a new hold sets it back to 0.
  const failures = useRef(0);
  // 0 when no guarded action runs, otherwise the token of the one that does.
  const busyCall = useRef(0);
  useHardwareBack(onClose);

  // Raising the counter first makes answers for the earlier hold stale. If a refresh was sent at
  // count 1 and a leave has since raised it to 2, the answer finds 1 against 2 and is dropped.
  const hold = useCallback((table: TableView) => {
    holding.current += 1;
    failures.current = 0;
    heldNow.current = table;
    setHeld(table);
  }, []);

  // Leaves the mode alone, so the body falls back to whichever mode was set before the table was
  // held, unless the caller also sets one.
  const letGo = useCallback(() => {
    holding.current += 1;
    heldNow.current = null;
    setHeld(null);
  }, []);

  const fail = useCallback(
    (error: unknown) => {
      // The guardian gate gets the first look; an error it takes over shows no toast and opens no
      // coins explainer.
      if (intercept(error)) return;
      setNote(errText(error));
      if (error instanceof ApiError && error.code === 'NO_COINS') {
        // The refusal does not carry the balance, so it is fetched here. If that fails too, the
        // explainer still opens, with 0.
        fetchDailyReward().then(
          (status) => open.current && setCoins(status.balance),
          () => open.current && setCoins(0),
        );
      }
    },
    [intercept],
  );

  const refresh = useCallback(() => {
    const table = heldNow.current;
    if (!table) return;
    // Remembers the hold the request belongs to. A successful refresh does not raise the counter,
    // since it brings a newer record of the same table and not a new hold.
    const hold_ = holding.current;
    const current = () => open.current && hold_ === holding.current;
    fetchTable(table.code).then(
      (next) => {
        if (!current()) return;
        failures.current = 0;
        heldNow.current = next;
        setHeld(next);
      },
      (error: unknown) => {
        if (!current()) return;
        // Takes the count before this failure and returns either a lost table or the new count,
        // with a note when one is due. A failure that is not a loss keeps the last known record on
        // screen.
        const outcome = refreshFailure(error, failures.current);
        if (outcome.kind === 'lost') {
          letGo();
          // Needed because the mode may still be the form through which the player got the table;
          // without it that form would come back.
          setMode('menu');
          setNote(outcome.note);
          return;
        }
        failures.current = outcome.failures;
        if (outcome.note) setNote(outcome.note);
      },
    );
  }, [letGo]);

  // Shared by the opening code and the typed one. After closing, the answer is ignored here, but a
  // join the server accepted still stands there.
  const join = useCallback(
    (code: string) => {
      joinTable(code).then(
        (table) => open.current && hold(table),
        (error: unknown) => open.current && fail(error),
      );
    },
    [fail, hold],
  );

  // The family check and the opening step, once per opening.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening code is read once, as the sheet opens
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    open.current = true;
    // A guardian's child and a parent of children may both make a family table; a failed ask counts as no.
    Promise.all([
      fetchMyGuardian().catch(() => false),
      fetchChildren().then(
        (answer) => answer.children.length > 0,
        () => false,
      ),
    ]).then(([guarded, parent]) => open.current && (guarded || parent) && setFamilyOffered(true));
    const step = (mine: TableView | null) => {
      if (!open.current) return;
      // Decides between holding the player's own table, joining by the code, reporting a code that
      // is not one, and doing nothing.
      const next = openingStep(mine, initialCode);
      if (next.kind === 'hold') hold(next.table);
      else if (next.kind === 'join') join(next.code);
      else if (next.kind === 'notFound') setNote(texts.errors.NOT_FOUND);
    };
    // A failed ask is treated like having no table, so a given code is still tried.
    fetchMyTable().then(step, () => step(null));
    return () => {
      open.current = false;
    };
  }, []);

  // The poll starts over whenever the held record is replaced.
  useEffect(() => {
    if (!held) return;
    // A successful refresh replaces the record and so restarts the interval, which makes the next
    // ask come one full period after the answer. A failed one keeps the record, and the interval
    // runs on.
    const poll = setInterval(refresh, TABLE_POLL_MS);
    return () => clearInterval(poll);
  }, [held, refresh]);

  useEffect(() => {
    // Looks at each new record, so a later poll during the same match can call onMatch again while
    // the sheet stays open; the callback has to allow for that.
    if (onMatch && matchRunning(held)) onMatch();
  }, [held, onMatch]);

  // Runs one action of the seated view at a time and refreshes the table afterwards, whether it
  // worked or failed. A call made while another runs is dropped, not queued.
  const guarded = useCallback(
    (call: () => Promise<unknown>) => {
      // Checks the ref and not the busy state, because two presses can arrive before the state has
      // rendered.
      if (busyCall.current !== 0) return;
      // The random part tells apart two actions started in the same millisecond.
      const mine = Date.now() + Math.random();
      busyCall.current = mine;
      setBusy(true);
      const release = () => {
        // An action that outlived its limit must not free a newer one. Say A starts at 0 ms and is
        // released at 8,000, B starts at 8,500, and A settles at 9,000: the token is now B's, so
        // A's release does nothing.
        if (busyCall.current !== mine) return;
        busyCall.current = 0;
        clearTimeout(limit);
        if (open.current) setBusy(false);
      };
      // Frees the buttons if the call never settles; the call itself is not cancelled. The release
      // function may name this constant above its declaration, since it runs only later.
      const limit = setTimeout(release, BUSY_LIMIT_MS);
      call()
        .then(refresh, (error: unknown) => {
          if (!open.current) return;
          fail(error);
          // Asks again after a failure too, as the error may mean that the shown record is out of
          // date.
          refresh();
        })
        .finally(release);
    },
    [fail, refresh],
  );

  function leave() {
    confirm.ask({
      title: confirmText.leaveTable.title,
      message: confirmText.leaveTable.message,
      confirmLabel: confirmText.leaveTable.yes,
      onConfirm: () => {
        // Taken when the player confirms, not when the question opens, so it matches the table
        // held as the request goes out.
        const hold_ = holding.current;
        leaveTable().then(
          () => open.current && hold_ === holding.current && letGo(),
          (error: unknown) => {
            if (!open.current || hold_ !== holding.current) return;
            // The server may still seat the player: the table stays until it says otherwise.
            if (leaveLetsGo(error)) letGo();
            else setNote(errText(error));
          },
        );
      },
    });
  }

  function create() {
    // The family flag goes along with the draft, because the draft alone does not say whether the
    // choice was offered.
    createTable(createBodyOf(made, familyOffered)).then(
      (table) => open.current && hold(table),
      (error: unknown) => open.current && fail(error),
    );
  }

  function joinTyped() {
    const code = normalizeTableCode(joinText);
    // A text that is no code is answered here without a request.
    if (code === null) setNote(texts.errors.NOT_FOUND);
    else join(code);
  }

  const title = held
    ? held.name
    : mode === 'make'
      ? texts.createTitle
      : mode === 'join'
        ? texts.joinTitle
        : texts.title;
  // One element used by both forms. It changes only the mode, so the draft and the typed code
  // survive a trip to the menu.
  const back = <Chip label={texts.back} color={colors.candy.sky} onPress={() => setMode('menu')} />;

  // Built on each render but mounted only when body picks it, so the open list does not run while
  // a table is held or a form is shown.
  const menu = (
    <>
      <View style={styles.menuRow}>
        {(
          [
            ['make', 'samovar', texts.menuMake, colors.candy.lime],
            ['join', 'key', texts.menuJoin, colors.candy.sky],
          ] as const
        ).map(([to, icon, label, color]) => (
          <Pressable
            key={to}
            role="button"
            aria-label={label}
            onPress={() => setMode(to)}
            style={[styles.menuButton, { backgroundColor: color }]}
          >
            <View style={styles.menuIcon}>
              <Item icon={icon} width={44} height={44} />
            </View>
            <Text style={styles.menuLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.section}>{texts.openList.title}</Text>
      <OpenTables
        onSeated={hold}
        onNote={setNote}
        onWatch={setWatchCode}
        onNeedCoins={setCoins}
        errText={errText}
      />
    </>
  );

  const makeForm = (
    <MakeTableForm
      made={made}
      dispatch={dispatch}
      leastRounds={leastRounds}
      familyOffered={familyOffered}
      onCreate={create}
      back={back}
    />
  );

  // The keyboard's submit key and the button both end in joinTyped. The limit of 10 characters
  // leaves room for separators: "abcd-۲" is six characters for a five-character code.
  const joinForm = (
    <>
      <View style={styles.joinRow}>
        <TextInput
          aria-label={texts.codePlaceholder}
          value={joinText}
          onChangeText={setJoinText}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={10}
          placeholder={texts.codePlaceholder}
          onSubmitEditing={joinTyped}
          style={styles.codeInput}
        />
        <Pressable role="button" onPress={joinTyped} style={styles.joinButton}>
          <Text style={styles.joinText}>{texts.join}</Text>
        </Pressable>
      </View>
      {back}
    </>
  );

  // The held table comes before the mode. The onShare prop is spread in only when given, so the
  // seated view sees it as absent and not as a key set to undefined.
  const body = held ? (
    <SeatedView
      table={held}
      busy={busy}
      guarded={guarded}
      onNote={setNote}
      onPlayer={players.open}
      onLeave={leave}
      {...(onShare ? { onShare } : {})}
      chat={
        <TableChat
          code={held.code}
          meId={held.players.find((player) => player.isYou)?.id ?? null}
          onPlayer={players.open}
        />
      }
    />
  ) : mode === 'make' ? (
    makeForm
  ) : mode === 'join' ? (
    joinForm
  ) : (
    menu
  );

  // Drawing order matters: the dimmed backdrop lies behind the panel and closes the sheet when
  // pressed, while the watch sheet, the explainer and the dialogs come after it to lie on top. The
  // panel takes at most 90 percent of the window, 720 of a height of 800, and its body scrolls
  // beyond that.
  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={texts.close} onPress={onClose} style={[StyleSheet.absoluteFill, styles.dim]} />
      <View role="dialog" aria-label={title} style={[styles.panel, { maxHeight: height * 0.9 }]}>
        <SheetClose onPress={onClose} />
        <View style={styles.titleRow}>
          {held ? (
            <View style={styles.titleIcon}>
              <Item icon={held.icon} width={34} height={34} />
            </View>
          ) : null}
          <Text numberOfLines={titleLines(textSizeFactor())} style={styles.title}>
            {title}
          </Text>
        </View>
        {/* A scroll of each panel's own: the lobby after the form opens at its top, where its code stands. */}
        <ScrollView
          key={held ? 'lobby' : mode}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <GuideBubble who="goli" text={texts.goliHello} />
          {body}
        </ScrollView>
      </View>
      {watchCode !== null ? <WatchSheet code={watchCode} onClose={() => setWatchCode(null)} /> : null}
      {coins !== null ? <StatInfoSheet kind="coins" value={coins} onClose={() => setCoins(null)} /> : null}
      {confirm.dialog}
      {gate}
      {players.sheet}
    </View>
  );
}

/**
 * The title has flexShrink so that a long table name wraps beside the icon and does not push it
 * out of the row.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 40,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  dim: { backgroundColor: palette.scrim },
  panel: {
    ...SHEET_CARD,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheet,
    width: '100%',
    maxWidth: 420,
    padding: 12,
    gap: 6,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  titleIcon: { width: 34, height: 34 },
  title: { ...SHEET_TITLE, color: palette.onSheet, flexShrink: 1 },
  body: { gap: 10, paddingBottom: 8 },
  menuRow: { flexDirection: 'row', gap: 10 },
  menuButton: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 12,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.outline,
  },
  menuIcon: { width: 44, height: 44 },
  menuLabel: { fontFamily: fonts.display, fontSize: 18, lineHeight: 28, color: palette.onFace },
  section: { fontFamily: fonts.display, fontSize: 19, lineHeight: 30, color: palette.onSheet },
  codeInput: {
    ...CODE_FIELD,
    color: palette.onSheet,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetWell,
    letterSpacing: 2,
  },
  joinRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  joinButton: {
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 999,
    borderWidth: 3,
    borderColor: palette.plate.success.rim,
    backgroundColor: palette.plate.success.to,
  },
  joinText: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 24, color: palette.plate.success.text },
});

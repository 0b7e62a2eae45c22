/*
 * Shows the missions as cards, and pays out or starts the one that is pressed. The list comes
 * through swr, is turned into rows by missionRows and is held in local state, where null means
 * nothing has arrived yet. A press on a done mission claims it and then reloads the list whatever
 * the outcome, so the cards follow the server rather than a local guess. Answers that arrive after
 * the sheet is gone are dropped by way of the live ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MissionKey, ProfileTask } from '../../rules/index';
import { openLink } from '../platform/links';
import { swr } from '../shell/services/services';
import { missions } from '../shell/services/strings/sections';
import { CandyButton, colors, fonts, GuideBubble, PageShell, palette, TEXT_RIGHT, Text } from '../ui';
import { EmptyNote } from '../ui/cards/EmptyNote';
import { claimProfileTask, fetchProfileTasks } from './calls';
import { fmt } from './format';
import { type MissionAvailability, type MissionRow, type MissionTarget, missionRows } from './missions';

export interface MissionsSheetProps {
  avail: MissionAvailability;
  /** The address a link mission opens. */
  links: (key: MissionKey) => string | undefined;
  /** Every target but a link, which the sheet opens itself. */
  onGo: (target: Exclude<MissionTarget, 'link'>) => void;
  onClose: () => void;
  /** After a claim was paid. */
  onChanged: () => void;
}

/**
 * The first load and the reload must use the same key, so that both work on one cached list.
 */
const CACHE_KEY = 'missions';
const NOTE_MS = 3000;
const texts = missions;

/**
 * Unwraps the answer, so that the cache and the state both hold the bare list.
 */
const loadTasks = async (): Promise<ProfileTask[]> => (await fetchProfileTasks()).tasks;

/** The missions with their coins: claim the done ones, go and do the others. */
export function MissionsSheet({ avail, links, onGo, onClose, onChanged }: MissionsSheetProps) {
  const [tasks, setTasks] = useState<ProfileTask[] | null>(null);
  const [failed, setFailed] = useState(false);
  // Link missions pressed since the sheet was mounted. missionRows takes them into account, and
  // they are forgotten when it closes.
  const [opened, setOpened] = useState<ReadonlySet<MissionKey>>(new Set());
  // A set rather than one key, since claims on different cards can run at once, each disabling
  // only its own button.
  const [claiming, setClaiming] = useState<ReadonlySet<MissionKey>>(new Set());
  const [note, setNote] = useState<string | null>(null);
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives the effect: when React runs the cleanup and the
    // effect once more, as Strict Mode does in development, it would otherwise stay false and
    // block later answers.
    live.current = true;
    const stop = swr(
      CACHE_KEY,
      loadTasks,
      (list) => {
        // Can run twice, with the stored list and then with the fresh one; the later list replaces
        // the earlier.
        setTasks(list);
        setFailed(false);
      },
      () => setFailed(true),
    );
    return () => {
      live.current = false;
      stop();
    };
  }, []);

  // Puts the greeting back after NOTE_MS. A different note within that time clears the old timer,
  // so it gets its full three seconds.
  useEffect(() => {
    if (note === null) return;
    const timer = setTimeout(() => setNote(null), NOTE_MS);
    return () => clearTimeout(timer);
  }, [note]);

  // A failure leaves the old rows in place and shows the error line above them.
  const reload = useCallback(() => {
    swr.refresh(CACHE_KEY, loadTasks).then(
      (list) => {
        if (!live.current) return;
        setTasks(list);
        setFailed(false);
      },
      () => {
        if (live.current) setFailed(true);
      },
    );
  }, []);

  // The row's state is looked at first: a claimable mission is claimed even if it also has
  // somewhere to go.
  const press = (row: MissionRow) => {
    const { key } = row.task;
    if (row.state === 'claim') {
      setClaiming((running) => new Set(running).add(key));
      claimProfileTask(key)
        .then(
          (paid) => {
            if (!live.current) return;
            setNote(texts.got(fmt(paid.coins)));
            onChanged();
          },
          () => {},
        )
        .finally(() => {
          if (!live.current) return;
          // Works from the latest set and copies it, so that other running claims keep their keys
          // and React sees a new object.
          setClaiming((running) => {
            const rest = new Set(running);
            rest.delete(key);
            return rest;
          });
          // Runs after a refused claim too, so a mission the server no longer offers disappears.
          reload();
        });
    } else if (row.go === 'link') {
      const url = links(key);
      if (url) openLink(url).catch(() => {});
      setOpened((before) => new Set(before).add(key));
    } else {
      onGo(row.go);
    }
  };

  // No rows both before loading and for an empty list, which is why the empty note also checks
  // tasks for null.
  const rows = tasks === null ? [] : missionRows(tasks, avail, opened);
  return (
    <PageShell title={texts.title} color={colors.candy.lime} onBack={onClose}>
      <ScrollView contentContainerStyle={styles.list}>
        <GuideBubble who="baqal" text={note ?? texts.hello} />
        {failed ? <Text style={styles.error}>{texts.error}</Text> : null}
        {tasks !== null && rows.length === 0 ? <EmptyNote text={texts.empty} /> : null}
        {rows.map((row) => (
          <MissionCard
            key={row.task.key}
            row={row}
            busy={claiming.has(row.task.key)}
            onPress={() => press(row)}
          />
        ))}
      </ScrollView>
    </PageShell>
  );
}

interface MissionCardProps {
  row: MissionRow;
  busy: boolean;
  onPress: () => void;
}

function MissionCard({ row, busy, onPress }: MissionCardProps) {
  const { task, state } = row;
  // A mission without a title in the strings shows its key.
  const title = (texts.titles as Partial<Record<MissionKey, string>>)[task.key] ?? task.key;
  return (
    <View style={[styles.card, state === 'claimed' && styles.paid]}>
      <View style={styles.words}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.reward}>{texts.reward(fmt(task.coins))}</Text>
      </View>
      {state === 'claimed' ? (
        <Text style={styles.claimed}>{texts.claimed}</Text>
      ) : (
        <CandyButton
          label={state === 'claim' ? texts.claim : texts.go}
          color={state === 'claim' ? colors.candy.lime : colors.candy.yellow}
          disabled={busy}
          onPress={onPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: 14, paddingBottom: 32 },
  error: { fontFamily: fonts.bold, fontSize: 14, color: palette.onFaceDanger, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.card,
  },
  paid: { opacity: 0.55 },
  words: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink, textAlign: TEXT_RIGHT },
  reward: { fontFamily: fonts.display, fontSize: 14, color: colors.ink, opacity: 0.8, textAlign: TEXT_RIGHT },
  claimed: { fontFamily: fonts.bold, fontSize: 13, color: colors.ink },
});

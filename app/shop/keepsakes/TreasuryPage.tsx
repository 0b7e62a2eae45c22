/*
 * Draws the keepsake collection and carries out purchases, upgrades and pins. The cards, the shelf
 * and the totals come from one loaded gallery, which is split into sections, paired into rows and
 * drawn a few rows at a time. An action sends its request and then loads the gallery again instead
 * of changing it locally. Two references, one for purchases and upgrades and one for pins, hold
 * back a second action of the same kind until the first and its reload are over.
 */
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeepsakeView } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { refusalText } from '../../shell/services/refusals';
import { home, treasury } from '../../shell/services/strings/sections';
import { useHeldLoad } from '../../shell/services/useHeldLoad';
import { GuideBubble } from '../../ui/character/GuideBubble';
import { GradientFill } from '../../ui/GradientFill';
import { Item } from '../../ui/item/Item';
import { pageTop, TEXT_RIGHT } from '../../ui/layout';
import { PageBack } from '../../ui/PageBack';
import { Text } from '../../ui/Text';
import { fonts, palette, withAlpha } from '../../ui/tokens';
import { useHardwareBack } from '../../ui/useHardwareBack';
import { KeepsakeCard } from './components/KeepsakeCard';
import { Milestones } from './components/Milestones';
import { Shelf } from './components/Shelf';
import { actionOf, pinnedIds, pinnedOf, sections, showcaseFull, togglePin } from './keepsakeRules';
import { buyPiece, fetchGallery, saveShowcase, upgradeKeepsake } from './keepsakes';
import { gotText } from './treasuryModel';
import { useStagedCount } from './useStagedCount';

const texts = treasury;

/**
 * onClose serves both the back button in the head and the device's own back.
 */
export interface TreasuryPageProps {
  onClose: () => void;
  /** Whether others see the showcase on the player's profile; so while the age tracks are off. */
  showcaseSeenByAll?: boolean;
}

/** Pairs of cards, a row each; an odd last card keeps half a row. */
function rowsOf<T>(items: readonly T[]): T[][] {
  // Five items give ceil(5 / 2) = 3 rows, cut at 0–2, 2–4 and 4–6; slice stops at the end, so the
  // last row has one item. No items give no rows.
  return Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => items.slice(row * 2, row * 2 + 2));
}

/** Rows drawn with the first frame: more than the first screen shows under the shelf and the steps. */
const FIRST_ROWS = 4;
const ROWS_PER_FRAME = 4;

/** The keepsake treasury: the collection by set, its pieces and frames for coins, and the showcase shelf. */
export function TreasuryPage({ onClose, showcaseSeenByAll = true }: TreasuryPageProps) {
  useHardwareBack(onClose);
  // The drawing follows gallery, while galleryRef lets pin read the list at the time of the press
  // without being rebuilt for each load.
  const { value: gallery, failed, load, open, latest: galleryRef } = useHeldLoad(fetchGallery);
  const [busy, setBusy] = useState<string | null>(null);
  const [note, setNote] = useState<string | null>(null);
  const [openStory, setOpenStory] = useState<string | null>(null);
  // The same id as busy, but changed at once: two presses before the next render would both still
  // read null from the state.
  const busyRef = useRef<string | null>(null);
  // Has no matching state, as nothing on the page is drawn from it.
  const saving = useRef(false);

  const shown = useMemo(() => {
    if (gallery === null) return null;
    // Counts rows from the top of the list; map visits the sections in order, so each reads the
    // sum of those above it. Sections of 5 and 3 cards have 3 and 2 rows, start at 0 and 3, and
    // leave a total of 5.
    let before = 0;
    // Each section with its rows and the number of rows of the sections above it.
    const grouped = sections(gallery, texts.loose).map((section) => {
      const rows = rowsOf(section.items);
      const placed = { section, rows, first: before };
      before += rows.length;
      return placed;
    });
    return { sections: grouped, rows: before, pinned: pinnedOf(gallery.items) };
  }, [gallery]);
  // One count over all sections, not one for each, so a long first section holds back those under
  // it. The total is 0 until a gallery is there.
  const drawnRows = useStagedCount(shown?.rows ?? 0, FIRST_ROWS, ROWS_PER_FRAME);
  // A purchase under way holds every other card's action at once through the busy reference; their buttons are
  // drawn disabled after the press has painted, which only the pressed card's change waits for.
  const locked = useDeferredValue(busy !== null);

  // Buys or upgrades, whichever actionOf picks for the keepsake. The order matters: the guard is
  // taken before the first await and let go only after the reload, so no press lands between an
  // answer and the gallery that follows it. A refusal is an answer with ok false and still
  // reloads; a thrown failure goes to the catch.
  const act = useCallback(
    async (keepsake: KeepsakeView) => {
      if (busyRef.current !== null) return;
      busyRef.current = keepsake.id;
      setBusy(keepsake.id);
      setNote(null);
      try {
        const action = actionOf(keepsake);
        // Returning from inside the try still runs the finally, which frees the cards.
        if (action === 'max') return;
        const result = action === 'buy' ? await buyPiece(keepsake.id) : await upgradeKeepsake(keepsake.id);
        // The page may have closed during the call; its result is then dropped without a note or a
        // reload.
        if (!open.current) return;
        if (!result.ok) setNote(refusalText(texts.errors, result.error));
        else if (action === 'buy') setNote(gotText(result.value));
        await load();
      } catch {
        if (open.current) setNote(texts.errors.generic);
      } finally {
        busyRef.current = null;
        if (open.current) setBusy(null);
      }
    },
    [load, open],
  );

  // A pin pressed while a save and its reload are under way is ignored: it would start from the old list.
  const pin = useCallback(
    async (keepsake: KeepsakeView) => {
      const current = galleryRef.current;
      if (current === null || saving.current) return;
      // The whole list of pins is sent, not the one change, so it has to start from the newest
      // gallery. With 1 pinned, pressing 2 sends 1 and 2.
      const pins = pinnedIds(current.items);
      const next = togglePin(pins, keepsake.id);
      // Checked before saving is set, so a refused pin leaves the next press free.
      if (showcaseFull(pins, next, keepsake.id)) {
        setNote(texts.pinFull);
        return;
      }
      saving.current = true;
      try {
        await saveShowcase(next);
        // Still inside the guard: galleryRef has the old pins until this load brings the new ones.
        await load();
      } catch {
        if (open.current) setNote(texts.errors.generic);
      } finally {
        saving.current = false;
      }
    },
    [load, open, galleryRef],
  );

  // Works from the id held when the update runs, so it needs no dependencies. With 1 open,
  // pressing 2 leaves only 2 open, and pressing 2 again leaves null.
  const toggleStory = useCallback(
    (keepsake: KeepsakeView) => setOpenStory((shownId) => (shownId === keepsake.id ? null : keepsake.id)),
    [],
  );

  // Each section draws only its share of drawnRows: with 4 drawn, a section of 3 rows starting at
  // 0 shows all 3, and one starting at 3 shows 1. Math.max matters further down: for a section
  // starting at 5 the difference is -1, and slice(0, -1) would draw all its rows but the last. A
  // lone card gets a spacer beside it, so it does not stretch over the full row.
  return (
    <View style={styles.layer}>
      <GradientFill from={palette.ground} to={palette.groundDeep} />
      <View style={styles.column}>
        <View style={styles.head}>
          <PageBack onPress={onClose} />
          <View style={styles.plate}>
            <Text style={styles.title}>{texts.title}</Text>
          </View>
          {gallery ? (
            <View
              accessible
              role="img"
              aria-label={`${formatPersianNumber(gallery.balance)} ${home.hub.coins}`}
              style={styles.pill}
            >
              <Item icon="coin" width={20} height={20} />
              <Text style={styles.pillText}>{formatPersianNumber(gallery.balance)}</Text>
            </View>
          ) : null}
        </View>
        {failed ? <GuideBubble who="baqal" text={texts.error} /> : null}
        {gallery ? (
          <View style={styles.completion}>
            <View
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={gallery.percent}
              aria-label={texts.percent(gallery.percent)}
              style={styles.track}
            >
              <View style={[styles.fill, { width: `${gallery.percent}%` }]} />
            </View>
            <Text style={styles.percent}>{texts.percent(gallery.percent)}</Text>
          </View>
        ) : null}
        {note ? (
          <Text aria-live="polite" style={styles.note}>
            {note}
          </Text>
        ) : null}
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {gallery && shown && gallery.items.length > 0 ? (
            <>
              <Shelf items={shown.pinned} onUnpin={pin} seenByAll={showcaseSeenByAll} />
              <Milestones gallery={gallery} />
            </>
          ) : null}
          {gallery && gallery.items.length === 0 ? <Text style={styles.empty}>{texts.empty}</Text> : null}
          {shown?.sections.map(({ section, rows, first }) => (
            <View key={section.key} style={styles.section}>
              <View style={styles.sectionHead}>
                <Text style={styles.sectionTitle}>{section.title}</Text>
                <Text style={styles.sectionCount}>{texts.setProgress(section.completed, section.total)}</Text>
              </View>
              {rows.slice(0, Math.max(0, drawnRows - first)).map((row) => (
                <View key={row.map((item) => item.id).join()} style={styles.row}>
                  {row.map((keepsake) => (
                    <KeepsakeCard
                      key={keepsake.id}
                      keepsake={keepsake}
                      open={openStory === keepsake.id}
                      busy={busy === keepsake.id}
                      locked={locked}
                      pinnedCount={shown.pinned.length}
                      onToggle={toggleStory}
                      onAct={act}
                      onPin={pin}
                    />
                  ))}
                  {row.length === 1 ? <View style={styles.spacer} /> : null}
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The list takes the height left under the head, the bar and the note, so those stay in place
 * while the cards scroll. pageTop() is read once, when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: palette.groundDeep },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingTop: pageTop(),
    gap: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plate: {
    flex: 1,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.accent,
    backgroundColor: withAlpha(palette.groundDeep, 0.6),
  },
  title: {
    fontFamily: fonts.display,
    fontSize: 24,
    lineHeight: 36,
    color: palette.onGroundAccent,
    textAlign: TEXT_RIGHT,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: withAlpha(palette.groundDeep, 0.85),
    borderWidth: 2,
    borderColor: palette.accent,
  },
  pillText: { fontFamily: fonts.bold, fontSize: 15, color: palette.onGroundAccent },
  completion: { gap: 4 },
  track: {
    height: 14,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: palette.glass,
    borderWidth: 2,
    borderColor: palette.outline,
  },
  fill: { height: '100%', backgroundColor: palette.successFill },
  percent: { fontFamily: fonts.bold, fontSize: 13, color: palette.onGroundSoft, textAlign: TEXT_RIGHT },
  note: {
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 22,
    color: palette.onSheet,
    backgroundColor: palette.sheetHighlight,
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 10,
    textAlign: TEXT_RIGHT,
  },
  list: { flex: 1 },
  listContent: { gap: 12, paddingBottom: 40 },
  empty: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: palette.onGround,
    textAlign: 'center',
    paddingVertical: 24,
  },
  section: { gap: 8 },
  sectionHead: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  sectionTitle: { fontFamily: fonts.display, fontSize: 18, color: palette.onGround },
  sectionCount: { fontFamily: fonts.bold, fontSize: 13, color: palette.onGroundSoft },
  row: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  spacer: { flex: 1 },
});

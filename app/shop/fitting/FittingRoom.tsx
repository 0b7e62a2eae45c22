/*
 * Shows the shop's cosmetics in a list by slot, below a stage where the character wears what is
 * being tried. The fetched items become sections, then flat rows, then an offset and length for
 * each row, which serve both the list and the jumps from the slot chips. Trying an item changes
 * only the try-on keeper, which the stage, the worn strip and the rows read for themselves.
 * Wearing, taking off and buying go to the server and end in a fresh load, whose items are handed
 * back to the keeper. Anything that waits for the server checks that the room is still open before
 * it touches the screen.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { formatPersianNumber } from '../../../rules/formatting/number';
import type { Shop } from '../../../rules/index';
import { toPersianDigits } from '../../../rules/index';
import { textSizeFactor } from '../../platform/fontScale';
import { home, shop as shopText, wardrobe } from '../../shell/services/strings/sections';
import { bootTheme } from '../../shell/services/theme';
import { useHeldLoad } from '../../shell/services/useHeldLoad';
import { CoinPill } from '../../ui/CoinPill';
import { GuideBubble } from '../../ui/character/GuideBubble';
import { GradientFill } from '../../ui/GradientFill';
import { pageTop } from '../../ui/layout';
import { PageBack } from '../../ui/PageBack';
import { pagePlates } from '../../ui/pagePlates';
import { Scene } from '../../ui/scenes/Scene';
import { Text } from '../../ui/Text';
import { titleLines } from '../../ui/textScale';
import { fonts, palette, withAlpha } from '../../ui/tokens';
import { useHardwareBack } from '../../ui/useHardwareBack';
import { WindowedList } from '../../ui/WindowedList';
import { rowSpans } from '../../ui/windowRows';
import { actionFor, type Cosmetic, cosmeticsOf, isTrying } from '../cosmetics';
import { buyItem, equipItem, fetchShop, payWithMoney } from '../economy';
import { payFailureNote, payNote, whyLocked } from '../sheet/shopModel';
import { ListRow, rowHeight } from './components/ListRows';
import { WardrobeStage } from './components/WardrobeStage';
import {
  actionFailureNote,
  anyWorn,
  rowKey,
  rowsOf,
  type Section,
  sectionsOf,
  slotColor,
  stageHeight,
} from './fittingModel';
import { type TryOnKeeper, tryOnKeeper, useTryOn } from './tryOnKeeper';
import { useStageNote } from './useStageNote';

/**
 * In a window 800 wide the column is 520 and centred; at 360 it fills the width and leaves 336
 * inside its two side paddings of 12.
 */
const COLUMN_MAX = 520;
/**
 * One shared array, because a new [] on each drawing would count as changed items and rerun the
 * memos and the layout effect until the shop arrives.
 */
const NO_ITEMS: Shop['items'] = [];

export interface FittingRoomProps {
  /** The cast key of the character to dress. */
  who: string;
  /** Items with a toman price get a pay button. */
  realMoney?: boolean;
  /**
   * Called by both the page's back button and the hardware back.
   */
  onClose: () => void;
}

/** The wardrobe: the shop's cosmetics by slot, tried on the player's own character, worn, taken off and bought. */
export function FittingRoom({ who, realMoney = false, onClose }: FittingRoomProps) {
  useHardwareBack(onClose);
  const { height: windowHeight } = useWindowDimensions();
  const { value: shop, failed, load, open } = useHeldLoad(fetchShop);
  // The factory is passed, not called, so React keeps the keeper from the first drawing for as
  // long as the room is mounted.
  const [tryOn] = useState(tryOnKeeper);
  const [note, setNote] = useStageNote();
  // A count rather than a boolean, since taking everything off may overlap a card action: with two
  // running it is 2, and the first to end leaves 1, which still holds the cards back. As a ref it
  // is seen by a second tap before any redraw.
  const busy = useRef(0);
  const list = useRef<ScrollView>(null);

  const items = shop?.items ?? NO_ITEMS;
  const sections = useMemo(() => sectionsOf(items), [items]);
  const rows = useMemo(() => rowsOf(sections), [sections]);
  // One entry per row, at the same index as in rows. The list, the row's own style and the slot
  // jumps all read these numbers, so they cannot disagree about where a row lies.
  const layout = useMemo(
    () => rowSpans(rows, (row) => rowHeight(row, realMoney, textSizeFactor())),
    [rows, realMoney],
  );
  // A layout effect, so the keeper learns of newly loaded items before that drawing is shown.
  useLayoutEffect(() => tryOn.list(items), [tryOn, items]);

  /** Runs calls under the busy flag; a failure leaves its note. The shop is loaded again either way. */
  const busyWith = useCallback(
    async (calls: () => Promise<void>) => {
      // Raised before the first await, so a second tap in the same moment already finds it.
      busy.current += 1;
      try {
        await calls();
      } catch (error) {
        if (open.current) setNote(actionFailureNote(error));
      } finally {
        // Lowered before the reload starts, so cards accept actions again while the shop is still
        // loading.
        busy.current -= 1;
      }
      // Needed after a failure too: a purchase may have gone through although the wearing after it
      // did not.
      if (open.current) void load();
    },
    [load, setNote, open],
  );

  const onAct = useCallback(
    (item: Cosmetic) => {
      // A tap made while calls are running is dropped, not queued.
      if (busy.current > 0) return;
      const action = actionFor(item);
      if (action === 'locked') {
        // A locked item only gets its reason as a note; nothing is sent and nothing is reloaded.
        setNote(whyLocked(item));
        return;
      }
      void busyWith(async () => {
        // Buying comes first and is awaited: if it fails, the throw skips the wearing and the
        // lines below.
        if (action === 'buy' || action === 'free') await buyItem(item.id);
        // Every action but 'takeOff' sends true here, so a bought or free item is put on without a
        // second tap.
        await equipItem(item.id, action !== 'takeOff');
        if (!open.current) return;
        // Reached only once the server has accepted the calls, so a failed action leaves the item
        // tried on.
        tryOn.untry(item.slot);
        if (action === 'buy' || action === 'free') setNote(shopText.yours);
      });
    },
    [busyWith, setNote, open, tryOn],
  );

  const onPay = useCallback(
    (item: Cosmetic) => {
      // Payment runs outside the busy count: it neither waits for a card action nor holds one
      // back. The second handler answers only a rejection of payWithMoney itself.
      payWithMoney(item.id).then(
        (outcome) => {
          if (!open.current) return;
          // The note may be null, as after a cancelled payment, and that clears the one on show.
          setNote(payNote(outcome));
          if (outcome === 'paid') void load();
        },
        (error: unknown) => open.current && setNote(payFailureNote(error)),
      );
    },
    [load, setNote, open],
  );

  // Not held back by the busy flag: it may run beside another call.
  const takeOffAll = () => {
    // The preview is emptied at once, before any answer and even when nothing is worn.
    tryOn.clear();
    // Taken from the last loaded shop, not from the preview, so items merely tried on send no
    // call.
    const wornNow = cosmeticsOf(items).filter((item) => item.equipped);
    if (wornNow.length === 0) return;
    void busyWith(async () => {
      // Promise.all would reject at the first failure and let the reload start while other calls
      // were still running; allSettled waits for every answer.
      const settled = await Promise.allSettled(wornNow.map((item) => equipItem(item.id, false)));
      // Only the first failure in item order is told: if the second and third of three calls fail,
      // the note is about the second. Throwing it hands it to the catch in busyWith.
      const failure = settled.find((outcome) => outcome.status === 'rejected');
      if (failure) throw failure.reason;
    });
  };

  const scrollTo = useCallback(
    (slot: Cosmetic['slot']) => {
      // A slot without a head gives -1, for which layout has no entry, so nothing scrolls.
      const index = rows.findIndex((row) => row.kind === 'head' && row.slot === slot);
      const at = layout[index];
      if (at) list.current?.scrollTo({ y: at.offset, animated: true });
    },
    [rows, layout],
  );

  // The empty text needs a loaded shop with no rows; during the first load the list is drawn with
  // no rows instead. A failed load adds the guide above and leaves whatever the list holds in
  // place.
  return (
    <View style={styles.layer}>
      <Backdrop />
      <View style={[styles.column, { paddingTop: pageTop() }]}>
        <View style={styles.head}>
          <PageBack onPress={onClose} />
          <View style={pagePlates.title}>
            <Text numberOfLines={titleLines(textSizeFactor())} style={pagePlates.titleText}>
              {wardrobe.title}
            </Text>
          </View>
          {shop && (
            <CoinPill
              icon="coin"
              label={`${shopText.balance} ${formatPersianNumber(shop.balance)}`}
              count={formatPersianNumber(shop.balance)}
            />
          )}
          {shop && shop.gems > 0 && (
            <CoinPill
              icon="gem"
              label={`${home.hub.gems} ${formatPersianNumber(shop.gems)}`}
              count={formatPersianNumber(shop.gems)}
            />
          )}
        </View>
        {failed && <GuideBubble who="baqal" text={wardrobe.error} />}
        <TriedStage tryOn={tryOn} who={who} toast={note} height={stageHeight(windowHeight)} />
        <View style={styles.wornRow}>
          <Text style={styles.label}>{wardrobe.worn}</Text>
          <WornStrip tryOn={tryOn} />
          {anyWorn(shop) && <SmallButton label={wardrobe.default} onPress={takeOffAll} />}
        </View>
        {sections.length > 0 && <SlotNav sections={sections} onPick={scrollTo} />}
        {shop !== null && rows.length === 0 ? (
          <Text style={styles.empty}>{wardrobe.empty}</Text>
        ) : (
          <WindowedList
            scroll={list}
            style={styles.list}
            persistentScrollbar
            rows={rows}
            lengthOf={(_, index) => layout[index]?.length ?? 0}
            keyOf={rowKey}
            // Cards far off the screen are drawn as it scrolls: each one drawn costs every tap its paint.
            firstRows={4}
            renderRow={(row, index) => (
              <ListRow
                row={row}
                tryOn={tryOn}
                realMoney={realMoney}
                height={layout[index]?.length ?? 0}
                onAct={onAct}
                onPay={onPay}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

/** The character in what is tried on. */
function TriedStage({
  tryOn,
  ...stage
}: {
  tryOn: TryOnKeeper;
  who: string;
  toast: string | null;
  height: number;
}) {
  // Reading the keeper here, and not in FittingRoom, keeps a try-on from redrawing the whole page.
  const worn = useTryOn(tryOn, (view) => view.worn);
  return <WardrobeStage {...stage} worn={worn} />;
}

/** A chip per item shown, which takes it off the preview, and the button that drops the whole try-on. */
function WornStrip({ tryOn }: { tryOn: TryOnKeeper }) {
  const chips = useTryOn(tryOn, (view) => view.chips);
  // The undo button follows the try-on map and not the chips, so it goes away when the try-on is
  // dropped even if chips remain.
  const trying = useTryOn(tryOn, (view) => isTrying(view.map));
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.wornStrip}
        contentContainerStyle={styles.strip}
      >
        {chips.length === 0 ? (
          <Text style={styles.nothing}>{wardrobe.nothing}</Text>
        ) : (
          chips.map((item) => (
            <Pressable
              key={item.id}
              role="button"
              aria-label={`${item.titleFa} ×`}
              onPress={() => tryOn.toggle(item)}
              style={[styles.chip, { backgroundColor: slotColor(item.slot, bootTheme()) }]}
            >
              <Text style={styles.chipText}>{`${item.titleFa} ×`}</Text>
            </Pressable>
          ))
        )}
      </ScrollView>
      {trying && <SmallButton label={wardrobe.undo} onPress={tryOn.clear} />}
    </>
  );
}

/** The booth behind the page, standing still under its veil, where its motion would hardly show. */
const Backdrop = memo(function Backdrop() {
  // With no props, the memo lets this skip every redraw of the room. The veil thickens from 0.6 to
  // 0.88 opacity.
  return (
    <>
      <View style={styles.fill}>
        <Scene scene="hojre" animated={false} />
      </View>
      <GradientFill from={withAlpha(palette.groundShade, 0.6)} to={withAlpha(palette.groundShade, 0.88)} />
    </>
  );
});

/** A chip per section, with its count, that scrolls the list to the section's head. */
const SlotNav = memo(function SlotNav({
  sections,
  onPick,
}: {
  sections: Section[];
  onPick: (slot: Cosmetic['slot']) => void;
}) {
  // The memo holds because the room passes memoised sections and a scrollTo that changes only with
  // its rows or layout; an inline function there would redraw the chips each time.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.navStrip}
      contentContainerStyle={styles.strip}
    >
      {sections.map(({ slot, items: inSection }) => {
        // The count is the section's number of items, so three of them read as the slot's name
        // followed by a Persian 3.
        const label = `${wardrobe.slots[slot]} ${toPersianDigits(inSection.length)}`;
        return (
          <Pressable
            key={slot}
            role="button"
            onPress={() => onPick(slot)}
            style={[styles.chip, { backgroundColor: slotColor(slot, bootTheme()) }]}
          >
            <Text style={styles.chipText}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

function SmallButton({ label, onPress }: { label: string; onPress: () => void }) {
  // No aria-label is set, so the visible text is also the button's accessible name.
  return (
    <Pressable role="button" onPress={onPress} style={styles.small}>
      <Text style={styles.smallText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The layer covers its parent, and the column shares out the height: the list takes what the other
 * parts leave, while flexGrow 0 on navStrip stops that scroll view from claiming a share. In the
 * worn row, flex 1 gives the strip the width left beside the label and buttons.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 40,
    backgroundColor: palette.groundDeep,
    alignItems: 'center',
  },
  fill: { ...StyleSheet.absoluteFill },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX, paddingHorizontal: 12, paddingBottom: 8, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  wornRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontFamily: fonts.bold, fontSize: 13, color: palette.onGround },
  wornStrip: { flex: 1 },
  navStrip: { flexGrow: 0 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nothing: { fontFamily: fonts.body, fontSize: 12, color: palette.onGroundSoft },
  // Least heights, which the chips and buttons outgrow with their lines at a large text size.
  chip: {
    minHeight: 30,
    paddingHorizontal: 10,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: palette.outline,
    justifyContent: 'center',
  },
  chipText: { fontFamily: fonts.bold, fontSize: 12, color: palette.onFace },
  small: {
    minHeight: 28,
    paddingHorizontal: 9,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.face,
    justifyContent: 'center',
  },
  smallText: { fontFamily: fonts.bold, fontSize: 12, color: palette.onFace },
  list: { flex: 1 },
  empty: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 24,
    color: palette.onGround,
    textAlign: 'center',
    paddingTop: 24,
  },
});

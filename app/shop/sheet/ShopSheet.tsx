/*
 * Loads the shop listing, lays its boost goods out in pages and runs purchases by coins, gems or
 * toman. The listing enters state through take, whether from the first load or from a reload after
 * a purchase, and take also clears the note and reports the balance. Requests can outlive the
 * sheet, so code after an await checks the open ref before it touches state. Presses go through
 * once, which drops repeats while the same request is running. The measured list height, the text
 * size and the chosen page together decide which cards are drawn.
 */
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Shop, ShopItem } from '../../../rules/index';
import { formatPersianNumber, shopSchema } from '../../../rules/index';
import { textSizeFactor } from '../../platform/fontScale';
import { swr } from '../../shell/services/services';
import { hints, home, shop as shopText } from '../../shell/services/strings/sections';
import { CoinPill } from '../../ui/CoinPill';
import { GuideBubble } from '../../ui/character/GuideBubble';
import { Item } from '../../ui/item/Item';
import { pageTop } from '../../ui/layout';
import { useMeasuredSize } from '../../ui/measuredSize';
import { PageBack } from '../../ui/PageBack';
import { pagePlates } from '../../ui/pagePlates';
import { SkeletonRows } from '../../ui/SkeletonRows';
import { Scene } from '../../ui/scenes/Scene';
import { Text } from '../../ui/Text';
import { titleLines } from '../../ui/textScale';
import { fonts, palette } from '../../ui/tokens';
import { useHardwareBack } from '../../ui/useHardwareBack';
import { appAds } from '../ads';
import { buyItem, fetchShop, payWithMoney } from '../economy';
import { RewardedAdButton } from '../RewardedAdButton';
import { BoughtOverlay } from './BoughtOverlay';
import { ShopItemCard } from './ShopItemCard';
import { ShopPager } from './ShopPager';
import {
  boostItems,
  PAGER_HEIGHT,
  payFailureNote,
  payNote,
  type ShopTab,
  shopPage,
  shopTabs,
  whyLocked,
} from './shopModel';

/**
 * The first load and the later refreshes must use this same key, so that both concern one cache
 * entry.
 */
export const SHOP_CACHE_KEY = 'shop';
const COLUMN_MAX = 520;

export interface ShopSheetProps {
  onClose: () => void;
  /** Called with the coin balance of every listing and of every coins reward of the ad button. */
  onBalance?: (balance: number) => void;
  /** Whether items may be paid in toman through the messenger. */
  realMoney?: boolean;
}

/** The grocer's booth: the goods bought with coins or gems, and in toman when money sales are on. */
export function ShopSheet({ onClose, onBalance, realMoney = false }: ShopSheetProps) {
  useHardwareBack(onClose);
  // Null until a first listing is taken. A failed reload leaves the old listing in place, so the
  // goods stay visible under the note.
  const [shop, setShop] = useState<Shop | null>(null);
  // The tab last pressed, which may no longer be on offer; the tab actually shown is derived
  // below.
  const [picked, setTab] = useState<ShopTab>('boost');
  const [adOffered, setAdOffered] = useState(false);
  const [note, setNote] = useState<string | null>(null);
  // What the grocer says instead of his greeting: a description or a lock reason. Null brings the
  // greeting back.
  const [bubble, setBubble] = useState<string | null>(null);
  const [bought, setBought] = useState<ShopItem | null>(null);
  // The size of the space left for the grid, null before the first measurement.
  const [listSize, measuredList] = useMeasuredSize();
  // Counted from 0 and possibly past the end when a new listing is shorter, so both the grid and
  // the pager limit it when drawing.
  const [selectedPage, setSelectedPage] = useState(0);
  // A ref, because pending requests need the current value rather than the one of the render that
  // started them.
  const open = useRef(true);
  // An item's own presses wait for its request: a second tap must not buy twice or ask two invoices.
  const inFlight = useRef(new Set<string>());
  // Holds the newest callback so that take can stay the same function. If take depended on
  // onBalance, a parent passing a new arrow at each render would make the load effect run again
  // each time.
  const balanceTo = useRef(onBalance);
  balanceTo.current = onBalance;

  // Clears the note as well, so a caller that wants a note to remain must set it after the listing
  // is taken.
  const take = useCallback((listing: Shop) => {
    setShop(listing);
    setNote(null);
    balanceTo.current?.(listing.balance);
  }, []);

  // Sets open again on each run because React may run an effect, its cleanup and the effect once
  // more on the same component, as StrictMode does in development; the ref would otherwise stay
  // false.
  useEffect(() => {
    open.current = true;
    const cancel = swr<unknown>(
      SHOP_CACHE_KEY,
      fetchShop,
      (data) => {
        // The data is typed unknown here, so it has to pass the schema before it may become the
        // listing.
        const listing = shopSchema.safeParse(data);
        if (listing.success) take(listing.data);
      },
      () => setNote(shopText.loadFailed),
    );
    return () => {
      open.current = false;
      cancel();
    };
  }, [take]);

  // Runs once per mount and has its own live flag. The coins tab needs both an offer for this
  // placement and a registered provider; when the request fails, adOffered stays false and the
  // shop works on without the tab.
  useEffect(() => {
    let live = true;
    appAds.fetchAds().then(
      (status) => {
        const offered = status.offers.some((offer) => offer.placement === 'coin_shop');
        if (live) setAdOffered(offered && appAds.provider() !== null);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  const tabs = shopTabs(adOffered);
  // Falls back to boost when the picked tab isn't among the tabs. With picked at coins and no ad
  // offered, the goods are shown rather than an empty list.
  const tab = tabs.some(({ key }) => key === picked) ? picked : 'boost';

  // Resolves to null on failure instead of throwing and sets no note itself, leaving the message
  // to the caller. The listing is returned even if the sheet has closed meanwhile, but is then not
  // put into state.
  const reload = async (): Promise<Shop | null> => {
    try {
      const listing = await swr.refresh(SHOP_CACHE_KEY, fetchShop);
      if (open.current) take(listing);
      return listing;
    } catch {
      return null;
    }
  };

  // The set is a ref since two taps can arrive before a render, when state would still look free.
  // Keys carry a buy or pay prefix, so buying an item doesn't hold up paying for it, and other
  // items stay free too. The finally releases the key after a failure as well, or the item could
  // not be tried again.
  const once = async (key: string, run: () => Promise<void>) => {
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    try {
      await run();
    } finally {
      inFlight.current.delete(key);
    }
  };

  // A blocked item ends here without a request. whyLocked may give null, as for OWNED, and the
  // bubble then shows the greeting.
  const buy = (item: ShopItem) => {
    if (item.blocked !== null) {
      setBubble(whyLocked(item));
      return;
    }
    void once(`buy:${item.id}`, async () => {
      try {
        await buyItem(item.id);
        if (open.current) setBought(item);
      } catch {
        if (open.current) setNote(shopText.loadFailed);
      }
      // The listing is read again after a failed purchase too, as its prices, blocks or balance
      // may be out of date. The second check of open is needed because the sheet can close during
      // the reload.
      if (open.current && (await reload()) === null && open.current) setNote(shopText.loadFailed);
    });
  };

  // Doesn't look at item.blocked: a lock stops the buy button's purchase but not a payment in
  // toman.
  const pay = (item: ShopItem) =>
    once(`pay:${item.id}`, async () => {
      try {
        const outcome = await payWithMoney(item.id);
        if (!open.current) return;
        // Only a paid outcome fetches a new listing; for sent, pending or cancelled just the note
        // changes.
        if (outcome === 'paid') await reload();
        // Comes after the reload because take would wipe the note. A cancelled payment gives null,
        // which removes an earlier pending note.
        if (open.current) setNote(payNote(outcome));
      } catch (error) {
        if (open.current) setNote(payFailureNote(error));
      }
    });

  // Goes back to the first page, so a return to the goods doesn't open in the middle of them.
  const pickTab = (key: ShopTab) => {
    setTab(key);
    setSelectedPage(0);
  };

  // The pager answers at the press; the page of cards, each new with its picture, is drawn after that frame.
  const gridPage = useDeferredValue(selectedPage);
  const factor = textSizeFactor();
  const large = factor > 1;
  // An unmeasured list counts as height 0, for which shopPage still gives a small page rather than
  // none. The deferred page is used here and the immediate one in the pager, so the two can differ
  // for a moment.
  const grid = shop ? shopPage(boostItems(shop), listSize?.height ?? 0, realMoney, gridPage, factor) : null;
  // Read at each render with no timer behind it, so the hours left on an offer move on only when
  // something else redraws the sheet.
  const now = Date.now();
  const cards = grid ? (
    <View style={styles.grid}>
      {grid.items.map((item) => (
        <ShopItemCard
          key={item.id}
          item={item}
          rotatesAt={shop?.rotatesAt ?? null}
          now={now}
          height={grid.cardHeight}
          tight={grid.tight}
          realMoney={realMoney}
          onAbout={(about) => setBubble(about.descriptionFa)}
          onBuy={buy}
          onPay={pay}
        />
      ))}
    </View>
  ) : null;

  return (
    <View style={styles.layer}>
      <View style={styles.backdrop}>
        <Scene scene="hojre" mood="dusk" />
      </View>
      <View style={styles.veil} />
      <View style={[styles.column, { paddingTop: pageTop() }]}>
        <View style={[styles.head, large && styles.headWrapped]}>
          <PageBack onPress={onClose} />
          <View style={[pagePlates.title, styles.plate, large && styles.plateAsWide]}>
            <Text numberOfLines={titleLines(factor)} style={styles.plateText}>
              {shopText.title}
            </Text>
          </View>
          {shop ? (
            <>
              <CoinPill
                icon="coin"
                label={`${shopText.balance} ${formatPersianNumber(shop.balance)}`}
                count={formatPersianNumber(shop.balance)}
              />
              <CoinPill
                icon="magnifier"
                label={`${hints.tokens} ${formatPersianNumber(shop.tokens)}`}
                count={formatPersianNumber(shop.tokens)}
              />
              {shop.gems > 0 ? (
                <CoinPill
                  icon="gem"
                  label={`${home.hub.gems} ${formatPersianNumber(shop.gems)}`}
                  count={formatPersianNumber(shop.gems)}
                />
              ) : null}
            </>
          ) : null}
        </View>
        {tabs.length > 1 ? (
          <View style={styles.tabs} role="tablist">
            {tabs.map(({ key, icon }) => (
              <Pressable
                key={key}
                role="tab"
                aria-selected={tab === key}
                onPress={() => pickTab(key)}
                style={[styles.tab, tab === key && styles.tabOn]}
              >
                <View style={styles.tabIcon}>
                  <Item icon={icon} />
                </View>
                <Text style={styles.tabText}>{shopText.tabs[key]}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {note ? (
          <Text role="status" style={styles.note}>
            {note}
          </Text>
        ) : null}
        {tab === 'coins' ? (
          <RewardedAdButton
            placement="coin_shop"
            onRewarded={(reward) => {
              // Only a coins reward passes its balance on; other kinds of reward leave the
              // parent's figure alone.
              if (reward.rewardKind === 'coins') balanceTo.current?.(reward.balance);
            }}
          />
        ) : null}
        <GuideBubble
          who="baqal"
          text={bubble ?? shopText.baqalHello}
          onPress={bubble ? () => setBubble(null) : undefined}
        />
        <View {...measuredList} style={styles.list}>
          {tab !== 'boost' ? null : grid ? (
            <>
              {/* A large text's row of cards can be taller than the room left under the grocer: it scrolls. */}
              {large ? <ScrollView style={grid.pages > 1 && styles.abovePager}>{cards}</ScrollView> : cards}
              {grid.pages > 1 ? (
                <ShopPager
                  page={Math.min(selectedPage, grid.pages - 1)}
                  pages={grid.pages}
                  onPage={setSelectedPage}
                />
              ) : null}
            </>
          ) : note === null ? (
            <SkeletonRows rows={5} avatar={false} />
          ) : null}
        </View>
      </View>
      {bought ? <BoughtOverlay item={bought} onClose={() => setBought(null)} /> : null}
    </View>
  );
}

/**
 * The list takes the height left under the head, tabs, note and bubble, and this is the height
 * measured for the grid. A note appearing therefore shrinks the list and can change how many cards
 * fit.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 40,
    backgroundColor: palette.groundDeepest,
    alignItems: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: palette.shade },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX, paddingHorizontal: 12, paddingBottom: 10, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // At a large text size the counters go under the title where the title would not fit beside them whole.
  headWrapped: { flexWrap: 'wrap' },
  plate: { paddingHorizontal: 6 },
  plateAsWide: { flexBasis: 'auto', flexShrink: 1 },
  plateText: { fontFamily: fonts.display, fontSize: 20, color: palette.onFace },
  tabs: { flexDirection: 'row', gap: 6 },
  tab: {
    flex: 1,
    height: 52,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.face,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: palette.accent, transform: [{ translateY: -3 }] },
  tabIcon: { width: 24, height: 24 },
  tabText: { fontFamily: fonts.bold, fontSize: 13, color: palette.onFace },
  note: {
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 20,
    color: palette.onGround,
    textAlign: 'center',
    padding: 6,
    borderRadius: 10,
    backgroundColor: palette.shade,
  },
  list: { flex: 1 },
  abovePager: { marginBottom: PAGER_HEIGHT },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'space-between' },
});

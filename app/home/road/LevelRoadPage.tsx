/*
 * Shows the level road as a full-screen layer over its opener and claims the reached rewards. The
 * road is loaded through swr into one state value, from which each render derives the nodes, the
 * layout, the player's point and the claimable total. The measured heights of the scroller and its
 * content hold back a single jump to the player's stop until both are ready. A claim is paid first
 * and then refreshes the same cache entry, so the bar, the button and the cards follow the new
 * record. The popup for a chosen unlock and the paid amount lie above the road.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LevelClaim, LevelRoad } from '../../../rules/index';
import { useBoxSize } from '../../platform/boxSize';
import { textSizeFactor } from '../../platform/fontScale';
import { spyRender } from '../../platform/renderSpy';
import { swr } from '../../shell/services/services';
import { home, levels } from '../../shell/services/strings/sections';
import { GradientFill } from '../../ui/GradientFill';
import { Icon } from '../../ui/Icon';
import { Item } from '../../ui/item/Item';
import { pageTop } from '../../ui/layout';
import { PageBack } from '../../ui/PageBack';
import { pagePlates } from '../../ui/pagePlates';
import { Text } from '../../ui/Text';
import { titleLines } from '../../ui/textScale';
import { fonts, palette } from '../../ui/tokens';
import { useHardwareBack } from '../../ui/useHardwareBack';
import { LockedPopup } from './LockedPopup';
import { RoadCanvas } from './RoadCanvas';
import { pageWidth, roadStep, scrollToStop } from './roadLook';
import { claimableCoins, claimableSpins, levelProgress, roadLayout, roadNodes } from './roadModel';
import { claimLevelRewards, fetchLevelRoad, ROAD_CACHE_KEY } from './roadService';

type Unlock = LevelRoad['unlocks'][number];

/**
 * Without onSettings the head has no settings button, and settingsBadge then has no effect.
 */
export interface LevelRoadPageProps {
  onClose: () => void;
  onSettings?: () => void;
  settingsBadge?: string;
}

/**
 * This padding gives the content a height of its own before any road is drawn, so a height above
 * zero doesn't yet mean the road is there.
 */
const ROAD_BOTTOM_SPACE = 40;

/** The player's levels as a winding road, with the claim of every reached reward at once. */
export function LevelRoadPage({ onClose, onSettings, settingsBadge }: LevelRoadPageProps) {
  spyRender('levelRoad');
  useHardwareBack(onClose);
  const width = pageWidth(useWindowDimensions().width);
  const [road, setRoad] = useState<LevelRoad | null>(null);
  const [failed, setFailed] = useState(false);
  const [chosen, setChosen] = useState<Unlock | null>(null);
  const [claiming, setClaiming] = useState(false);
  // Holds what the last claim paid; while it is set the result covers the page, and a tap clears
  // it.
  const [result, setResult] = useState<Pick<LevelClaim, 'coins' | 'spins'> | null>(null);
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Set at the first jump, so a later refresh or size change doesn't pull the player away from
  // where they have scrolled.
  const scrolled = useRef(false);
  // Blocks a second claim at once. The claiming state changes only with the next render, so two
  // quick taps could both pass it, and the road's cards call claimAll too without being disabled
  // by it.
  const running = useRef(false);
  // Turns false on unmount; the claim checks it after each await before it touches state.
  const open = useRef(true);
  const scroller = useRef<ScrollView>(null);
  const scrollerWatch = useBoxSize(scroller, ({ height }) => setVisibleHeight(height));

  useEffect(() => {
    // Set again here because a ref outlives the cleanup when React runs effects twice, as its
    // strict mode does in development. Otherwise the page would count as closed while it is shown.
    open.current = true;
    const cancel = swr<LevelRoad>(ROAD_CACHE_KEY, fetchLevelRoad, setRoad, () => setFailed(true));
    return () => {
      open.current = false;
      cancel();
    };
  }, []);

  const nodes = road ? roadNodes(road) : [];
  // Coins and spins are added only to learn whether anything is waiting, and the sum is not shown.
  // With 0 coins and 2 spins it is 2, so the button still appears.
  const claimable = road ? claimableCoins(road) + claimableSpins(road) : 0;
  // The page uses the layout for the jump alone: the height to wait for and the y of the player's
  // stop.
  const layout = road ? roadLayout(road.levelMax, width, roadStep(textSizeFactor())) : null;
  const here = road && layout?.points.find((point) => point.level === road.level);

  // The road, the visible height and the content height arrive in no fixed order. Each change runs
  // this check again, and the first complete set makes the jump.
  useEffect(() => {
    // The content counts once the road is in it, not while it holds only its bottom space.
    if (scrolled.current || !here || !layout || visibleHeight === 0 || contentHeight < layout.height) return;
    scrolled.current = true;
    // Not animated, so the page opens at the player's stop instead of travelling along the road to
    // it.
    scroller.current?.scrollTo({ y: scrollToStop(here.y, contentHeight, visibleHeight), animated: false });
  }, [here, layout, visibleHeight, contentHeight]);

  // The two catches keep two failures apart. If the payment fails, the error line shows; if only
  // the refresh after it fails, nothing is reported, because the rewards are already paid and the
  // result is on the screen.
  const claimAll = useCallback(async () => {
    if (running.current || claimable === 0) return;
    running.current = true;
    setClaiming(true);
    try {
      const paid = await claimLevelRewards();
      // This return still passes through the finally block, which frees the running flag.
      if (!open.current) return;
      // Shown before the refresh, so the player doesn't wait for a second request to see what was
      // paid. The button stays busy until that request ends.
      setResult({ coins: paid.coins, spins: paid.spins });
      try {
        // The road held so far still counts the paid rewards as claimable; only a new record can
        // bring the total down and remove the button.
        const fresh = await swr.refresh(ROAD_CACHE_KEY, fetchLevelRoad);
        if (open.current) setRoad(fresh);
      } catch {}
    } catch {
      if (open.current) setFailed(true);
    } finally {
      running.current = false;
      if (open.current) setClaiming(false);
    }
  }, [claimable]);

  // The scroller is mounted even before the road arrives, so its height can be measured early. The
  // head and the level box stay outside it and don't scroll away. A progress of 0.375 is rounded
  // to a fill of 38%, and an xpForNext of 0 reads as the highest level.
  return (
    <View style={styles.layer}>
      <GradientFill
        from={palette.groundDeepest}
        to={palette.ground}
        mid={{ at: 0.6, color: palette.groundDeep }}
      />
      <View style={[styles.column, { width, paddingTop: pageTop() }]}>
        <View style={styles.head}>
          <PageBack onPress={onClose} />
          <View style={pagePlates.title}>
            <Text numberOfLines={titleLines(textSizeFactor())} style={pagePlates.titleText}>
              {levels.title}
            </Text>
          </View>
          {onSettings && (
            <Pressable
              role="button"
              aria-label={home.hub.settings}
              onPress={onSettings}
              style={pagePlates.button}
            >
              <Icon name="settings" size={22} />
              {settingsBadge ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{settingsBadge}</Text>
                </View>
              ) : null}
            </Pressable>
          )}
        </View>
        {road && (
          <View style={styles.xpBox}>
            <View style={styles.xpRow}>
              <Text style={styles.xpText}>{levels.popup.yours(road.level)}</Text>
              <Text style={styles.xpText}>
                {road.xpForNext === 0 ? levels.maxLevel : levels.xpOf(road.xpInLevel, road.xpForNext)}
              </Text>
            </View>
            <View style={styles.bar}>
              <View style={[styles.fill, { width: `${Math.round(levelProgress(road) * 100)}%` }]} />
            </View>
            {claimable > 0 && (
              <Pressable
                role="button"
                disabled={claiming}
                onPress={claimAll}
                style={[styles.claim, claiming && styles.claimBusy]}
              >
                <Text style={styles.claimText}>
                  {levels.claimAll(claimableCoins(road), claimableSpins(road))}
                </Text>
              </Pressable>
            )}
          </View>
        )}
        {failed && <Text style={styles.error}>{levels.error}</Text>}
      </View>
      <ScrollView
        ref={scroller}
        {...scrollerWatch}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: ROAD_BOTTOM_SPACE }}
        onContentSizeChange={(_, height) => setContentHeight(height)}
      >
        {road && (
          <RoadCanvas road={road} nodes={nodes} width={width} onLocked={setChosen} onClaim={claimAll} />
        )}
      </ScrollView>
      {road && chosen && <LockedPopup road={road} unlock={chosen} onClose={() => setChosen(null)} />}
      {result && (
        <Pressable
          role="button"
          aria-label={levels.popup.ok}
          onPress={() => setResult(null)}
          style={styles.result}
        >
          <View style={styles.resultPicture}>
            <Item icon={result.coins > 0 ? 'coinStack' : 'dice'} />
          </View>
          <Text style={styles.resultText}>{levels.got(result.coins, result.spins)}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The bar is set to ltr so that its fill, pinned to the left edge, grows from the left even where
 * the page reads right to left; its hidden overflow cuts the fill to the rounded ends. The
 * result's zIndex of 30 counts within the layer and keeps it over the head and the road.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: palette.groundDeepest },
  column: { alignSelf: 'center', paddingHorizontal: 12, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    position: 'absolute',
    top: -7,
    right: -7,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: palette.noticeFill,
    borderWidth: 2,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 11, color: palette.onNotice, lineHeight: 14 },
  xpBox: {
    padding: 10,
    gap: 8,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: palette.glassRim,
    backgroundColor: palette.glass,
  },
  xpRow: { flexDirection: 'row', justifyContent: 'space-between' },
  xpText: { fontFamily: fonts.bold, fontSize: 13, color: palette.onGround },
  bar: {
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.groundDeep,
    overflow: 'hidden',
    direction: 'ltr',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: palette.accent },
  claim: {
    paddingVertical: 8,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: palette.plate.success.rim,
    backgroundColor: palette.plate.success.to,
    alignItems: 'center',
  },
  claimBusy: { opacity: 0.6 },
  claimText: { fontFamily: fonts.display, fontSize: 16, color: palette.plate.success.text },
  error: { fontFamily: fonts.bold, fontSize: 13, color: palette.onGroundDanger, textAlign: 'center' },
  scroll: { flex: 1, marginTop: 10 },
  result: {
    ...StyleSheet.absoluteFill,
    zIndex: 30,
    alignItems: 'center',
    paddingTop: 170,
    gap: 14,
    backgroundColor: palette.scrim,
  },
  resultPicture: { width: 130, height: 130 },
  resultText: { fontFamily: fonts.display, fontSize: 22, color: palette.onGroundAccent, textAlign: 'center' },
});

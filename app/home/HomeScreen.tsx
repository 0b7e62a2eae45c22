import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LiveNotice, MissionKey } from '../../rules/index';
import { formatPersianNumber, reviewableNow, solarMonthOf, toPersianDigits } from '../../rules/index';
import { fetchWorkshop } from '../modes/workshop/api';
import { holdLoops, SwingingLayer } from '../platform/layerMotion';
import { afterNextPaint, inNextTask } from '../platform/nextTask';
import { listenHubPlace } from '../shell/services/hubPlace';
import { useReviewPrompt } from '../shell/services/review';
import type { HomeScreenProps } from '../shell/services/screenProps';
import { holdCalls } from '../shell/services/services';
import { feedback, home as homeText, hub } from '../shell/services/strings/sections';
import { useTheme } from '../shell/services/theme';
import { useHeldLoad } from '../shell/services/useHeldLoad';
import { useDailyReward } from '../shop/useDailyReward';
import { useInbox } from '../social/inbox/useInbox';
import { connectNotices } from '../social/notices/connectNotices';
import { unseenPlaceOf } from '../social/notices/unseen';
import { unseen, useUnseen } from '../social/notices/unseenMarks';
import { fetchFriends } from '../social/social';
import { showWebNotice, startBackgroundNotify, syncWebPush } from '../social/webNotify';
import { TurnBanner } from '../tables/tournaments/TurnBanner';
import { useTournamentTurn } from '../tables/tournaments/useTournamentTurn';
import {
  AnimatedLogo,
  Attention,
  Character,
  colors,
  fonts,
  GuideBubble,
  HubTile,
  heroOf,
  MotionHold,
  nativeTopInset,
  ProvinceBadge,
  palette,
  SceneBackground,
  SlabButton,
  Text,
  withAlpha,
} from '../ui';
import { MotionOver } from '../ui/motionHold';
import { AdultTopBar } from './AdultTopBar';
import { CandyTopRow } from './CandyTopRow';
import { claimProfileTask } from './calls';
import { FadingSlogan } from './FadingSlogan';
import { fmt } from './format';
import { HeroCoinToss } from './HeroCoinToss';
import { HubOverlays } from './HubOverlays';
import { heroBox } from './hero';
import {
  dailyLine,
  dailyReady,
  duelLocked,
  featureFilter,
  guideBubble,
  type HubOffers,
  type HubTileSpec,
  hubTiles,
  inboxBadge,
  isCompact,
  minDuelLevel,
  missionLinks,
  nextTip,
  type PlayButtonSpec,
  type PlayKey,
  playRow,
  readyMissions,
  spinBadge,
  streakShown,
  type TileKey,
  tipList,
  triviaRow,
  unseenOnTile,
} from './hubModel';
import { profileNudge } from './missions';
import {
  hubCovered,
  hubHidden,
  NO_OVERLAYS,
  type OverlayKey,
  overlaysReducer,
  routeNotice,
  waitingRequests,
} from './overlays';
import { useCoinDelta } from './useCoinDelta';
import { HERO_BOB, useHeroMotion } from './useHeroMotion';
import { useHomeData } from './useHomeData';

export { openHomeEarly } from './useHomeData';

const TIP_MS = 12_000;
const TRANSIENT_MS = 3000;
/** How long a touch on the hub's buttons holds the page's loops, at most, when it opens no other screen. */
const TOUCH_HOLD_MS = 1000;
const hubTexts = homeText.hub;
const TILE_COLUMN = 72;
/** The widest the daily line is drawn, and how far it swells as it calls for a game. */
const DAILY_WIDTH = 220;
const DAILY_SWELL = 1.05;
/** Two lines on a narrow phone, and a third at a large text size rather than the line ending cut. */
const DAILY_LINES = 3;
/**
 * The room of a tile's name: its column, less what the swelling daily line beside it reaches across. A name
 * that fills its column at a large text size then stays clear of the line's ends.
 */
const TILE_LABEL_ROOM = TILE_COLUMN - 2 * Math.ceil((DAILY_WIDTH * (DAILY_SWELL - 1)) / 2);

/** Runs `start` when a touch starts on the piece, and lets the touch go on to its controls. */
const atTouchStart = (start: () => void) => ({
  onStartShouldSetResponderCapture: () => {
    start();
    return false;
  },
});

/**
 * A touch on the hub's buttons holds the page's loops once its first frame is painted: the lift and the tap then
 * paint without the page restyling every moving layer in each frame, and the screen the tap opens takes the hub,
 * loops and all, away soon after. A touch that opens nothing lets them go again.
 */
function useLoopsHeldByTouch(hidden: boolean) {
  const held = useRef<{ release: () => void; timer: ReturnType<typeof setTimeout> } | null>(null);
  const letGo = useCallback(() => {
    if (held.current === null) return;
    clearTimeout(held.current.timer);
    held.current.release();
    held.current = null;
  }, []);
  const hold = useCallback(() => {
    letGo();
    const touch = { release: () => {}, timer: setTimeout(letGo, TOUCH_HOLD_MS) };
    held.current = touch;
    // Held in a task after the touch's frame, which holding them would otherwise make longer.
    afterNextPaint(() => {
      if (held.current === touch) touch.release = holdLoops();
    });
  }, [letGo]);
  useEffect(() => letGo, [letGo]);
  // A page over the hub holds its loops in the layers' own effects: the touch lets them go first, in the commit
  // that hides the hub, or its end would start them again under the page.
  useLayoutEffect(() => {
    if (hidden) letGo();
  }, [hidden, letGo]);
  return { hold, letGo };
}

/**
 * Each showing asks for the hub's data anew, in the task of its effects, which follows its first frame: the calls
 * are held from its drawing until that task has run, then sent a task each, so that none holds its next frames.
 * The hold starts in a layout effect, before any of the hub's effects; the hub ends it after its last one.
 */
function useCallsHeldWhileShowing() {
  const release = useRef(() => {});
  useLayoutEffect(() => {
    release.current = holdCalls();
    return release.current;
  }, []);
  return release;
}

/** The home hub: the player's counters, the feature tiles, the guide and the hero, and the play buttons. */
export function HomeScreen(props: HomeScreenProps) {
  const { features, settings, myTrack } = props;
  const adult = useTheme() === 'adult';
  const [month] = useState(() => solarMonthOf(Date.now()));
  const { height } = useWindowDimensions();
  const callsHeld = useCallsHeldWhileShowing();
  const [overlays, dispatch] = useReducer(overlaysReducer, NO_OVERLAYS);
  // The wheel page's daily tab counts down to the next reward.
  const daily = useDailyReward(overlays.open.has('wheel'));
  const home = useHomeData(features);
  const covered = hubCovered(overlays);
  const hidden = hubHidden(overlays);
  const hero = useHeroMotion();
  const coins = useCoinDelta(daily.status?.balance ?? null);
  const turn = useTournamentTurn(
    features.tournament && myTrack.rules?.tournaments !== false,
    props.onDuelResume,
  );
  const compact = isCompact(height, turn.turn !== null);
  const inbox = useInbox();
  const unseenMarks = useUnseen();
  const tablesOpen = overlays.open.has('table');
  useEffect(() => {
    if (tablesOpen) void unseen.see('tables');
  }, [tablesOpen]);
  const review = useReviewPrompt(settings);
  const [tip, setTip] = useState<number | null>(null);
  const [transient, setTransient] = useState<string | null>(null);

  const offers: HubOffers = {
    daily: true,
    duel: true,
    duelResume: true,
    priceOnly: true,
    trivia: true,
    triviaDuel: true,
    lookup: true,
    gallery: props.onGallery !== undefined,
    workshop: true,
  };
  const tips = tipList(features);
  const feature = featureFilter(features);
  const links = missionLinks(settings, review.url ?? undefined);
  const avail = { link: links, feature };
  const ready = readyMissions(home.profileTasks, avail);
  const nudge = profileNudge(home.profileTasks, feature);
  const isDailyReady = dailyReady(features.daily, home.dailyPuzzle);
  const minLevel = minDuelLevel(settings);
  const locked = duelLocked(home.level, minLevel, home.liveMatch !== null);
  const who = heroOf(home.gender, home.avatarKey ?? '');
  const streak = streakShown(home.dailyPuzzle);
  const badge = spinBadge(home.spins, daily.status?.canClaim ?? false);
  const balance = daily.status?.balance ?? null;
  const workshopOn = features.workshop;

  useEffect(() => {
    if (tip === null) return;
    const timer = setTimeout(() => setTip(null), TIP_MS);
    return () => clearTimeout(timer);
  }, [tip]);

  useEffect(() => {
    if (transient === null) return;
    const timer = setTimeout(() => setTransient(null), TRANSIENT_MS);
    return () => clearTimeout(timer);
  }, [transient]);

  const workshopLoad = useHeldLoad(
    useCallback(() => (workshopOn ? fetchWorkshop() : Promise.resolve(null)), [workshopOn]),
  );
  const workshop = workshopLoad.value?.on ? workshopLoad.value : null;

  useEffect(() => {
    startBackgroundNotify().catch(() => {});
    syncWebPush().catch(() => {});
  }, []);

  const popupNow = useRef(overlays.popup);
  popupNow.current = overlays.popup;
  const reloadInbox = inbox.reload;
  const friendsOn = features.friends;
  const friendsLoad = useHeldLoad(
    useCallback(() => (friendsOn ? fetchFriends() : Promise.resolve(null)), [friendsOn]),
  );
  const friendsAnswer = friendsLoad.value;
  useEffect(() => {
    const waiting = friendsAnswer && waitingRequests(friendsAnswer.incoming.length);
    if (waiting) dispatch({ type: 'popup', popup: waiting });
  }, [friendsAnswer]);
  useEffect(() => {
    if (!friendsOn) return;
    const onNotice = (notice: LiveNotice) => {
      showWebNotice(notice);
      const marked = unseenPlaceOf(notice.kind);
      if (marked) void unseen.add(marked);
      const route = routeNotice(notice, popupNow.current);
      if (route.kind === 'inbox') reloadInbox();
      else if (route.kind === 'text') setTransient(route.text);
      else dispatch({ type: 'popup', popup: route.popup });
    };
    return connectNotices(onNotice);
  }, [friendsOn, reloadInbox]);

  // A card elsewhere sent the player here for coins or for the level road.
  useEffect(
    () =>
      listenHubPlace((place) =>
        dispatch(place === 'coins' ? { type: 'stat', kind: 'coins' } : { type: 'open', overlay: 'levels' }),
      ),
    [],
  );

  // The last of the hub's effects: every load has been asked by now.
  useEffect(() => inNextTask(callsHeld.current), [callsHeld]);

  const clearTip = useCallback(() => setTip(null), []);
  // A touch clears a showing tip, but one on the tiles, which only holds the loops.
  const touch = atTouchStart(clearTip);
  const loops = useLoopsHeldByTouch(hidden);
  const holdingTouch = atTouchStart(() => {
    clearTip();
    loops.hold();
  });
  const tileTouch = atTouchStart(loops.hold);
  // Opening an overlay draws the hub again: in a transition that runs in slices between frames, after the
  // press has painted.
  const open = (overlay: OverlayKey) => startTransition(() => dispatch({ type: 'open', overlay }));
  const showLocked = () => {
    loops.letGo();
    setTransient(homeText.duelLocked(minLevel));
  };

  const pressNudge = () => {
    if (!nudge) return;
    if (nudge.action === 'profile') dispatch({ type: 'open', overlay: 'profile', start: 'edit' });
    else if (nudge.action === 'settings') open('settings');
    else if (nudge.action === 'bale') open('bale');
    else
      claimProfileTask(nudge.key as MissionKey).then(
        (paid) => {
          setTransient(homeText.profileNudge.got(fmt(paid.coins)));
          home.loadTasks();
          daily.reload();
        },
        () => home.loadTasks(),
      );
  };

  const loadFailed = workshopLoad.failed || friendsLoad.failed;
  const retryLoads = () => {
    if (workshopLoad.failed) void workshopLoad.load();
    if (friendsLoad.failed) void friendsLoad.load();
  };
  const bubble = guideBubble({ tips, tip, transient, loadFailed, ready, nudge });
  const pressBubble =
    bubble?.action === 'retry'
      ? retryLoads
      : bubble?.action === 'settings'
        ? () => open('settings')
        : bubble?.action === 'nudge'
          ? pressNudge
          : undefined;

  const pressTile = (key: TileKey) => {
    const target: Partial<Record<TileKey, OverlayKey>> = {
      tables: 'table',
      tournaments: 'tournament',
      leaderboard: 'leaderboard',
      chat: 'chat',
      shop: 'shop',
      wardrobe: 'fitting',
      treasury: 'treasury',
    };
    if (key === 'lookup') props.onLookup();
    else if (key === 'kit') props.onGallery?.();
    else if (key === 'messages') {
      inbox.reload();
      open('inbox');
    } else {
      const overlay = target[key];
      if (overlay) open(overlay);
    }
  };

  const pressPlay = (key: PlayKey) => {
    const run: Record<PlayKey, () => void> = {
      play: props.onSolo,
      resume: home.liveMatch === 'trivia' ? props.onTriviaDuelResume : props.onDuelResume,
      duel: locked ? showLocked : props.onDuel,
      priceOnly: props.onPriceOnly,
      trivia: props.onTrivia,
      triviaDuel: props.onTriviaDuel,
    };
    run[key]();
  };

  const tiles = hubTiles(features, myTrack, offers);
  const plays = playRow({ features, offers, liveMatch: home.liveMatch !== null, locked, adult });
  const trivias = triviaRow(features, offers);
  const box = heroBox(compact);
  const tileBadge = (key: TileKey) => {
    const count = key === 'messages' ? (inbox.inbox?.unread ?? null) : unseenOnTile(key, unseenMarks);
    const badge = inboxBadge(count);
    return badge === undefined ? {} : { badge, badgeColor: colors.candy.lime };
  };
  const tile = (spec: HubTileSpec) => (
    <HubTile
      key={spec.key}
      icon={spec.icon}
      label={spec.label}
      color={colors.candy[spec.color]}
      labelRoom={TILE_LABEL_ROOM}
      {...tileBadge(spec.key)}
      onPress={() => pressTile(spec.key)}
    />
  );
  const slab = (spec: PlayButtonSpec, height: number) => (
    <SlabButton
      key={spec.key}
      label={spec.label}
      color={colors.candy[spec.color]}
      fontSize={spec.fontSize}
      height={height}
      sfx={spec.sfx}
      {...(spec.icon ? { icon: spec.icon } : {})}
      {...(spec.badge ? { badge: spec.badge } : {})}
      onPress={() => pressPlay(spec.key)}
    />
  );
  const columnGap = compact ? styles.tilesCompact : styles.tiles;

  // Under a whole page the hub stays drawn, its scene's and its own loops held; the pages keep theirs.
  return (
    <MotionHold held={hidden}>
      <SceneBackground scene="bazaar" covered={covered}>
        {adult && !covered ? <View pointerEvents="none" style={styles.shade} /> : null}
        <View
          role="region"
          aria-label={homeText.title}
          pointerEvents="box-none"
          style={[styles.main, { paddingTop: nativeTopInset() + 14 }, covered && styles.gone]}
        >
          <View {...holdingTouch}>
            {adult ? (
              <AdultTopBar
                coins={balance === null ? null : fmt(balance)}
                gems={home.gems > 0 ? fmt(home.gems) : null}
                streak={streak === null ? null : toPersianDigits(streak)}
                level={home.level === null ? null : toPersianDigits(home.level)}
                xpFrac={home.xpFrac}
                who={who}
                spinBadge={badge}
                labels={{
                  coins: hubTexts.coins,
                  gems: hubTexts.gems,
                  level: hubTexts.level,
                  map: hub.open,
                  wheel: hubTexts.wheel,
                  streakUnit: hubTexts.streak,
                }}
                onCoins={() => open('ledger')}
                onGems={() => dispatch({ type: 'stat', kind: 'gems' })}
                onStreak={() => dispatch({ type: 'stat', kind: 'streak' })}
                onMap={() => open('city')}
                onWheel={() => open('wheel')}
                onProfile={() => open('settings')}
                contribute={{
                  label: feedback.school.tabLabel,
                  badge:
                    workshop && reviewableNow(workshop) > 0
                      ? formatPersianNumber(reviewableNow(workshop))
                      : null,
                  onPress: () => open('school'),
                }}
              />
            ) : (
              <CandyTopRow
                balance={balance}
                coins={coins}
                gems={home.gems}
                streak={streak}
                level={home.level}
                spinBadge={badge}
                mapPulse={isDailyReady}
                onCoins={() => open('ledger')}
                onGems={() => dispatch({ type: 'stat', kind: 'gems' })}
                onStreak={() => dispatch({ type: 'stat', kind: 'streak' })}
                onMap={() => open('city')}
                onWheel={() => open('wheel')}
                onLevel={() => open('levels')}
              />
            )}
          </View>
          {turn.turn ? (
            <View {...touch}>
              <TurnBanner turn={turn.turn} now={turn.now} enter={turn.enter} failed={turn.failed} />
            </View>
          ) : null}
          <View pointerEvents="box-none" style={styles.middle}>
            <ScrollView style={styles.tileColumn} showsVerticalScrollIndicator={false}>
              <View {...tileTouch} style={[styles.tileStack, columnGap]}>
                {tiles.first.map(tile)}
              </View>
            </ScrollView>
            <View pointerEvents="box-none" style={styles.centre}>
              <View {...touch} style={styles.centreTexts}>
                <AnimatedLogo width={200} entersOnce />
                {isDailyReady ? (
                  <Attention on scale={DAILY_SWELL} radius={22}>
                    <Pressable role="button" onPress={props.onDaily} style={styles.dailyLine}>
                      <Text style={styles.dailyText} numberOfLines={DAILY_LINES}>
                        {dailyLine(true, home.dailyPuzzle, month)}
                      </Text>
                    </Pressable>
                  </Attention>
                ) : (
                  <View style={styles.dailyLine}>
                    <Text style={styles.dailyText} numberOfLines={DAILY_LINES}>
                      {dailyLine(false, home.dailyPuzzle, month)}
                    </Text>
                  </View>
                )}
                {home.province ? (
                  <Pressable
                    role="button"
                    aria-label={home.province.hello}
                    onPress={() => open('profile')}
                    style={styles.greeting}
                  >
                    <ProvinceBadge province={home.province} size={compact ? 30 : 38} />
                    <Text style={styles.greetingText} numberOfLines={1}>
                      {home.province.hello}
                    </Text>
                  </Pressable>
                ) : null}
                {home.slogan ? <FadingSlogan text={home.slogan} style={styles.slogan} /> : null}
              </View>
              <ScrollView
                pointerEvents="box-none"
                style={styles.guideColumn}
                contentContainerStyle={styles.guideStack}
                showsVerticalScrollIndicator={false}
              >
                <View pointerEvents="none" style={styles.grow} />
                {bubble ? (
                  <View {...touch} style={styles.bubble}>
                    <GuideBubble
                      who={who}
                      text={bubble.text}
                      {...(pressBubble ? { onPress: pressBubble } : {})}
                    />
                  </View>
                ) : null}
                <Pressable
                  role="button"
                  aria-label={homeText.guide.name}
                  onPress={() => {
                    setTip((index) => nextTip(index, tips.length));
                    hero.hop();
                  }}
                  style={[styles.hero, box]}
                >
                  <SwingingLayer {...HERO_BOB} running={!hidden} style={box}>
                    <Animated.View style={[box, { transform: hero.transform }]}>
                      <Character
                        who={who}
                        pose="wave"
                        month={month}
                        worn={home.worn}
                        width={box.width}
                        height={box.height}
                      />
                      <HeroCoinToss
                        width={box.width}
                        height={box.height}
                        tossKey={hero.tossKey}
                        enabled={!hero.reduceMotion}
                      />
                    </Animated.View>
                  </SwingingLayer>
                </Pressable>
              </ScrollView>
            </View>
            <ScrollView style={styles.tileColumn} showsVerticalScrollIndicator={false}>
              <View {...tileTouch} style={[styles.tileStack, columnGap]}>
                {tiles.second.map(tile)}
              </View>
            </ScrollView>
          </View>
          <View {...holdingTouch} style={styles.playRow}>
            {plays.map((spec) => slab(spec, 68))}
          </View>
          {trivias.length > 0 ? (
            <View {...holdingTouch} style={styles.playRow}>
              {trivias.map((spec) => slab(spec, 54))}
            </View>
          ) : null}
        </View>
        <MotionOver>
          <HubOverlays
            props={props}
            home={home}
            inbox={inbox}
            daily={daily}
            review={review}
            overlays={overlays}
            dispatch={dispatch}
            avail={avail}
            minLevel={minLevel}
            locked={locked}
            setTransient={setTransient}
            dailyReady={isDailyReady}
            readyMissions={ready}
            workshop={workshop}
          />
        </MotionOver>
      </SceneBackground>
    </MotionHold>
  );
}

const styles = StyleSheet.create({
  gone: { display: 'none' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(palette.groundShade, 0.45) },
  main: {
    flex: 1,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    paddingBottom: 22,
    paddingHorizontal: 12,
  },
  middle: { flex: 1, flexDirection: 'row' },
  // A short phone scrolls a column of tiles that does not fit, rather than laying it under the play buttons. A
  // scroll view takes no touch of its own: its content does.
  tileColumn: { width: TILE_COLUMN, flexGrow: 0 },
  tileStack: { alignItems: 'center' },
  tiles: { gap: 12, paddingTop: 44 },
  tilesCompact: { gap: 2, paddingTop: 20 },
  centre: { flex: 1, alignItems: 'center' },
  // A tall tip at a large text size scrolls under the titles rather than pushing the guide under the play buttons.
  guideColumn: { flex: 1, alignSelf: 'stretch' },
  guideStack: { flexGrow: 1, alignItems: 'center' },
  // As wide as the middle, so that the daily line wraps there instead of reaching over the tiles' names.
  centreTexts: { alignSelf: 'stretch', alignItems: 'center', gap: 6, paddingTop: 6 },
  dailyLine: {
    maxWidth: DAILY_WIDTH,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 22,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  dailyText: { fontFamily: fonts.bold, fontSize: 13, color: palette.onFace, textAlign: 'center' },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  greetingText: {
    fontFamily: fonts.display,
    fontSize: 17,
    color: palette.onGround,
    textShadowColor: palette.shadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 2,
  },
  slogan: {
    fontFamily: fonts.display,
    fontSize: 13,
    color: withAlpha(palette.onGround, 0.9),
    textAlign: 'center',
  },
  grow: { flex: 1 },
  bubble: { alignSelf: 'stretch' },
  hero: { marginBottom: 8 },
  playRow: { flexDirection: 'row', gap: 12, marginTop: 6 },
});

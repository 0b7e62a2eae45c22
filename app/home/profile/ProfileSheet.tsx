/*
 * Shows the player's own profile in one of two layouts, dark or play, and holds the state both
 * draw from. On mount it starts the loads; the main body waits for the profile and for the
 * birthday answer, while worn items, goods and badges fill in as they come. Edits from the overlay
 * are merged into the held profile instead of being fetched again. Pages open in three ways: the
 * city picker replaces the sheet, the recent games lie over it, and the others are drawn by
 * `KeptUnder` while the profile stays mounted but hidden. Late answers are dropped once the sheet
 * has closed.
 */
import {
  lazy,
  type ReactNode,
  type RefObject,
  Suspense,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import type { Friends, Gender, MyBadges, MyProfile, WornItem } from '../../../rules/index';
import { formatPersianNumber, toPersianDigits } from '../../../rules/index';
import { afterNextPaint } from '../../platform/nextTask';
import { swr } from '../../shell/services/services';
import { SEPARATOR_MARK } from '../../shell/services/strings/compose';
import { player, profile as profileText, settings } from '../../shell/services/strings/sections';
import { restartApp, setLookGender } from '../../shell/services/theme';
import { fetchShop, fetchWorn } from '../../shop/economy';
import { skillText } from '../../social/card/playerCardModel';
import { ShowcaseStrip } from '../../social/card/ShowcaseStrip';
import { CityPicker } from '../../social/city/CityPicker';
import { fetchFriends, fetchMyProfile, fetchRecentGames, saveGender } from '../../social/social';
import {
  avatarOf,
  Character,
  ConfirmDialog,
  candyTone,
  colors,
  DARK,
  fonts,
  GradientFill,
  HubTile,
  PageBack,
  pageTop,
  palette,
  Scene,
  TEXT_RIGHT,
  Text,
  useDark,
  useHardwareBack,
} from '../../ui';
import { PartyBanner } from '../../ui/cards/PartyBanner';

import type { ProfileStart } from '../overlays';
import { BadgesSheet } from './BadgesSheet';
import { GoldCard } from './cards/GoldCard';
import { LevelBar } from './cards/LevelBar';
import { ProfileHeroCard } from './cards/ProfileHeroCard';
import { StatStrip } from './cards/StatStrip';
import { EditOverlay } from './EditOverlay';
import type { ProfilePatch } from './ProfileEditor';
import {
  badgeChips,
  confirmGender,
  genderStep,
  levelFigure,
  levelShare,
  type RecentGame,
} from './profileModel';
import { fetchBirthday, fetchMyBadges } from './profileService';
import { PROFILE_TILES, refreshesOnClose, type TileKey } from './profileTiles';
import { RecentGamesSheet } from './RecentGamesSheet';
import { CardRow, CityEmblem, SquareButton } from './SheetParts';

/**
 * `lazy` expects a module with a default export, and this page is a named one, so the import is
 * wrapped to supply it. The definition stands at module level because one made during a draw would
 * be a new component each time and lose its state.
 */
const LevelRoadPage = lazy(() =>
  import('../road/LevelRoadPage').then((unit) => ({ default: unit.LevelRoadPage })),
);

export interface ProfileSheetProps {
  /**
   * Also handed to the back button of the device through `useHardwareBack`.
   */
  onClose: () => void;
  /** The gender the sheet took over. */
  onGender: (gender: Gender | null) => void;
  /**
   * Called when a patch carries a new avatar key, so that a caller can follow the change; nothing
   * here depends on it being given.
   */
  onAvatar?: (avatarKey: string) => void;
  /**
   * Read for first states at mount: 'edit' opens the editor at once, 'friends' and 'requests' open
   * the friends page. A later change of this prop does not reopen the editor.
   */
  start?: ProfileStart;
}

/**
 * Profile and friends travel as one value under one key, so they are delivered together and one
 * failure counts for both.
 */
type Pair = readonly [MyProfile, Friends];
type Goods = { tokens: number; shields: number; gems: number };
/**
 * The sheet adds a time to each game beyond what `RecentGame` itself asks for.
 */
type Games = readonly (RecentGame & { readonly at: number })[];

/**
 * These keys tie the first load to the later refresh. `swr` and `swr.refresh` must be given the
 * same key and the same loader for the same data.
 */
const PAIR_KEY = 'profile';
const BADGES_KEY = 'profile.badges';
const GAMES_KEY = 'profile.games';
/**
 * Both requests start at once, and the promise rejects if either fails, so there is no profile
 * without its friends list.
 */
const loadPair = (): Promise<Pair> => Promise.all([fetchMyProfile(), fetchFriends()]);
/**
 * Unwraps the list, so what is kept under the key is the games themselves and not the whole
 * answer.
 */
const loadGames = async (): Promise<Games> => (await fetchRecentGames()).games;

const texts = profileText;
/**
 * Chips take these in turn by index and start over after the fourth: chip 5 has index 4, and 4 % 4
 * = 0 gives pink again. The dark layout does not use them.
 */
const CHIP_COLOURS = [candyTone.pink.dark, candyTone.grape.dark, candyTone.orange.dark, candyTone.sky.dark];
/**
 * The test is strictly below, so a window 719 high is compact and one of exactly 720 is not.
 */
const COMPACT_HEIGHT = 720;

/** The player's own profile, with the editor over it and the shortcut pages it opens. */
export function ProfileSheet({ onClose, onGender, onAvatar, start = null }: ProfileSheetProps) {
  useHardwareBack(onClose);
  const dark = useDark();
  // Read from the window's live size, so a rotation or a resize switches the spacing without
  // reopening the sheet.
  const compact = useWindowDimensions().height < COMPACT_HEIGHT;
  // The one copy that all edits are merged into. Null until the first pair arrives, and from then
  // on no path here sets it back to null.
  const [me, setMe] = useState<MyProfile | null>(null);
  const [friends, setFriends] = useState<Friends | null>(null);
  const [badges, setBadges] = useState<MyBadges | null>(null);
  const [games, setGames] = useState<Games>([]);
  const [worn, setWorn] = useState<readonly WornItem[]>([]);
  // Whether the birthday banner stands at the top is known before the sheet draws, so it pushes nothing down.
  const [inWeek, setInWeek] = useState<boolean | null>(null);
  // Null until the birthday answer comes, and still null if the record has no age or the load
  // fails; the label is then left out.
  const [age, setAge] = useState<number | null>(null);
  // Raised by a failed load of the pair and by a failed gender save, and lowered by the next pair
  // delivered. It can be true with a profile held: the error line then stands above the profile.
  const [failed, setFailed] = useState(false);
  const [editing, setEditing] = useState(start === 'edit');
  // The city and the recent games; the other pages are drawn over the kept profile by its layer.
  const [page, setPage] = useState<'city' | 'recent' | null>(null);
  const showOver = useRef<(page: OverPage | null) => void>(() => {});
  // The requests a notice pointed at come first once; the friends page opens as usual after.
  const [onRequests, setOnRequests] = useState(start === 'requests');
  // Wrapped in an object because null is itself a gender choice. Outer null means no question is
  // open, while `{ gender: null }` is a question about choosing no gender.
  const [pending, setPending] = useState<{ gender: Gender | null } | null>(null);
  // Locks the restart question while its save is under way.
  const [busy, setBusy] = useState(false);
  const [goods, setGoods] = useState<Goods | null>(null);
  // False once the sheet is gone. `deliverPair` and `live` both read it, since plain promises
  // cannot be cancelled as the `swr` loads are.
  const open = useRef(true);

  // Used by the first load and by `refresh`. Its identity must stay fixed, because the loading
  // effect depends on it: a new function at each draw would tear the loads down and start them
  // again.
  const deliverPair = useCallback(([profile, friendList]: Pair) => {
    if (!open.current) return;
    setMe(profile);
    setFriends(friendList);
    setFailed(false);
  }, []);
  // Wraps a setter or a handler so that it does nothing after closing. It is used for success and
  // for failure, and the test is made when the answer arrives, not when the request is sent.
  const live =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      if (open.current) set(value);
    };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the loads of one opening
  useEffect(() => {
    // The cleanup sets this to false and the ref survives it, so a second run of the effect, as in
    // Strict Mode, has to raise it again or all its answers would be ignored.
    open.current = true;
    // The body is not drawn while `inWeek` is null, so this load must settle it either way. On
    // failure it becomes false: the profile appears without the banner and without an age, instead
    // of staying empty.
    fetchBirthday().then(
      live((record) => {
        setInWeek(record.inWeek);
        setAge(record.age);
      }),
      live(() => setInWeek(false)),
    );
    // Optional for the page: on failure the list stays empty and the character is drawn with
    // nothing worn.
    fetchWorn().then(
      live((cosmetics) => setWorn(cosmetics.worn)),
      () => {},
    );
    // Takes just the three counts the cards show. On failure `goods` stays null and their row is
    // left out.
    fetchShop().then(
      live((shop) => setGoods({ tokens: shop.tokens, shields: shop.shields, gems: shop.gems })),
      () => {},
    );
    // Each `swr` call returns a function that stops its deliveries, gathered here for the cleanup.
    // Of the three, just the pair raises the error line; badges and games have no failure handler
    // and keep their empty state.
    const cancels = [
      swr<Pair>(
        PAIR_KEY,
        loadPair,
        deliverPair,
        live(() => setFailed(true)),
      ),
      swr<MyBadges>(BADGES_KEY, fetchMyBadges, live(setBadges)),
      swr<Games>(GAMES_KEY, loadGames, live(setGames)),
    ];
    // Runs on closing. The flag covers the plain promises and the cancels cover the keyed loads.
    return () => {
      open.current = false;
      for (const cancel of cancels) cancel();
    };
  }, [deliverPair]);

  // Asks again for the three keyed loads alone. Birthday, worn items and goods keep the values of
  // this opening. What is on screen stays until the new answers arrive, and a failure of the pair
  // adds the error line without removing the profile.
  const refresh = () => {
    swr.refresh(PAIR_KEY, loadPair).then(
      deliverPair,
      live(() => setFailed(true)),
    );
    // Failures of these two are ignored, so the badges and games already shown remain.
    swr.refresh(BADGES_KEY, fetchMyBadges).then(live(setBadges), () => {});
    swr.refresh(GAMES_KEY, loadGames).then(live(setGames), () => {});
  };
  // A page drawn in the profile's place opens in a transition, the profile kept drawn under it, hidden, so that
  // the page's close only shows it again, its loads asked once that frame has painted. The recent games are
  // drawn over the profile.
  const openPage = (opened: TileKey) =>
    opened === 'recent' ? setPage(opened) : startTransition(() => showOver.current(opened));
  // Called with a tile's key, it returns the handler for that page's close, so each page closes by
  // the same route it was opened by.
  const closePage = (closed: TileKey) => () => {
    // The recent games live in this component's `page` state, the others in the state of
    // `KeptUnder`, reached through the ref.
    if (closed === 'recent') setPage(null);
    else showOver.current(null);
    // Done at any page's close, so the friends page opened from its tile later does not start at
    // the requests again.
    setOnRequests(false);
    // Put off until after the next paint, so the profile is visible again before the loads and
    // their redraws begin. Pages that `refreshesOnClose` does not name cause no requests.
    if (refreshesOnClose(closed)) afterNextPaint(refresh);
  };

  // Changes the held profile and tells the caller in one step. It is used for a direct change and
  // is also handed to `confirmGender`, so both routes end in the same state. The updater form
  // merges into the newest profile and does nothing when none is held.
  const takeGender = (gender: Gender | null) => {
    setMe((held) => (held ? { ...held, gender } : held));
    onGender(gender);
  };
  // Takes a pill's press and sorts it by `genderStep`, from the present and the wanted gender. A
  // step that is neither 'direct' nor 'confirm' does nothing here.
  const pressGender = (gender: Gender | null) => {
    if (!me) return;
    const step = genderStep(me.gender, gender);
    // The pill and the caller's look change at once, before the server has answered.
    if (step === 'direct') {
      takeGender(gender);
      // The handler goes through `live`, so a save that fails after the sheet is closed touches no
      // state.
      saveGender(gender).catch(live(() => setFailed(true)));
    } else if (step === 'confirm') setPending({ gender });
  };
  // Carries out the choice kept in `pending`. The save, the taking over and the restart are passed
  // in as functions, so their order is settled in `confirmGender` and not here.
  const confirmRestart = () => {
    if (!pending) return;
    // Set before the request so that the dialog shows as busy until the result is in.
    setBusy(true);
    confirmGender(pending.gender, { save: saveGender, taken: takeGender, restart: restartApp }).then(
      live((result) => {
        // Leaves the dialog up and busy on purpose of the early return: the app is about to start
        // again, and clearing the state would bring the profile back for a moment.
        if (result === 'restarting') return;
        // The dialog closes on failure as well, and the error line of the sheet tells of it.
        if (result === 'failed') setFailed(true);
        setBusy(false);
        setPending(null);
      }),
    );
  };

  // Receives the editor's saved fields, which the server has already accepted, so nothing is sent
  // or fetched here.
  const change = (patch: ProfilePatch) => {
    // Several saves can be under way at once and end in any order. Merging into `held` instead of
    // `me` keeps them all: an avatar and a nickname saved together do not overwrite each other.
    setMe((held) => (held ? { ...held, ...patch } : held));
    // A patch for the nickname or the e-mail has no avatar key and skips the caller.
    if (patch.avatarKey) onAvatar?.(patch.avatarKey);
  };

  // Stands below all the hooks, as React needs the same hooks in the same order at every draw. The
  // picker is returned alone, so the layer with the profile is not drawn meanwhile. It needs `me`
  // for the current city.
  if (page === 'city' && me) {
    return (
      <CityPicker
        current={me.city}
        onPicked={(city) => {
          // The chosen city goes into the held profile directly, and the return to the sheet shows
          // it without a new load.
          setMe((held) => (held ? { ...held, city } : held));
          setPage(null);
        }}
        onClose={() => setPage(null)}
      />
    );
  }
  // Draws a page for its key; `KeptUnder` calls it while drawing. It is made anew at each draw of
  // the sheet, so the pages get the current `onRequests` and close handlers.
  const pageOf = (over: OverPage): ReactNode => {
    // The badges page is imported with the sheet, so unlike the others it needs no `Suspense`
    // around it.
    if (over === 'badges') return <BadgesSheet onClose={closePage(over)} />;
    if (over === 'levels')
      return (
        <Suspense fallback={null}>
          <LevelRoadPage onClose={closePage(over)} />
        </Suspense>
      );
    // Badges and levels have returned by now, so the key left is one of `SOCIAL_PAGES`. Friends is
    // drawn by its own branch because it alone takes `onRequests`.
    const Page = SOCIAL_PAGES[over];
    return (
      <Suspense fallback={null}>
        {over === 'friends' ? (
          <SOCIAL_PAGES.friends onClose={closePage(over)} onRequests={onRequests} />
        ) : (
          <Page onClose={closePage(over)} />
        )}
      </Suspense>
    );
  };

  // Zero while the friends are not loaded. The tile gets no badge at zero, so a loading list and
  // an empty one look alike.
  const incoming = friends?.incoming.length ?? 0;
  // Built once and placed by whichever layout is drawn, so a new tile in `PROFILE_TILES` appears
  // in both; its text comes from `texts.tiles` by the same key.
  const tiles = (
    <View style={[styles.tiles, dark && styles.tilesDark]}>
      {PROFILE_TILES.map((tile) => (
        <HubTile
          key={tile.key}
          icon={tile.icon}
          label={texts.tiles[tile.key]}
          color={colors.candy[tile.color]}
          badge={tile.key === 'friends' && incoming > 0 ? formatPersianNumber(incoming) : undefined}
          onLight={!dark}
          onPress={() => openPage(tile.key)}
        />
      ))}
    </View>
  );
  // Also called while `badges` is null. The chips are the ones to name, and `overflow` is the
  // count left over, drawn as a last chip such as +3 in Persian digits, or not at all at 0.
  const { chips, overflow } = badgeChips(badges);
  // The whole row is one button to the badges page, so the single chips have no press of their
  // own.
  const badgeRow = (
    <Pressable
      role="button"
      accessibilityLabel={texts.myBadges}
      onPress={() => openPage('badges')}
      style={styles.chips}
    >
      {chips.length === 0 ? (
        <Text style={[styles.noBadges, dark && styles.darkText]}>{texts.noBadges}</Text>
      ) : (
        chips.map((badge, i) => (
          <View
            key={badge.id}
            style={[
              styles.chip,
              dark ? styles.chipDark : { backgroundColor: CHIP_COLOURS[i % CHIP_COLOURS.length] },
            ]}
          >
            <Text style={[styles.chipText, dark && styles.darkText]} numberOfLines={1}>
              {badge.titleFa}
            </Text>
          </View>
        ))
      )}
      {overflow > 0 ? (
        <View style={[styles.chip, dark ? styles.chipDark : styles.chipInk]}>
          <Text style={[styles.chipText, dark && styles.darkText]}>{`+${toPersianDigits(overflow)}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
  // What comes after the profile itself stands below the shortcuts, so that nothing moves under a tap.
  const latecomers = me ? (
    <>
      <ShowcaseStrip playerId={me.id} />
      {badgeRow}
    </>
  ) : null;
  // Placed outside the part that waits for the profile, so a failed first load is told even when
  // there is nothing else to show.
  const failure = failed ? <Text style={styles.error}>{texts.error}</Text> : null;
  // Undefined until the badges arrive, because the skill comes with them. The play layout relies
  // on this link: it puts a separator before the age and the city when `badges` is held.
  const skill = badges ? skillText(badges.skill) : undefined;
  // Tested against null and not for truth, so that an age of 0 would still be worded by
  // `player.age`.
  const ageText = age === null ? undefined : player.age(age);

  return (
    <KeptUnder
      first={start === 'friends' || start === 'requests' ? 'friends' : null}
      show={showOver}
      style={[styles.layer, dark ? styles.layerDark : styles.layerPlay]}
      pageOf={pageOf}
    >
      {dark ? (
        <View style={[StyleSheet.absoluteFill, styles.scene]} pointerEvents="none">
          <Scene scene="sarafi" />
        </View>
      ) : null}
      {dark ? (
        <ScrollView contentContainerStyle={[styles.column, { paddingTop: pageTop() }]}>
          <View style={styles.adultHead}>
            <PageBack onPress={onClose} />
            <View style={styles.plate}>
              <GradientFill
                from={palette.accentLight}
                to={palette.accentDark}
                mid={{ at: 0.38, color: palette.accent }}
              />
              <Text style={styles.plateText}>{settings.profile}</Text>
            </View>
          </View>
          {failure}
          {me && inWeek !== null ? (
            <>
              {inWeek ? <PartyBanner own /> : null}
              <ProfileHeroCard
                me={me}
                worn={worn}
                skillLabel={skill}
                ageLabel={ageText}
                onEdit={() => setEditing(true)}
                onCity={() => setPage('city')}
              />
              <GoldCard style={styles.shortcuts}>
                <Text style={styles.shortcutsTitle}>{texts.shortcuts}</Text>
                {tiles}
              </GoldCard>
              {goods ? (
                <StatStrip
                  rows={[
                    [texts.goodsHints, goods.tokens, palette.onSheet],
                    [texts.goodsShields, goods.shields, palette.success],
                    [texts.goodsGems, goods.gems, palette.plate.cool.rim],
                  ]}
                />
              ) : null}
              {latecomers}
            </>
          ) : null}
        </ScrollView>
      ) : (
        <>
          <View style={[styles.bar, { top: pageTop() }]}>
            <PageBack onPress={onClose} />
            <SquareButton
              icon="edit"
              label={texts.edit}
              from={candyTone.sky.light}
              to={candyTone.sky.base}
              onPress={() => setEditing(true)}
            />
          </View>
          <ScrollView contentContainerStyle={[styles.column, compact ? styles.gapCompact : styles.gap]}>
            <View style={[styles.band, { height: compact ? 118 : 140 }]}>
              <Scene scene="caravan" />
            </View>
            <View style={[styles.characterBox, compact ? styles.characterCompact : null]}>
              {me ? (
                <>
                  <Character
                    who={avatarOf(me.avatarKey).who}
                    skin={avatarOf(me.avatarKey).skin}
                    pose={avatarOf(me.avatarKey).pose}
                    worn={worn}
                  />
                  <View
                    style={styles.hexagon}
                    accessible
                    accessibilityLabel={`${texts.level} ${toPersianDigits(me.level.level)}`}
                  >
                    <Text style={styles.hexagonText}>{toPersianDigits(me.level.level)}</Text>
                  </View>
                </>
              ) : null}
            </View>
            {failure}
            {me && inWeek !== null ? (
              <>
                {inWeek ? <PartyBanner own /> : null}
                <View style={styles.nameBlock}>
                  <Text player style={[styles.nickname, compact && styles.nicknameCompact]} numberOfLines={1}>
                    {me.nickname}
                  </Text>
                  <View style={styles.subRow}>
                    {skill !== undefined ? <Text style={styles.sub}>{skill}</Text> : null}
                    {ageText ? (
                      <Text style={styles.sub}>{badges ? `${SEPARATOR_MARK} ${ageText}` : ageText}</Text>
                    ) : null}
                    {me.city ? (
                      <Pressable role="button" onPress={() => setPage('city')} style={styles.cityGroup}>
                        {badges ? <Text style={styles.sub}>{SEPARATOR_MARK}</Text> : null}
                        <CityEmblem province={me.city.province} />
                        <Text style={styles.sub}>{me.city.nameFa}</Text>
                      </Pressable>
                    ) : null}
                  </View>
                </View>
                <View style={styles.levelBlock}>
                  <View style={styles.levelHead}>
                    <Text
                      style={styles.levelText}
                    >{`${texts.level} ${toPersianDigits(me.level.level)}`}</Text>
                    <Text style={styles.levelText}>{levelFigure(me.level)}</Text>
                  </View>
                  <LevelBar
                    share={levelShare(me.level)}
                    height={12}
                    track={palette.sheetMuted}
                    fill={palette.onSheetAccent}
                    rim={colors.ink}
                  />
                </View>
                <CardRow
                  compact={compact}
                  cards={[
                    [texts.statGames, me.stats.games, candyTone.grape.light],
                    [texts.statWins, me.stats.wins, candyTone.lime.light],
                    [texts.statLosses, me.stats.losses, candyTone.pink.light],
                    [texts.statDraws, me.stats.draws, candyTone.yellow.light],
                  ]}
                />
                {tiles}
                {goods ? (
                  <CardRow
                    compact={compact}
                    labelled
                    cards={[
                      [texts.goodsHints, goods.tokens, candyTone.yellow.light],
                      [texts.goodsShields, goods.shields, candyTone.lime.light],
                      [texts.goodsGems, goods.gems, candyTone.sky.light],
                    ]}
                  />
                ) : null}
                {latecomers}
              </>
            ) : null}
          </ScrollView>
        </>
      )}
      {page === 'recent' ? <RecentGamesSheet games={games} dark={dark} onClose={closePage(page)} /> : null}
      {editing ? (
        <EditOverlay
          me={me}
          failed={failed}
          dark={dark}
          onGender={pressGender}
          onChange={change}
          onPickCity={() => {
            // The editor is closed first because its flag outlives the picker. Left true, the
            // editor would lie over the profile again when the picker closes.
            setEditing(false);
            setPage('city');
          }}
          onClose={() => setEditing(false)}
        />
      ) : null}
      {pending ? (
        <ConfirmDialog
          title={texts.genderRestartTitle}
          message={texts.genderRestartMessage}
          confirmLabel={texts.genderRestartOk}
          cancelLabel={texts.genderRestartCancel}
          danger={false}
          busy={busy}
          onConfirm={confirmRestart}
          onCancel={() => setPending(null)}
        />
      ) : null}
    </KeptUnder>
  );
}

/**
 * The pages that hide the profile. The recent games are left out since they are drawn over it. A
 * new tile key falls in here by itself and then needs a branch in `pageOf` or an entry in
 * `SOCIAL_PAGES`.
 */
type OverPage = Exclude<TileKey, 'recent'>;

interface KeptUnderProps {
  /**
   * The page open at mounting, or null for the bare profile. It seeds the state once, so changing
   * it later has no effect while the layer stays mounted.
   */
  first: OverPage | null;
  /** Filled with the function that opens a page, or closes it with null. */
  show: RefObject<(page: OverPage | null) => void>;
  style: StyleProp<ViewStyle>;
  /**
   * Called for an open page alone, not for null.
   */
  pageOf: (page: OverPage) => ReactNode;
  children: ReactNode;
}

/**
 * The profile's layer, and the page it opened drawn after it: the page's state is the layer's own, so that
 * opening or closing one draws the layer's style and the page, the profile under it left as it was.
 */
function KeptUnder({ first, show, style, pageOf, children }: KeptUnderProps) {
  // Kept here instead of in the sheet because of what gets drawn again: a change of this state
  // leaves `children` the very same elements, and React skips elements that have not changed. Held
  // in `ProfileSheet`, it would redraw the whole profile at each opening and closing.
  const [page, setPage] = useState(first);
  // A layout effect runs before the frame is painted, so the ref holds the real setter by the time
  // a tile can be seen and pressed. Until then it holds the sheet's function that does nothing.
  useLayoutEffect(() => {
    show.current = setPage;
  }, [show]);
  // The profile's view stays in the tree whether or not a page is open; just its style changes.
  // Taking it out instead would lose its scroll position and the state of everything in it.
  return (
    <>
      <View style={[style, page ? styles.kept : null]}>{children}</View>
      {page ? pageOf(page) : null}
    </>
  );
}

/** The sheet opened at its editor, as the player's own card opens it; the look follows a changed gender. */
export function OwnProfileEditorSheet({ onClose }: { onClose: () => void }) {
  // Gives no `onAvatar`, so a new avatar is merged into this sheet's own profile and reported to
  // nobody through it.
  return <ProfileSheet start="edit" onGender={setLookGender} onClose={onClose} />;
}

// Loaded when first opened; the friends pages lead back here only through the slot the frame fills.
const SOCIAL_PAGES = {
  friends: lazy(() =>
    import('../../social/friends/FriendsPage').then((unit) => ({ default: unit.FriendsPage })),
  ),
  find: lazy(() => import('../../social/find/FindSheet').then((unit) => ({ default: unit.FindSheet }))),
  loans: lazy(() =>
    import('../../social/transfers/LoansSheet').then((unit) => ({ default: unit.LoansSheet })),
  ),
  invite: lazy(() =>
    import('../../social/invite/InviteSheet').then((unit) => ({ default: unit.InviteSheet })),
  ),
};

/**
 * The character is pulled up over the scene's band by a negative margin that also takes back the
 * column's gap: -48 - 9 = -57 with a gap of 9, and -40 - 6 = -46 with the compact gap of 6. A
 * change to `gap` or `gapCompact` therefore needs the same change there, or the overlap shifts.
 * The band's -14 likewise undoes the column's side padding of 14, so the two must stay equal for
 * it to reach the edges.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20 },
  layerPlay: { backgroundColor: colors.paper },
  layerDark: { backgroundColor: DARK.panel },
  // Under a page it opened: out of sight, touch and the screen reader, its layout and scroll kept.
  kept: { visibility: 'hidden' } as ViewStyle,
  scene: { opacity: 0.9 },
  column: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingBottom: 40,
    gap: 9,
  },
  gap: { gap: 9 },
  gapCompact: { gap: 6 },
  adultHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plate: {
    flex: 1,
    height: 44,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: palette.outline,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plateText: { fontFamily: fonts.display, fontSize: 20, lineHeight: 30, color: palette.onAccent },
  shortcuts: { padding: 12, gap: 8 },
  shortcutsTitle: {
    fontFamily: fonts.display,
    fontSize: 16,
    lineHeight: 24,
    color: palette.onSheet,
    textAlign: TEXT_RIGHT,
  },
  bar: {
    position: 'absolute',
    start: 16,
    end: 16,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  band: { marginHorizontal: -14, borderBottomWidth: 4, borderBottomColor: colors.ink, overflow: 'hidden' },
  characterBox: { width: 150, height: 173, alignSelf: 'center', marginTop: -48 - 9 },
  characterCompact: { width: 120, height: 138, marginTop: -40 - 6 },
  hexagon: {
    position: 'absolute',
    end: -34,
    bottom: -4,
    width: 46,
    height: 52,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '0deg' }],
  },
  hexagonText: { fontFamily: fonts.display, fontSize: 20, lineHeight: 30, color: colors.ink },
  error: { fontFamily: fonts.bold, fontSize: 14, color: palette.danger, textAlign: 'center' },
  nameBlock: { alignItems: 'center', gap: 2 },
  nickname: { fontFamily: fonts.display, fontSize: 28, lineHeight: 42, color: colors.ink },
  nicknameCompact: { fontSize: 24, lineHeight: 36 },
  // A line's room from the first draw: the skill and the age come after the profile.
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    flexWrap: 'wrap',
    justifyContent: 'center',
    minHeight: 22,
  },
  sub: { fontFamily: fonts.bold, fontSize: 12.5, color: colors.ink, opacity: 0.8 },
  cityGroup: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  levelBlock: { gap: 4 },
  levelHead: { flexDirection: 'row', justifyContent: 'space-between' },
  levelText: { fontFamily: fonts.bold, fontSize: 13, color: colors.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  chip: {
    maxWidth: 130,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: colors.ink,
  },
  chipInk: { backgroundColor: colors.ink },
  chipDark: { backgroundColor: palette.plate.accent.from, borderColor: palette.plate.accent.rim },
  chipText: { fontFamily: fonts.bold, fontSize: 12, color: palette.onGround },
  noBadges: { fontFamily: fonts.bold, fontSize: 12.5, color: colors.ink, opacity: 0.8, textAlign: 'center' },
  darkText: { color: DARK.text },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  tilesDark: { justifyContent: 'space-between', columnGap: 0, rowGap: 10 },
});

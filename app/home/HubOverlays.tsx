/*
 * Draws the pages and sheets that are open over the hub, and turns what they report back into
 * overlay events, reloads of hub data or calls to the screen's own props. What is open is held by
 * the caller and changed through dispatch; here live only the closers map and the close counts. An
 * overlay can leave through close, which empties its Closing wrapper first and updates the hub
 * afterwards, through go, which swaps it for another overlay, or through leave, which drops it and
 * hands control to the screen. The overlays' code is mostly loaded lazily, so a Suspense boundary
 * has to stand above each lazy one.
 */
import {
  type Dispatch,
  lazy,
  type ReactNode,
  Suspense,
  startTransition,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { WorkshopInfo } from '../../rules/index';
import { profileIsPublic, toPersianDigits } from '../../rules/index';
import { useTrackRules } from '../account/track';
import { afterNextPaint } from '../platform/nextTask';
import { ageTracksOn } from '../shell/services/clientConfig';
import type { ReviewPrompt } from '../shell/services/review';
import type { HomeScreenProps } from '../shell/services/screenProps';
import { home as homeText } from '../shell/services/strings/sections';
import { setLookGender } from '../shell/services/theme';
import type { DailyReward } from '../shop/useDailyReward';
import type { InboxState } from '../social/inbox/useInbox';
import { FriendRequestSheet } from '../social/notices/FriendRequestSheet';
import { WebNoticeRow } from '../social/notices/WebNoticeRow';
import { TableSheet } from '../tables/LazyTableSheet';
import { sponsorInvite } from '../tables/tournaments/tournamentModel';
import { heroOf } from '../ui/avatar/avatarTables';
import { ReviewSheet } from '../ui/cards/ReviewSheet';
import { withPictures } from '../ui/scenes';
import type { HubAction } from './city/cityMap';
import type { MissionAvailability } from './missions';
import {
  type HubReload,
  type OverlayEvent,
  type OverlayKey,
  type Overlays,
  popupShown,
  realMoney,
  reloadsOnClose,
  type StatKind,
} from './overlays';
import type { HomeDataState } from './useHomeData';

/**
 * lazy needs a module with a default export, so the named export is wrapped as one; the same holds
 * for the others below. These calls have to stay at module level: made inside the component, they
 * would give a new component type on each render, and the open page would be mounted afresh and
 * lose its state.
 */
const CityHub = lazy(() => import('./city/CityHub').then((unit) => ({ default: unit.CityHub })));
const LevelRoadPage = lazy(() =>
  import('./road/LevelRoadPage').then((unit) => ({ default: unit.LevelRoadPage })),
);
/**
 * withPictures takes the import's promise together with a list of picture names and still resolves
 * to the module, so the default wrapper is chained after it just as after a bare import.
 */
const ProfileSheet = lazy(() =>
  withPictures(import('./profile/ProfileSheet'), ['caravan']).then((unit) => ({
    default: unit.ProfileSheet,
  })),
);
const MissionsSheet = lazy(() => import('./MissionsSheet').then((unit) => ({ default: unit.MissionsSheet })));
const ShopSheet = lazy(() =>
  withPictures(import('../shop/sheet/ShopSheet'), ['hojre']).then((unit) => ({ default: unit.ShopSheet })),
);
const LedgerSheet = lazy(() =>
  import('../shop/ledger/LedgerSheet').then((unit) => ({ default: unit.LedgerSheet })),
);
const TreasuryPage = lazy(() =>
  import('../shop/keepsakes/TreasuryPage').then((unit) => ({ default: unit.TreasuryPage })),
);
const InviteSheet = lazy(() =>
  import('../social/invite/InviteSheet').then((unit) => ({ default: unit.InviteSheet })),
);
const InboxSheet = lazy(() =>
  withPictures(import('../social/inbox/InboxSheet'), ['caravan']).then((unit) => ({
    default: unit.InboxSheet,
  })),
);
const LeaderboardPage = lazy(() =>
  withPictures(import('../social/leaderboard/LeaderboardPage'), ['caravan']).then((unit) => ({
    default: unit.LeaderboardPage,
  })),
);
const ChatSheet = lazy(() =>
  withPictures(import('../social/chat/ChatSheet'), ['caravan']).then((unit) => ({ default: unit.ChatSheet })),
);
const SettingsPage = lazy(() =>
  withPictures(import('./settings/SettingsPage'), ['hojre']).then((unit) => ({ default: unit.SettingsPage })),
);
const BaleSheet = lazy(() =>
  import('../account/bale/BaleSheet').then((unit) => ({ default: unit.BaleSheet })),
);
const TournamentSheet = lazy(() =>
  withPictures(import('../tables/tournaments/TournamentSheet'), ['win']).then((unit) => ({
    default: unit.TournamentSheet,
  })),
);
const FittingRoom = lazy(() =>
  withPictures(import('../shop/fitting/FittingRoom'), ['hojre']).then((unit) => ({
    default: unit.FittingRoom,
  })),
);
const WheelPage = lazy(() => import('../shop/wheel/WheelPage').then((unit) => ({ default: unit.WheelPage })));
const SchoolSheet = lazy(() =>
  import('../modes/contributions/SchoolSheet').then((unit) => ({ default: unit.SchoolSheet })),
);
const StatInfoSheet = lazy(() =>
  import('../shop/StatInfoSheet').then((unit) => ({ default: unit.StatInfoSheet })),
);

/**
 * Everything comes from the hub that draws this component: the data hooks' results are passed in
 * rather than called here, so the overlays and the hub beneath read the same state.
 */
export interface HubOverlaysProps {
  props: HomeScreenProps;
  home: HomeDataState;
  inbox: InboxState;
  daily: DailyReward;
  review: ReviewPrompt;
  /**
   * Which overlays are open, plus what some of them start with, such as profileStart, tableCode
   * and the stat being explained.
   */
  overlays: Overlays;
  dispatch: Dispatch<OverlayEvent>;
  avail: MissionAvailability;
  /**
   * Used only in the message shown when a locked duel is pressed on the city map.
   */
  minLevel: number;
  /**
   * Whether the duel is still closed to this player. It is checked when the duel is entered from
   * the city map; the map itself is not told of it.
   */
  locked: boolean;
  setTransient: (text: string) => void;
  /** Whether today's daily puzzle can be started or resumed. */
  dailyReady: boolean;
  /** Missions whose coins wait to be claimed. */
  readyMissions: number;
  /** The workshop as the hub last fetched it: none while it is closed or not loaded. */
  workshop: WorkshopInfo | null;
}

/**
 * What a switch may carry besides its two ends, such as a table's code. The type, from and to
 * fields are left out so that the object go spreads last cannot, by its type, replace them.
 */
type SwitchExtra = Omit<Extract<OverlayEvent, { type: 'switch' }>, 'type' | 'from' | 'to'>;

/** The pages and sheets over the hub, in their drawing order, with what each hands back. */
export function HubOverlays({
  props,
  home,
  inbox,
  daily,
  review,
  overlays,
  dispatch,
  avail,
  locked,
  minLevel,
  setTransient,
  dailyReady,
  readyMissions,
  workshop,
}: HubOverlaysProps) {
  // A set of overlay keys: several can be open together, and each is tested on its own below
  // rather than one being picked.
  const { open } = overlays;
  // The fallback for when myTrack carries no rules. It is a hook, so it has to run on each render,
  // even when myTrack has rules and the result goes unused.
  const ownRules = useTrackRules(ageTracksOn(props.settings));
  // Worked out once here and handed to both the shop and the fitting room, so that the two agree
  // on whether real money may be used.
  const payInToman = realMoney(props.settings, (props.myTrack.rules ?? ownRules)?.purchases);
  // Maps each name that reloadsOnClose can give to the loader that does it. The Record type makes
  // the compiler ask for an entry here when a name is added to HubReload.
  const reload: Record<HubReload, () => void> = {
    me: home.loadMe,
    tasks: home.loadTasks,
    worn: home.loadWorn,
    spins: home.loadSpins,
    balance: daily.reload,
  };
  // Picks the figure for the stat sheet. Any kind other than coins and gems falls through to the
  // daily puzzle's streak. Coins and streak give 0 while their source has not loaded, so a null
  // dailyPuzzle shows a streak of 0.
  const statValue = (kind: StatKind): number =>
    kind === 'coins'
      ? (daily.status?.balance ?? 0)
      : kind === 'gems'
        ? home.gems
        : (home.dailyPuzzle?.streak ?? 0);
  // One map for the component's whole life: useRef keeps the first and the ones built on later
  // renders are dropped. It must stay the same object, as Closing's effect depends on it, and
  // writing to it causes no render.
  const closers = useRef(new Map<OverlayKey, () => void>()).current;
  // How often each overlay has been closed, used as the key of its Closing. The shop starts with
  // no entry, so its key is undefined; the first close makes it 1 and the second 2, and each
  // change gives a fresh Closing whose closed flag is false.
  const [closings, setClosings] = useState<Partial<Record<OverlayKey, number>>>({});
  // A closing overlay takes itself out at the press: the hub is drawn again without it in a transition after
  // that frame has painted, as opening does, and its loads are asked then. The count keys the overlay anew, so
  // that one opened again in the same transition comes back whole rather than still closed.
  const close = (overlay: OverlayKey) => () => {
    // Outside the transition on purpose, so that this small update is urgent and is painted first.
    // With no closer registered nothing happens here, and the overlay goes when the dispatch below
    // is rendered.
    closers.get(overlay)?.();
    // Both updates belong in the same transition. If the count changed in an earlier render than
    // the close, the new key would mount a fresh, visible overlay while open still held it.
    startTransition(() => {
      dispatch({ type: 'close', overlay });
      setClosings((count) => ({ ...count, [overlay]: (count[overlay] ?? 0) + 1 }));
    });
    // Requests wait until the press has painted, so starting them does not delay that frame. An
    // overlay for which reloadsOnClose gives nothing starts no request.
    afterNextPaint(() => {
      for (const what of reloadsOnClose(overlay)) reload[what]();
    });
  };
  // One page for another, as the hub opens one: in a transition after the press has painted.
  const go =
    (from: OverlayKey, to: OverlayKey, extra: SwitchExtra = {}) =>
    () =>
      startTransition(() => dispatch({ type: 'switch', from, to, ...extra }));
  // For handing over to something outside the overlays. The close is dispatched without a
  // transition and then runs in the same press; neither the closer nor the reloads of close are
  // used on this path. Like close and go it returns a handler, so callers that must pass an
  // argument build it and call it at once, as onAccountGone does.
  const leave = (from: OverlayKey, then: () => void) => () => {
    dispatch({ type: 'close', overlay: from });
    then();
  };
  // With the workshop off, the school sheet gets undefined in place of the workshop object. That
  // differs from info being null, which means the workshop is on but there is nothing to show for
  // it.
  const workshopOn = props.features.workshop;
  // The friend request to announce, if any. popupShown decides from the whole overlay state, so
  // the sheet can stay away even without a popup: null event.
  const popup = popupShown(overlays);

  // Carries out the building chosen on the city map. The map is closed first in each case, then
  // the action runs. For suggest and the tournament a second event follows in the same press; the
  // order matters, since open works on the state that close has left.
  const enterCity = (action: HubAction) => {
    dispatch({ type: 'close', overlay: 'city' });
    // Solo and daily leave the hub through the screen's own callbacks, so no other overlay is
    // opened for them.
    if (action === 'solo') props.onSolo();
    else if (action === 'daily') props.onDaily();
    else if (action === 'duel') {
      // A locked duel still closes the map, and the player gets a passing message naming the level
      // needed instead of a match.
      if (locked) setTransient(homeText.duelLocked(minLevel));
      else props.onDuel();
    } else if (action === 'suggest') dispatch({ type: 'open', overlay: 'school' });
    else dispatch({ type: 'open', overlay: 'tournament' });
  };

  return (
    <>
      {review.open && review.url ? (
        <ReviewSheet
          message={review.message}
          url={review.url}
          onReview={review.onReview}
          onLater={review.onLater}
          onNever={review.onNever}
        />
      ) : null}
      {popup ? (
        <FriendRequestSheet
          from={popup.from}
          count={popup.count}
          onSee={() => dispatch({ type: 'seeRequests' })}
          onLater={() => dispatch({ type: 'popup', popup: null })}
        />
      ) : null}
      {open.has('profile') ? (
        <Closing key={closings.profile} overlay="profile" closers={closers}>
          <ProfileSheet
            start={overlays.profileStart}
            onClose={close('profile')}
            onGender={(gender) => {
              // Both are needed: home's copy feeds the figure drawn in the fitting room through
              // heroOf, while setLookGender tells the theme, which does not read home.
              home.setGender(gender);
              setLookGender(gender);
            }}
            onAvatar={home.setAvatarKey}
          />
        </Closing>
      ) : null}
      {open.has('city') ? (
        <Closing key={closings.city} overlay="city" closers={closers}>
          <CityHub
            onClose={close('city')}
            onEnter={enterCity}
            features={{
              daily: props.features.daily,
              duel: props.features.duel,
              tournament: props.features.tournament,
            }}
            dailyReady={dailyReady}
          />
        </Closing>
      ) : null}
      {open.has('school') ? (
        <Closing key={closings.school} overlay="school" closers={closers}>
          <SchoolSheet
            onClose={close('school')}
            workshop={
              workshopOn
                ? { info: workshop, onOpen: (tab) => leave('school', () => props.onWorkshop(tab))() }
                : undefined
            }
          />
        </Closing>
      ) : null}
      {open.has('leaderboard') ? (
        <Closing key={closings.leaderboard} overlay="leaderboard" closers={closers}>
          <LeaderboardPage onClose={close('leaderboard')} />
        </Closing>
      ) : null}
      {open.has('levels') ? (
        <Closing key={closings.levels} overlay="levels" closers={closers}>
          <LevelRoadPage
            onClose={close('levels')}
            onSettings={go('levels', 'settings')}
            settingsBadge={readyMissions > 0 ? toPersianDigits(readyMissions) : undefined}
          />
        </Closing>
      ) : null}
      {open.has('settings') ? (
        <Closing key={closings.settings} overlay="settings" closers={closers}>
          <SettingsPage
            onClose={close('settings')}
            onMissions={go('settings', 'missions')}
            onProfile={go('settings', 'profile')}
            missionsReady={readyMissions}
            onTutorial={leave('settings', props.onTutorial)}
            onAccountGone={(gone) =>
              leave('settings', gone === 'deleted' ? props.onTutorial : props.onSignedOut)()
            }
            ageTracksOn={ageTracksOn(props.settings)}
            child={props.myTrack.rules?.socialNeedsGuardian === true}
            baleOn={props.features.bale}
            phoneVerified={home.profileTasks.some((task) => task.key === 'phone' && task.done)}
            onPreview={(track) => leave('settings', () => props.onPreview(track))()}
          />
        </Closing>
      ) : null}
      {open.has('ledger') ? (
        <Closing key={closings.ledger} overlay="ledger" closers={closers}>
          <LedgerSheet onClose={close('ledger')} />
        </Closing>
      ) : null}
      {overlays.stat ? (
        <Suspense fallback={null}>
          <StatInfoSheet
            kind={overlays.stat}
            value={statValue(overlays.stat)}
            onClose={() => dispatch({ type: 'stat', kind: null })}
          />
        </Suspense>
      ) : null}
      {open.has('inbox') ? (
        <Closing key={closings.inbox} overlay="inbox" closers={closers}>
          <InboxSheet
            inbox={inbox.inbox}
            failed={inbox.failed}
            onRead={inbox.markRead}
            onReadAll={inbox.markAll}
            onClose={close('inbox')}
          />
        </Closing>
      ) : null}
      {open.has('table') ? (
        <Closing key={closings.table} overlay="table" closers={closers}>
          <TableSheet
            onClose={close('table')}
            {...(overlays.tableCode ? { initialCode: overlays.tableCode } : {})}
            onShare={() => import('../tables/tables').then((unit) => unit.shareTable())}
            onMatch={leave('table', props.onDuelResume)}
          />
        </Closing>
      ) : null}
      {open.has('tournament') ? (
        <Closing key={closings.tournament} overlay="tournament" closers={closers}>
          <TournamentSheet onClose={close('tournament')} invite={sponsorInvite(props.settings)} />
        </Closing>
      ) : null}
      {open.has('chat') ? (
        <Closing key={closings.chat} overlay="chat" closers={closers}>
          <ChatSheet
            onClose={close('chat')}
            onJoinTable={(code) => dispatch({ type: 'switch', from: 'chat', to: 'table', code })}
          />
        </Closing>
      ) : null}
      {open.has('shop') ? (
        <Closing key={closings.shop} overlay="shop" closers={closers}>
          <ShopSheet onClose={close('shop')} realMoney={payInToman} />
        </Closing>
      ) : null}
      {open.has('treasury') ? (
        <Closing key={closings.treasury} overlay="treasury" closers={closers}>
          <TreasuryPage
            onClose={close('treasury')}
            showcaseSeenByAll={profileIsPublic(props.myTrack.rules ?? ownRules)}
          />
        </Closing>
      ) : null}
      {open.has('fitting') ? (
        <Closing key={closings.fitting} overlay="fitting" closers={closers}>
          <FittingRoom
            who={heroOf(home.gender, home.avatarKey)}
            realMoney={payInToman}
            onClose={close('fitting')}
          />
        </Closing>
      ) : null}
      {open.has('wheel') ? (
        <Closing key={closings.wheel} overlay="wheel" closers={closers}>
          <WheelPage daily={daily} onClose={close('wheel')} />
        </Closing>
      ) : null}
      {open.has('missions') ? (
        <Closing key={closings.missions} overlay="missions" closers={closers}>
          <MissionsSheet
            avail={avail}
            links={avail.link}
            onGo={(target) => {
              // Each target goes to the overlay state first, which decides what it means there.
              // Only play also has to start a game, and that is the screen's work, not an
              // overlay's.
              dispatch({ type: 'missionGo', target });
              if (target === 'play') props.onSolo();
            }}
            onClose={close('missions')}
            onChanged={home.loadTasks}
          />
        </Closing>
      ) : null}
      {open.has('invite') ? (
        <Closing key={closings.invite} overlay="invite" closers={closers}>
          <InviteSheet onClose={close('invite')} />
        </Closing>
      ) : null}
      {open.has('bale') ? (
        <Closing key={closings.bale} overlay="bale" closers={closers}>
          <BaleSheet onClose={close('bale')} NoticeRow={WebNoticeRow} />
        </Closing>
      ) : null}
    </>
  );
}

/**
 * The wrapper needs to know only its own key and the shared map; when it goes is decided by
 * whoever calls the closer.
 */
interface ClosingProps {
  /**
   * The key under which the closer is stored. It must match the key given to close for the same
   * overlay, or the press would not find it.
   */
  overlay: OverlayKey;
  /** Where the overlay leaves the way to take itself out. */
  closers: Map<OverlayKey, () => void>;
  /**
   * The overlay itself, often lazy; its loading is caught by the Suspense inside the wrapper.
   */
  children: ReactNode;
}

/**
 * An overlay that takes itself out at once when it is closed, with nothing else drawn again, so that the press
 * paints the hub beneath, and the next press reaches it, before the hub is drawn without it. Taken out rather
 * than hidden: a hidden page still under the pointer would be the pointer's last element, which the engine keeps
 * with the next hover's event, and through it the whole closed page.
 */
function Closing({ overlay, closers, children }: ClosingProps) {
  // Goes from false to true and never back. Showing the overlay again takes a new Closing, which
  // the changed key or a fresh mount provides.
  const [closed, setClosed] = useState(false);
  // A layout effect runs before the browser paints, so the closer is in place by the time the
  // overlay can be seen and pressed. It runs even while a lazy child is loading, because the
  // Suspense boundary is inside this component.
  useLayoutEffect(() => {
    const close = () => setClosed(true);
    closers.set(overlay, close);
    return () => {
      // Removes only the closer this instance put there. If another Closing has since registered
      // under the same overlay, its entry stays and its close button keeps working.
      if (closers.get(overlay) === close) closers.delete(overlay);
    };
  }, [closers, overlay]);
  // Returning null unmounts the children, so their effects are cleaned up at the press. The empty
  // fallback leaves the hub visible while the overlay's code loads.
  return closed ? null : <Suspense fallback={null}>{children}</Suspense>;
}

import { type Dispatch, lazy, Suspense } from 'react';
import type { WorkshopInfo } from '../../rules/index';
import { profileIsPublic, toPersianDigits } from '../../rules/index';
import { useTrackRules } from '../account/track';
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

const CityHub = lazy(() => import('./city/CityHub').then((unit) => ({ default: unit.CityHub })));
const LevelRoadPage = lazy(() =>
  import('./road/LevelRoadPage').then((unit) => ({ default: unit.LevelRoadPage })),
);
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

export interface HubOverlaysProps {
  props: HomeScreenProps;
  home: HomeDataState;
  inbox: InboxState;
  daily: DailyReward;
  review: ReviewPrompt;
  overlays: Overlays;
  dispatch: Dispatch<OverlayEvent>;
  avail: MissionAvailability;
  minLevel: number;
  locked: boolean;
  setTransient: (text: string) => void;
  /** Whether today's daily puzzle can be started or resumed. */
  dailyReady: boolean;
  /** Missions whose coins wait to be claimed. */
  readyMissions: number;
  /** The workshop as the hub last fetched it: none while it is closed or not loaded. */
  workshop: WorkshopInfo | null;
}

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
  const { open } = overlays;
  const ownRules = useTrackRules(ageTracksOn(props.settings));
  const payInToman = realMoney(props.settings, (props.myTrack.rules ?? ownRules)?.purchases);
  const reload: Record<HubReload, () => void> = {
    me: home.loadMe,
    tasks: home.loadTasks,
    worn: home.loadWorn,
    spins: home.loadSpins,
    balance: daily.reload,
  };
  const statValue = (kind: StatKind): number =>
    kind === 'coins'
      ? (daily.status?.balance ?? 0)
      : kind === 'gems'
        ? home.gems
        : (home.dailyPuzzle?.streak ?? 0);
  const close = (overlay: OverlayKey) => () => {
    dispatch({ type: 'close', overlay });
    for (const what of reloadsOnClose(overlay)) reload[what]();
  };
  const go =
    (from: OverlayKey, to: OverlayKey, extra: SwitchExtra = {}) =>
    () =>
      dispatch({ type: 'switch', from, to, ...extra });
  const leave = (from: OverlayKey, then: () => void) => () => {
    dispatch({ type: 'close', overlay: from });
    then();
  };
  const workshopOn = props.features.workshop;
  const popup = popupShown(overlays);

  const enterCity = (action: HubAction) => {
    dispatch({ type: 'close', overlay: 'city' });
    if (action === 'solo') props.onSolo();
    else if (action === 'daily') props.onDaily();
    else if (action === 'duel') {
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
        <Suspense fallback={null}>
          <ProfileSheet
            start={overlays.profileStart}
            onClose={close('profile')}
            onGender={(gender) => {
              home.setGender(gender);
              setLookGender(gender);
            }}
            onAvatar={home.setAvatarKey}
          />
        </Suspense>
      ) : null}
      {open.has('city') ? (
        <Suspense fallback={null}>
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
        </Suspense>
      ) : null}
      {open.has('school') ? (
        <Suspense fallback={null}>
          <SchoolSheet
            onClose={close('school')}
            workshop={
              workshopOn
                ? { info: workshop, onOpen: (tab) => leave('school', () => props.onWorkshop(tab))() }
                : undefined
            }
          />
        </Suspense>
      ) : null}
      {open.has('leaderboard') ? (
        <Suspense fallback={null}>
          <LeaderboardPage onClose={close('leaderboard')} />
        </Suspense>
      ) : null}
      {open.has('levels') ? (
        <Suspense fallback={null}>
          <LevelRoadPage
            onClose={close('levels')}
            onSettings={go('levels', 'settings')}
            settingsBadge={readyMissions > 0 ? toPersianDigits(readyMissions) : undefined}
          />
        </Suspense>
      ) : null}
      {open.has('settings') ? (
        <Suspense fallback={null}>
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
        </Suspense>
      ) : null}
      {open.has('ledger') ? (
        <Suspense fallback={null}>
          <LedgerSheet onClose={close('ledger')} />
        </Suspense>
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
        <Suspense fallback={null}>
          <InboxSheet
            inbox={inbox.inbox}
            failed={inbox.failed}
            onRead={inbox.markRead}
            onReadAll={inbox.markAll}
            onClose={close('inbox')}
          />
        </Suspense>
      ) : null}
      {open.has('table') ? (
        <TableSheet
          onClose={close('table')}
          {...(overlays.tableCode ? { initialCode: overlays.tableCode } : {})}
          onShare={() => import('../tables/tables').then((unit) => unit.shareTable())}
          onMatch={leave('table', props.onDuelResume)}
        />
      ) : null}
      {open.has('tournament') ? (
        <Suspense fallback={null}>
          <TournamentSheet onClose={close('tournament')} invite={sponsorInvite(props.settings)} />
        </Suspense>
      ) : null}
      {open.has('chat') ? (
        <Suspense fallback={null}>
          <ChatSheet
            onClose={close('chat')}
            onJoinTable={(code) => dispatch({ type: 'switch', from: 'chat', to: 'table', code })}
          />
        </Suspense>
      ) : null}
      {open.has('shop') ? (
        <Suspense fallback={null}>
          <ShopSheet onClose={close('shop')} realMoney={payInToman} />
        </Suspense>
      ) : null}
      {open.has('treasury') ? (
        <Suspense fallback={null}>
          <TreasuryPage
            onClose={close('treasury')}
            showcaseSeenByAll={profileIsPublic(props.myTrack.rules ?? ownRules)}
          />
        </Suspense>
      ) : null}
      {open.has('fitting') ? (
        <Suspense fallback={null}>
          <FittingRoom
            who={heroOf(home.gender, home.avatarKey)}
            realMoney={payInToman}
            onClose={close('fitting')}
          />
        </Suspense>
      ) : null}
      {open.has('wheel') ? (
        <Suspense fallback={null}>
          <WheelPage daily={daily} onClose={close('wheel')} />
        </Suspense>
      ) : null}
      {open.has('missions') ? (
        <Suspense fallback={null}>
          <MissionsSheet
            avail={avail}
            links={avail.link}
            onGo={(target) => {
              dispatch({ type: 'missionGo', target });
              if (target === 'play') props.onSolo();
            }}
            onClose={close('missions')}
            onChanged={home.loadTasks}
          />
        </Suspense>
      ) : null}
      {open.has('invite') ? (
        <Suspense fallback={null}>
          <InviteSheet onClose={close('invite')} />
        </Suspense>
      ) : null}
      {open.has('bale') ? (
        <Suspense fallback={null}>
          <BaleSheet onClose={close('bale')} NoticeRow={WebNoticeRow} />
        </Suspense>
      ) : null}
    </>
  );
}

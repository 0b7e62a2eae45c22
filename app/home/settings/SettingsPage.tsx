/*
 * Shows the settings as cards of rows and carries out what each row stands for. The row groups are
 * computed anew at each render from the preferences and props, and each row's key picks its
 * handler from one table. A handler flips a preference, calls back to the parent, or names the
 * overlay to open; one state value holds that name, so at most one overlay is open. Results of the
 * account actions come back as a status line in the account card, and a finished sign-out or
 * deletion is also reported to the parent.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AgeTrack, ChildTrack, City, MyProfile, WornItem } from '../../../rules/index';
import { signOutEverywhere } from '../../account/deletion/deletion';
import { textSizeFactor } from '../../platform/fontScale';
import { afterNextPaint } from '../../platform/nextTask';
import { setPref, usePrefs } from '../../shell/services/prefs';
import type { Prefs } from '../../shell/services/prefsState';
import { usePwa } from '../../shell/services/pwa/usePwa';
import { playSfx } from '../../shell/services/sound';
import { account, settings } from '../../shell/services/strings/sections';
import { fetchWorn } from '../../shop/economy';
import { WebNoticeRow } from '../../social/notices/WebNoticeRow';
import { fetchMyProfile } from '../../social/social';
import {
  CandyButton,
  Character,
  ConfirmDialog,
  PageBack,
  palette,
  Revealed,
  RevealScroll,
  Scene,
  safeTop,
  showToast,
  Text,
  useDark,
  useHardwareBack,
} from '../../ui';
import { pagePlates } from '../../ui/pagePlates';
import { titleLines } from '../../ui/textScale';
import { candyTone, fonts } from '../../ui/tokens';
import { WorkshopProfileCard } from '../profile/cards/WorkshopProfileCard';
import { GroupCard, RowView, VolumeStrip } from './SettingsGroups';
import {
  type RowKey,
  SWITCH_PREFS,
  type SwitchKey,
  settingsGroups,
  settingsLayout,
  volumeSteps,
} from './settingsModel';

/**
 * The overlays are separate chunks, fetched when first drawn. React's lazy wants a default export,
 * so each import maps its named export to one; they must be drawn inside a Suspense boundary.
 */
const CityPicker = lazy(() =>
  import('../../social/city/CityPicker').then((unit) => ({ default: unit.CityPicker })),
);
const ChildrenSheet = lazy(() =>
  import('../../account/guardian/ChildrenSheet').then((unit) => ({ default: unit.ChildrenSheet })),
);
const DeleteAccountDialog = lazy(() =>
  import('../../account/deletion/DeleteAccountDialog').then((unit) => ({
    default: unit.DeleteAccountDialog,
  })),
);
const PhoneBindSheet = lazy(() =>
  import('../../account/phone/PhoneBindSheet').then((unit) => ({ default: unit.PhoneBindSheet })),
);
const PhoneLoginSheet = lazy(() =>
  import('../../account/PhoneLoginSheet').then((unit) => ({ default: unit.PhoneLoginSheet })),
);
const ChildCodeSheet = lazy(() =>
  import('../../account/ChildCodeSheet').then((unit) => ({ default: unit.ChildCodeSheet })),
);
const BaleSheet = lazy(() =>
  import('../../account/bale/BaleSheet').then((unit) => ({ default: unit.BaleSheet })),
);
const IosInstallSheet = lazy(() =>
  import('../../ui/install/IosInstallSheet').then((unit) => ({ default: unit.IosInstallSheet })),
);

/** How the account left this device: signed out (it may sign in again) or deleted. */
export type AccountGone = 'signedOut' | 'deleted';

/**
 * Everything is optional, and some callbacks double as switches: the missions and tutorial rows
 * depend on whether their callback was passed, so passing an empty function is not the same as
 * leaving it out.
 */
export interface SettingsPageProps {
  onClose?: () => void;
  onProfile?: () => void;
  /** Opens the missions sheet; the missions row shows only with it. */
  onMissions?: () => void;
  /**
   * Handed on to the row groups; without it the count is 0.
   */
  missionsReady?: number;
  /** Replays the tutorial; the tutorial row shows only with it. */
  onTutorial?: () => void;
  /** After the account was signed out everywhere or deleted; the page has already said which. */
  onAccountGone?: (gone: AccountGone) => void;
  ageTracksOn?: boolean;
  /** The player plays on a child's track. */
  child?: boolean;
  /**
   * Passed to the row groups. The phone flag also decides the wording of the sign-out dialog,
   * whether it is marked as dangerous, and whether it offers to bind a phone first.
   */
  baleOn?: boolean;
  phoneVerified?: boolean;
  onPreview?: (track: Extract<AgeTrack, 'kid' | 'teen'>) => void;
}

/**
 * One name per overlay, and null in the state for none. Setting a new name replaces the open
 * overlay, which is how the sign-out dialog gives way to the phone binding sheet.
 */
type Overlay =
  'city' | 'signOut' | 'bindPhone' | 'delete' | 'phoneLogin' | 'children' | 'childCode' | 'bale' | 'install';

const t = settings;
const ask = account.signOutAsk;

/** The player's workshop: device preferences, own shortcuts and the account actions, over the home hub. */
export function SettingsPage({
  onClose,
  onProfile,
  onMissions,
  missionsReady = 0,
  onTutorial,
  onAccountGone,
  ageTracksOn = false,
  child = false,
  baleOn = false,
  phoneVerified = false,
  onPreview,
}: SettingsPageProps) {
  useHardwareBack(onClose);
  // A switch shows its new place at the press; the app takes the preference once that frame has painted,
  // since every holder of the preferences, the hub behind the page among them, draws again with it.
  const [pressed, setPressed] = useState<Partial<Prefs>>({});
  // Pressed values win over stored ones until they are taken, so everything below, the row groups
  // and the volume strip included, sees the value the player just chose.
  const prefs = { ...usePrefs(), ...pressed };
  const pwa = usePwa();
  const dark = useDark();
  const layout = settingsLayout(useWindowDimensions().height);
  const [overlay, setOverlay] = useState<Overlay | null>(null);
  const [about, setAbout] = useState(false);
  // The latest outcome, shown at the end of the account card. It stays until another outcome
  // replaces it.
  const [message, setMessage] = useState<string | null>(null);
  // Filled from the profile just before the picker opens; null means that no city is set.
  const [city, setCity] = useState<City | null>(null);
  const [me, setMe] = useState<MyProfile | null>(null);
  const [worn, setWorn] = useState<readonly WornItem[]>([]);
  const [signingOut, setSigningOut] = useState(false);

  // The profile and the worn items serve only the card of the dark look, so nothing is fetched
  // otherwise. The two requests are independent, and a failure is swallowed: without a profile the
  // card is left out, without worn items it is drawn with an empty list. The `open` flag drops
  // answers that arrive after the page has closed or the look has changed.
  useEffect(() => {
    if (!dark) return;
    let open = true;
    fetchMyProfile().then(
      (profile) => open && setMe(profile),
      () => {},
    );
    fetchWorn().then(
      (answer) => open && setWorn(answer.worn),
      () => {},
    );
    return () => {
      open = false;
    };
  }, [dark]);

  // The look is checked again because a profile fetched earlier stays in state after the dark look
  // is turned off.
  const profileCard = dark && me !== null;
  const groups = settingsGroups({
    prefs,
    missions: onMissions !== undefined,
    missionsReady,
    profileCard,
    installable: pwa.installMode !== 'none',
    tutorial: onTutorial !== undefined,
    baleOn,
    phoneVerified,
    ageTracksOn,
    child,
  });
  const close = () => setOverlay(null);

  // Flips one switch in two stages, first on screen and then in the store. The new value is taken
  // from the merged preferences, so a second press before the paint reverses what is shown: with
  // false stored, two quick presses ask for true and then false, and the store takes them in the
  // order their callbacks run.
  const turn = (key: SwitchKey) => {
    const pref = SWITCH_PREFS[key];
    const on = prefs[pref] !== true;
    // The updater form keeps other switches that are still waiting to be stored.
    setPressed((held) => ({ ...held, [pref]: on }));
    afterNextPaint(() => {
      setPref(pref, on);
      // A later press that has not been taken yet stays shown.
      setPressed(({ [pref]: shown, ...rest }) => (shown === on ? rest : { ...rest, [pref]: shown }));
      // The preference is on by now, so the effect is heard.
      if (key === 'sound' && on) playSfx('coin');
    });
  };

  // The profile is read first so that the picker opens on the current city. On failure no overlay
  // opens and the status line says so.
  const openCity = () =>
    fetchMyProfile().then(
      (profile) => {
        setCity(profile.city ?? null);
        setOverlay('city');
      },
      () => setMessage(t.failed),
    );

  // Only the answer "ios" needs more from the page, namely the sheet with the manual steps; any
  // other answer changes nothing here.
  const install = () =>
    pwa.promptInstall().then((answer) => {
      if (answer === 'ios') setOverlay('install');
    });

  // The parent is told only after the server call has succeeded. If the call fails, the status
  // line shows the failure and the account is not reported as gone. In both cases the dialog stops
  // being busy and closes.
  const signOut = async () => {
    setSigningOut(true);
    try {
      await signOutEverywhere();
      setMessage(account.signOutDone);
      // The page closes at once: the toast outlives it on the screen that follows.
      showToast(account.signOutDone, 'info');
      onAccountGone?.('signedOut');
    } catch {
      setMessage(t.failed);
    } finally {
      setSigningOut(false);
      // Closes only the sign-out dialog: if the player has moved on to the phone binding sheet
      // while the call was running, that sheet stays open.
      setOverlay((open) => (open === 'signOut' ? null : open));
    }
  };

  // Typed over the full set of row keys, so adding a key to the model without a handler here fails
  // to compile. The rows look their handler up by key and know nothing of what it does.
  const actions: Readonly<Record<RowKey, () => void>> = {
    sound: () => turn('sound'),
    music: () => turn('music'),
    vibration: () => turn('vibration'),
    motion: () => turn('motion'),
    missions: () => onMissions?.(),
    profile: () => onProfile?.(),
    city: () => void openCity(),
    install: () => void install(),
    tutorial: () => onTutorial?.(),
    about: () => setAbout((shown) => !shown),
    bale: () => setOverlay('bale'),
    phoneLogin: () => setOverlay('phoneLogin'),
    children: () => setOverlay('children'),
    childLogin: () => setOverlay('childCode'),
    out: () => setOverlay('signOut'),
    del: () => setOverlay('delete'),
  };

  // The picker takes the place of the whole page instead of lying over it. This return has to stay
  // below all the hooks, since React needs the same hooks at every render; the page's own state
  // survives, but its scroll view is built again afterwards.
  if (overlay === 'city') {
    return (
      <View style={styles.layer}>
        <Suspense fallback={null}>
          <CityPicker
            current={city}
            onPicked={(picked) => {
              setCity(picked);
              close();
            }}
            onClose={close}
          />
        </Suspense>
      </View>
    );
  }

  // The scene lies at the back and lets touches through, the scrolling column comes next and the
  // overlays last. Their Suspense boundary encloses the overlays alone, so while a chunk loads the
  // page stays visible and only the overlay is missing.
  return (
    <View role="region" aria-label={t.title} style={styles.layer}>
      <View pointerEvents="none" style={styles.scene}>
        <Scene scene="hojre" />
      </View>
      <RevealScroll
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, { paddingTop: safeTop(layout.topGap), gap: layout.gap }]}
      >
        <View style={styles.head}>
          <PageBack onPress={() => onClose?.()} />
          <View style={pagePlates.title}>
            <Text numberOfLines={titleLines(textSizeFactor())} style={pagePlates.titleText}>
              {t.title}
            </Text>
          </View>
          <View role="img" aria-label={t.voreza} style={styles.face}>
            <Character who="voreza" pose="pointing" crop="face" />
          </View>
        </View>
        {profileCard && me ? <WorkshopProfileCard me={me} worn={worn} onOpen={() => onProfile?.()} /> : null}
        {groups.map((group) => (
          <GroupCard key={group.key} group={group}>
            {group.rows.map((row) => (
              <RowView key={row.key} row={row} group={group.key} layout={layout} onPress={actions[row.key]} />
            ))}
            {group.key === 'game' && prefs.music ? (
              <VolumeStrip
                steps={volumeSteps(prefs.musicVolume)}
                onPick={(value) => setPref('musicVolume', value)}
              />
            ) : null}
            {group.key === 'account' && about ? (
              <Revealed>
                <Text style={styles.footer}>{account.aboutText}</Text>
              </Revealed>
            ) : null}
            {group.key === 'account' && message !== null ? (
              <Revealed>
                <Text role="status" style={[styles.footer, styles.message]}>
                  {message}
                </Text>
              </Revealed>
            ) : null}
          </GroupCard>
        ))}
      </RevealScroll>
      <Suspense fallback={null}>
        {overlay === 'signOut' ? (
          // A guest's account lives on this device only: signing out ends it for good.
          <ConfirmDialog
            title={ask.title}
            message={phoneVerified ? ask.message : ask.guestMessage}
            confirmLabel={phoneVerified ? ask.confirm : ask.guestConfirm}
            cancelLabel={ask.cancel}
            danger={!phoneVerified}
            busy={signingOut}
            onConfirm={() => void signOut()}
            onCancel={close}
          >
            {phoneVerified ? null : (
              <CandyButton
                label={ask.bindFirst}
                color={candyTone.lime.base}
                onPress={() => setOverlay('bindPhone')}
              />
            )}
          </ConfirmDialog>
        ) : null}
        {overlay === 'bindPhone' ? <PhoneBindSheet onClose={close} /> : null}
        {overlay === 'delete' ? (
          <DeleteAccountDialog
            onCancel={close}
            onDeleted={() => {
              // The dialog is closed and the outcome shown before the parent hears of it, since
              // the parent may remove this page in answer; the toast is there for that case.
              close();
              setMessage(account.deleteDone);
              showToast(account.deleteDone, 'info');
              onAccountGone?.('deleted');
            }}
          />
        ) : null}
        {overlay === 'phoneLogin' ? <PhoneLoginSheet onClose={close} /> : null}
        {overlay === 'childCode' ? <ChildCodeSheet onClose={close} /> : null}
        {overlay === 'children' ? (
          <ChildrenSheet
            onClose={close}
            {...(onPreview
              ? {
                  // The prop is spread in only when the parent gave a callback, so the sheet never
                  // receives an undefined one. The sheet is closed first, so it is not left open
                  // over the preview.
                  onPreview: (track: ChildTrack) => {
                    close();
                    onPreview(track);
                  },
                }
              : {})}
          />
        ) : null}
        {overlay === 'bale' ? <BaleSheet onClose={close} NoticeRow={WebNoticeRow} /> : null}
        {overlay === 'install' ? <IosInstallSheet onClose={close} /> : null}
      </Suspense>
    </View>
  );
}

/**
 * The layer fills its parent and has a background of its own, which the scene at 0.9 opacity lets
 * through slightly. The column stops growing at 520 and is centred: a window 800 wide leaves 140
 * on each side.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: palette.sheet },
  scene: { ...StyleSheet.absoluteFill, opacity: 0.9 },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', paddingHorizontal: 12, paddingBottom: 24 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  face: { width: 46, height: 46 },
  footer: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: fonts.body,
    fontSize: 13,
    lineHeight: 22,
    color: palette.onSheet,
    borderTopWidth: 1,
    borderColor: palette.sheetLine,
  },
  message: { fontFamily: fonts.bold },
});

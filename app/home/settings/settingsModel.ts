// What the settings page shows: its three groups of rows by the player's state, the music volume steps and
// the tight layout of a short window.
import type { Prefs } from '../../shell/services/prefsState';
import { MUSIC_VOLUMES } from '../../shell/services/prefsState';
import {
  bale,
  guardian,
  phoneLogin,
  prefs as prefsText,
  settings,
} from '../../shell/services/strings/sections';

export type SwitchKey = 'sound' | 'music' | 'vibration' | 'motion';
export type RowKey =
  | SwitchKey
  | 'missions'
  | 'profile'
  | 'city'
  | 'install'
  | 'tutorial'
  | 'about'
  | 'bale'
  | 'phoneLogin'
  | 'children'
  | 'childLogin'
  | 'out'
  | 'del';

export interface SettingsRow {
  readonly key: RowKey;
  /** The item icon drawn in the row's tile. */
  readonly icon: string;
  readonly label: string;
  /** Set on a switch row: whether it is on. */
  readonly on?: boolean;
  readonly tone?: 'ready' | 'danger';
  readonly bold?: boolean;
}

export type GroupKey = 'game' | 'me' | 'account';

export interface RowGroup {
  readonly key: GroupKey;
  readonly title: string;
  readonly rows: readonly SettingsRow[];
}

/** What decides which rows show. */
export interface RowInputs {
  readonly prefs: Prefs;
  /** The missions row's action is given. */
  readonly missions: boolean;
  readonly missionsReady: number;
  /** The adult skin's profile card shows, which stands for the profile row. */
  readonly profileCard: boolean;
  /** The web app can be installed. */
  readonly installable: boolean;
  readonly tutorial: boolean;
  readonly baleOn: boolean;
  readonly phoneVerified: boolean;
  readonly ageTracksOn: boolean;
  /** The player plays on a child's track: the guardian's console is not theirs. */
  readonly child: boolean;
}

/** The preference each switch row turns. */
export const SWITCH_PREFS: Readonly<Record<SwitchKey, keyof Prefs>> = {
  sound: 'sound',
  music: 'music',
  vibration: 'vibration',
  motion: 'reduceMotion',
};

const t = settings;

const switchRow = (key: SwitchKey, icon: string, label: string, prefs: Prefs): SettingsRow => ({
  key,
  icon,
  label,
  on: prefs[SWITCH_PREFS[key]] === true,
});

/** Keeps the rows whose condition holds. */
const when = (shown: boolean, row: SettingsRow): SettingsRow[] => (shown ? [row] : []);

export function settingsGroups(inputs: RowInputs): RowGroup[] {
  const { prefs, missionsReady } = inputs;
  const ready = missionsReady > 0;
  return [
    {
      key: 'game',
      title: t.groups.game,
      rows: [
        switchRow('sound', 'radio', prefsText.sound, prefs),
        switchRow('music', 'radio', prefsText.music, prefs),
        switchRow('vibration', 'phone', prefsText.vibration, prefs),
        switchRow('motion', 'hourglass', prefsText.reduceMotion, prefs),
      ],
    },
    {
      key: 'me',
      title: t.groups.me,
      rows: [
        ...when(inputs.missions, {
          key: 'missions',
          icon: 'target',
          label: ready ? t.missionsReady(missionsReady) : t.missions,
          ...(ready ? { tone: 'ready' as const } : {}),
        }),
        ...when(!inputs.profileCard, { key: 'profile', icon: 'medal', label: t.profile, bold: true }),
        { key: 'city', icon: 'map', label: t.city },
        ...when(inputs.installable, { key: 'install', icon: 'phone', label: t.install }),
        ...when(inputs.tutorial, { key: 'tutorial', icon: 'scroll', label: t.tutorial }),
      ],
    },
    {
      key: 'account',
      title: t.groups.account,
      rows: [
        { key: 'about', icon: 'lantern', label: t.about },
        ...when(inputs.baleOn, { key: 'bale', icon: 'bolt', label: bale.row }),
        ...when(!inputs.phoneVerified, { key: 'phoneLogin', icon: 'phone', label: phoneLogin.row }),
        ...when(inputs.ageTracksOn && !inputs.child, {
          key: 'children',
          icon: 'medal',
          label: guardian.childrenRow,
        }),
        ...when(inputs.ageTracksOn, { key: 'childLogin', icon: 'key', label: guardian.childLoginRow }),
        { key: 'out', icon: 'key', label: t.signOut },
        { key: 'del', icon: 'lock', label: t.delete, tone: 'danger' },
      ],
    },
  ];
}

export interface VolumeStep {
  readonly value: number;
  readonly label: string;
  readonly selected: boolean;
}

/** The four music volume steps; only a stored volume equal to one of them selects it. */
export function volumeSteps(musicVolume: number): VolumeStep[] {
  return MUSIC_VOLUMES.map((value, index) => ({
    value,
    label: prefsText.musicVolumes[index] as string,
    selected: value === musicVolume,
  }));
}

/** Below this window height the page packs its rows closer. */
export const TIGHT_BELOW = 760;

export interface SettingsLayout {
  readonly tight: boolean;
  /** Added to the top inset above the column. */
  readonly topGap: number;
  readonly gap: number;
  readonly rowMinHeight: number;
  readonly rowPadding: number;
}

export function settingsLayout(windowHeight: number): SettingsLayout {
  const tight = windowHeight < TIGHT_BELOW;
  return tight
    ? { tight, topGap: 12, gap: 6, rowMinHeight: 36, rowPadding: 1 }
    : { tight, topGap: 8, gap: 8, rowMinHeight: 46, rowPadding: 4 };
}

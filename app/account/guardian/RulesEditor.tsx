/*
 * Edits a child's rules as one record that the parent owns. A pick builds a full copy with its
 * change and hands it to change, which drops picks that alter nothing, asks for confirmation where
 * the model names one, then shows the record and saves it. Several saves can be under way
 * together, so a ledger follows them by number and decides which record to show when one settles.
 * The pill rows hold no state and redraw from the settings they are given.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CHAT_MODES,
  type ChatMode,
  FRIEND_APPROVALS,
  type FriendApproval,
  GUARDIAN_REMINDER_CHOICES,
  type GuardianSettings,
  toPersianDigits,
} from '../../../rules/index';
import { guardian } from '../../shell/services/strings/sections';
import { adultSkin, type Confirm, Icon, type IconName, Text } from '../../ui';
import { candyTone, colors, fonts } from '../../ui/tokens';
import { saveChildSettings } from '../account';
import { IconPills, Pills } from './Pills';
import { pickEnd, pickStart, QUIET_HOURS, sameSettings, shownHours, withQuietHours } from './quietHours';
import { confirmationFor, saveLedger, saveSettled, saveStarted, withReminder } from './rulesModel';

export interface RulesEditorProps {
  childId: string;
  /**
   * Must follow what onSettings reports, because each render copies it over the editor's own note
   * of the shown record.
   */
  settings: GuardianSettings;
  onSettings: (settings: GuardianSettings) => void;
  /** Sets the panel's error line; none clears it. */
  onError: (text: string | null) => void;
  confirm: Confirm['ask'];
}

const p = guardian.panel;
const c = guardian.confirms;

/**
 * The Record type makes the compiler demand an icon for each mode, so a new chat mode cannot be
 * added without one here.
 */
const CHAT_ICONS: Record<ChatMode, IconName> = { friends_text: 'chat', phrases: 'star', off: 'mute' };
const APPROVAL_ICONS: Record<FriendApproval, IconName> = { auto: 'check', ask: 'lock' };
const CHAT_OPTIONS = CHAT_MODES.map((key) => ({ key, icon: CHAT_ICONS[key], label: p.chatModes[key] }));
const APPROVAL_OPTIONS = FRIEND_APPROVALS.map((key) => ({
  key,
  icon: APPROVAL_ICONS[key],
  label: p.friendModes[key],
}));
/**
 * The rules store a boolean, while the pills need string keys. The const assertion keeps 'on' and
 * 'off' as literal types, so onPick gets exactly those two.
 */
const DUEL_OPTIONS = [
  { key: 'on', icon: 'swords', label: p.on },
  { key: 'off', icon: 'lock', label: p.off },
] as const;
/**
 * Zero is put in front as the choice for no reminder. A record without reminder minutes is shown
 * as 0 too, so that pill is selected.
 */
const REMINDERS = [0, ...GUARDIAN_REMINDER_CHOICES];

const digits = (value: number) => toPersianDigits(String(value));
/**
 * 0 gives the word for off, while 30 would become Persian digits inside the minutes text.
 */
const reminderLabel = (minutes: number) => (minutes === 0 ? p.off : p.minutes(digits(minutes)));

/** A child's rules: each pick saves the whole record at once, shown before the server answers. */
export function RulesEditor({ childId, settings, onSettings, onError, confirm }: RulesEditorProps) {
  // Confirmations and save answers run later, in functions that still hold an older render's
  // settings. They read this ref to see the record shown now.
  const shown = useRef(settings);
  shown.current = settings;
  // The argument is evaluated on each render, but useRef keeps the first result. The ledger thus
  // starts from the settings the editor was mounted with.
  const ledger = useRef(saveLedger(settings));

  // The ref is written before the parent is told, so a second pick that arrives before the next
  // render is compared with the new record.
  const show = (next: GuardianSettings) => {
    shown.current = next;
    onSettings(next);
  };
  // Passes the outcome of one numbered save to the ledger. The ledger may hand back a record to
  // show; if it does not, the screen stays as it is.
  const settle = (save: number, outcome: Parameters<typeof saveSettled>[2]) => {
    const { ledger: next, show: back } = saveSettled(ledger.current, save, outcome);
    ledger.current = next;
    if (back) show(back);
  };

  function change(candidate: GuardianSettings) {
    const before = shown.current;
    // Tapping the pill that is already selected ends here, without a question or a request.
    if (sameSettings(before, candidate)) return;
    const apply = () => {
      // Checked again because a confirmation may have been open in between, and the shown record
      // can have become equal to the candidate.
      if (sameSettings(shown.current, candidate)) return;
      show(candidate);
      ledger.current = saveStarted(ledger.current);
      // Read right after saveStarted and kept in a constant. A later save moves the ledger on, and
      // this number still tells the answer which save it belongs to.
      const save = ledger.current.latestSave;
      saveChildSettings(childId, candidate).then(
        () => {
          // The candidate goes along as the record the server has now accepted.
          settle(save, { saved: candidate });
          onError(null);
        },
        () => {
          // The ledger settles first and may put an earlier record back on screen; then the error
          // line explains why.
          settle(save, 'failed');
          onError(p.failed);
        },
      );
    };
    // Names the entry of the confirmation texts to use, or is null when the change needs no
    // question and can be applied at once.
    const asked = confirmationFor(before, candidate);
    if (asked === null) {
      apply();
      return;
    }
    const { title, message, yes } = c[asked];
    confirm({ title, message, confirmLabel: yes, danger: false, onConfirm: apply });
  }

  // Either hour can be null by itself, for instance while just one has been picked. The summary
  // names a window only when both are set, whereas the clear button needs just the start.
  const { start, end } = shownHours(settings);
  return (
    <View style={styles.editor}>
      <Section title={p.chat}>
        <IconPills
          options={CHAT_OPTIONS}
          value={settings.chatMode}
          onPick={(chatMode) => change({ ...settings, chatMode })}
        />
      </Section>
      <Section title={p.friends}>
        <IconPills
          options={APPROVAL_OPTIONS}
          value={settings.friendApproval}
          onPick={(friendApproval) => change({ ...settings, friendApproval })}
        />
      </Section>
      <Section title={p.duels}>
        <IconPills
          options={DUEL_OPTIONS}
          value={settings.duelsEnabled ? 'on' : 'off'}
          onPick={(key) => change({ ...settings, duelsEnabled: key === 'on' })}
        />
      </Section>
      <Section title={p.quiet}>
        <Text style={styles.summary}>
          {start === null || end === null ? p.quietNone : p.quietWindow(digits(start), digits(end))}
        </Text>
        <HourRow label={p.quietFrom} hour={start} onPick={(hour) => change(pickStart(settings, hour))} />
        <HourRow label={p.quietTo} hour={end} onPick={(hour) => change(pickEnd(settings, hour))} />
        {start !== null ? (
          <Pressable
            role="button"
            aria-label={p.quietClear}
            style={styles.clear}
            onPress={() =>
              confirm({
                title: c.quietClear.title,
                message: c.quietClear.message,
                confirmLabel: c.quietClear.yes,
                // Starts from the record shown when the guardian confirms, not from the one at the
                // time of the tap, so other rules changed meanwhile are kept.
                onConfirm: () => change(withQuietHours(shown.current, null, null)),
              })
            }
          >
            <Icon name="close" size={16} color={colors.candy.pink} />
            <Text style={styles.clearText}>{p.quietClear}</Text>
          </Pressable>
        ) : null}
      </Section>
      <Section title={p.reminder}>
        <Pills
          options={REMINDERS}
          value={settings.reminderMinutes ?? 0}
          label={reminderLabel}
          onPick={(minutes) => change(withReminder(settings, minutes))}
        />
      </Section>
    </View>
  );
}

/** One row of the 24 hours under its hint, scrolling sideways. */
function HourRow({
  label,
  hour,
  onPick,
}: {
  label: string;
  /**
   * Null leaves the row without a selected hour.
   */
  hour: number | null;
  onPick: (hour: number) => void;
}) {
  return (
    <View role="group" aria-label={label} style={styles.hours}>
      <Text style={styles.hint}>{label}</Text>
      <Pills scrolls options={QUIET_HOURS} value={hour} label={digits} onPick={onPick} />
    </View>
  );
}

/**
 * The title is both the visible heading and the name of the group, so the pills below are
 * announced under it.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View role="group" aria-label={title} style={styles.section}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create(
  adultSkin({
    editor: { gap: 14 },
    section: { gap: 6 },
    title: { fontFamily: fonts.display, fontSize: 16, lineHeight: 26, color: colors.ink },
    summary: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink },
    hours: { gap: 4 },
    hint: { fontFamily: fonts.body, fontSize: 12, lineHeight: 18, color: colors.ink, opacity: 0.75 },
    clear: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      alignSelf: 'flex-start',
      paddingVertical: 4,
    },
    clearText: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: candyTone.pink.dark },
  }),
);

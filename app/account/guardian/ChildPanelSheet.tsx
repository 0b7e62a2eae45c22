/*
 * Shows one child's panel and carries out the guardian's actions on that child. Opening it starts
 * separate requests for the rules, the digest, the friends and the blocks, and the parts appear as
 * their answers arrive. The rules record lives here but is edited by RulesEditor, which hands back
 * new records through setSettings. Friend actions pass through one helper that reloads the lists
 * after a success. Failures of actions and of the rules request share one error line, and the
 * confirmations, the editor's included, share one dialog.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  type ChildContact,
  type ChildDigest,
  type ChildFriends,
  type ChildRow,
  type ChildTrack,
  type GuardianSettings,
  toPersianDigits,
} from '../../../rules/index';
import { toneIn } from '../../shell/services/palettes';
import { failureText } from '../../shell/services/refusals';
import { guardian } from '../../shell/services/strings/sections';
import { bootTheme } from '../../shell/services/theme';
import {
  adultSkin,
  type ConfirmRequest,
  HubTile,
  Icon,
  type IconName,
  SheetClose,
  Text,
  useConfirm,
  useHardwareBack,
} from '../../ui';
import { MODAL_CARD, MODAL_LAYER } from '../../ui/dialogLook';
import { colors, fonts, palette, toneOf } from '../../ui/tokens';
import {
  approveChildFriend,
  blockChildFriend,
  childLinkCode,
  fetchChildBlocks,
  fetchChildDigest,
  fetchChildFriends,
  fetchChildSettings,
  removeChildFriend,
  setChildTrack,
  unblockChildFriend,
} from '../account';
import { ChildIdentity } from './ChildIdentity';
import { digestLines, moveTarget, previewTrack, trackLook } from './consoleModel';
import { RemoveChildDialog } from './RemoveChildDialog';
import { RulesEditor } from './RulesEditor';
import { trackBorder } from './TrackChip';

export interface ChildPanelSheetProps {
  /**
   * The row as the parent holds it now. Its track picks the border colour, the move target and the
   * preview, while its id is what the requests are keyed on.
   */
  child: ChildRow;
  /** The back key, the close square, the dimmed layer and a track move close the panel. */
  onClose: () => void;
  /** Asks for a preview of the play space of that track. */
  onPreview?: (track: ChildTrack) => void;
  /**
   * Called after a removal succeeded and the removal dialog was closed. The panel does not close
   * itself then, so the owner has to unmount it.
   */
  onRemoved?: () => void;
}

const t = guardian;
const p = t.panel;

/** The guardian's panel for one child: code, move, preview, removal, digest, rules, friends and blocks. */
export function ChildPanelSheet({ child, onClose, onPreview, onRemoved }: ChildPanelSheetProps) {
  // Null until a code has been asked for and received, and the code line is left out until then.
  // The raw answer is stored; its digits are turned into Persian ones when drawn.
  const [code, setCode] = useState<string | null>(null);
  // The removal dialog is mounted just while this is true, so opening it again starts from its
  // first step with an empty code field.
  const [removing, setRemoving] = useState(false);
  // Null means the rules have not arrived: the spinner shows and the editor is not mounted. The
  // editor therefore starts from a real record, which it needs for its save ledger.
  const [settings, setSettings] = useState<GuardianSettings | null>(null);
  const [digest, setDigest] = useState<ChildDigest | null>(null);
  // Null until the first answer. The sections below read null as empty lists, and an empty list
  // draws no section, so nothing flickers in with a bare heading.
  const [friends, setFriends] = useState<ChildFriends | null>(null);
  const [blocked, setBlocked] = useState<ChildContact[]>([]);
  // One line for several sources. A later failure replaces an earlier one, and a rules save that
  // succeeds sets it back to null through onError.
  const [error, setError] = useState<string | null>(null);
  const confirm = useConfirm();
  useHardwareBack(onClose);

  // The two lists come from independent requests, so one can be refreshed while the other fails. A
  // failure keeps the list already shown and says nothing. The callback changes with the child's
  // id alone, which keeps the effect below from running on each render.
  const loadFriends = useCallback(() => {
    fetchChildFriends(child.id).then(setFriends, () => {});
    fetchChildBlocks(child.id).then(setBlocked, () => {});
  }, [child.id]);

  // Runs on opening and again when the panel is given another child's id. A new row object with
  // the same id does not fetch again.
  useEffect(() => {
    // Cleared before the requests go out, so that the rules and digest of the previous child do
    // not stand under the new one while loading.
    setSettings(null);
    setDigest(null);
    // The rules are the main content, so their failure is reported. The digest on the next line is
    // an extra: when it fails, its section is simply left out.
    fetchChildSettings(child.id).then(setSettings, () => setError(p.failed));
    fetchChildDigest(child.id).then(setDigest, () => {});
    loadFriends();
  }, [child.id, loadFriends]);

  // The default comes before the spread, so a request that carries its own danger value overrides
  // it. Friend actions use this to pass true.
  const ask = (request: Omit<ConfirmRequest, 'danger'> & { danger?: boolean }) =>
    confirm.ask({ danger: false, ...request });

  // Asks first and requests the code on confirmation. The texts are built from the nickname at the
  // time of the tap.
  const makeCode = () => {
    const { title, message, yes } = t.confirms.code(child.nickname);
    ask({
      title,
      message,
      confirmLabel: yes,
      // Both outcomes are handled here, so a refused request ends as text on the error line and
      // not as a rejection handed to the confirm dialog.
      onConfirm: () =>
        childLinkCode(child.id).then(
          (answer) => setCode(answer.code),
          (failure: unknown) => setError(failureText(t.errors, failure)),
        ),
    });
  };
  // The target track is worked out once, before asking, so the track named in the question is the
  // same one that is sent on confirmation.
  const move = () => {
    const target = moveTarget(child.track);
    const { title, message, yes } = t.confirms.move(child.nickname, trackLook(target).label);
    ask({
      title,
      message,
      confirmLabel: yes,
      // Success closes the panel instead of updating the row here, since the row belongs to the
      // parent. The children sheet reloads its list on that close and so picks up the new track. A
      // failure keeps the panel open with the reason.
      onConfirm: () =>
        setChildTrack(child.id, target).then(onClose, (failure: unknown) =>
          setError(failureText(t.errors, failure)),
        ),
    });
  };
  /** A friend action: after its confirmation where it has one, then the lists again. */
  const friendAction = (
    call: () => Promise<void>,
    asked?: ReturnType<typeof t.confirms.block>,
    danger = true,
  ) => {
    // The lists are read again after a success only, so a row stays in place until the server has
    // accepted the change. A failure shows the general text, not the specific reason that the code
    // and move actions give.
    const run = () => call().then(loadFriends, () => setError(p.failed));
    // Without confirmation texts the call starts at once, as for an approval. With them it waits
    // for the guardian, marked as dangerous unless the caller passes false.
    if (!asked) run();
    else ask({ title: asked.title, message: asked.message, confirmLabel: asked.yes, danger, onConfirm: run });
  };

  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={t.close} onPress={onClose} style={StyleSheet.absoluteFill} />
      <View
        role="dialog"
        aria-label={child.nickname}
        style={[styles.sheet, { borderColor: trackBorder(child.track) }]}
      >
        <SheetClose onPress={onClose} />
        <View style={styles.header}>
          <ChildIdentity child={child} size={60} />
        </View>
        <View style={styles.actions}>
          <HubTile icon="lock" label={t.actions.code} color={colors.candy.lime} onLight onPress={makeCode} />
          <HubTile icon="refresh" label={t.actions.move} color={colors.candy.sky} onLight onPress={move} />
          {onPreview ? (
            <HubTile
              icon="eye"
              label={t.actions.preview}
              color={colors.candy.grape}
              onLight
              onPress={() => onPreview(previewTrack(child.track))}
            />
          ) : null}
          <HubTile
            icon="trash"
            label={t.actions.remove}
            color={colors.candy.pink}
            onLight
            onPress={() => setRemoving(true)}
          />
        </View>
        {code !== null ? <Text style={styles.code}>{t.codeIs(toPersianDigits(code))}</Text> : null}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrolled}>
          {settings === null ? <ActivityIndicator color={colors.ink} /> : null}
          {digest !== null ? (
            <View style={styles.digest}>
              <Text role="heading" style={styles.sectionTitle}>
                {p.digestTitle}
              </Text>
              {digestLines(digest).map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          ) : null}
          {settings !== null ? (
            <RulesEditor
              childId={child.id}
              settings={settings}
              onSettings={setSettings}
              onError={setError}
              confirm={confirm.ask}
            />
          ) : null}
          <FriendSection
            title={p.requests}
            entries={friends?.requests ?? []}
            buttons={(entry) => [
              {
                icon: 'check',
                label: p.approve,
                color: colors.candy.lime,
                // No texts are passed, so approving is the one friend action here that runs on the
                // first tap.
                onPress: () => friendAction(() => approveChildFriend(child.id, entry.id)),
              },
              {
                icon: 'close',
                label: p.decline,
                color: colors.candy.pink,
                // Declining a request and removing a friend send the same call, removeChildFriend.
                // They differ in the question put to the guardian, so a change to that call
                // affects both.
                onPress: () =>
                  friendAction(
                    () => removeChildFriend(child.id, entry.id),
                    t.confirms.decline(entry.nickname),
                  ),
              },
            ]}
          />
          <FriendSection
            title={p.friendList}
            entries={friends?.friends ?? []}
            buttons={(entry) => [
              {
                icon: 'trash',
                label: p.removeFriend,
                color: colors.candy.pink,
                // Same call as declining above, with the question worded for someone who is
                // already a friend.
                onPress: () =>
                  friendAction(
                    () => removeChildFriend(child.id, entry.id),
                    t.confirms.removeFriend(entry.nickname),
                  ),
              },
              {
                icon: 'flag',
                label: p.block,
                color: colors.candy.grape,
                // After a success both lists are fetched again, because a block can concern the
                // friends as well as the blocked list.
                onPress: () =>
                  friendAction(() => blockChildFriend(child.id, entry.id), t.confirms.block(entry.nickname)),
              },
            ]}
          />
          <FriendSection
            title={p.blockedList}
            entries={blocked}
            buttons={(entry) => [
              {
                icon: 'refresh',
                label: p.unblock,
                color: colors.candy.sky,
                // The false drops the danger look, which decline, remove and block get by default.
                onPress: () =>
                  friendAction(
                    () => unblockChildFriend(child.id, entry.id),
                    t.confirms.unblock(entry.nickname),
                    false,
                  ),
              },
            ]}
          />
        </ScrollView>
        {error !== null ? (
          <Text role="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
      {removing ? (
        <RemoveChildDialog
          child={child}
          onClose={() => setRemoving(false)}
          onRemoved={() => {
            // The dialog is taken away before the owner is told. In the children sheet onRemoved
            // deselects the child, which unmounts this whole panel.
            setRemoving(false);
            onRemoved?.();
          }}
        />
      ) : null}
      {confirm.dialog}
    </View>
  );
}

/**
 * What a section supplies for one small action on a row. The label serves as the React key too, so
 * the buttons of one row need different labels.
 */
interface FriendButton {
  readonly icon: IconName;
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}

/**
 * Draws a titled list of contacts and leaves the actions to the caller, so requests, friends and
 * blocked contacts share one layout.
 */
function FriendSection({
  title,
  entries,
  buttons,
}: {
  title: string;
  entries: readonly ChildContact[];
  /**
   * Called once per entry while drawing, so the handlers it returns are bound to that entry's id
   * and nickname.
   */
  buttons: (entry: ChildContact) => FriendButton[];
}) {
  // An empty list drops the heading along with the rows. A list that has not loaded looks the same
  // as one with nothing in it.
  if (entries.length === 0) return null;
  return (
    <View role="group" aria-label={title} style={styles.friends}>
      <Text role="heading" style={styles.sectionTitle}>
        {title}
      </Text>
      {entries.map((entry) => (
        <View key={entry.id} style={styles.friend}>
          <Text player numberOfLines={1} style={styles.friendName}>
            {entry.nickname}
          </Text>
          {buttons(entry).map((button) => (
            <IconBtn key={button.label} {...button} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A friend row's small action: a coloured square with a line icon in its face's text colour and its label
 * below; no sound. */
function IconBtn({ icon, label, color, onPress }: FriendButton) {
  // Only the square sinks while pressed, by 2; the label under it stays put. The label is also the
  // name read out for the whole button.
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.iconBtn}>
      {({ pressed }) => (
        <>
          <View style={[styles.square, { backgroundColor: color }, pressed && styles.sunk]}>
            <Icon name={icon} size={18} color={toneIn(bootTheme(), color, toneOf(color)).text} />
          </View>
          <Text numberOfLines={1} style={styles.iconLabel}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The layers count upward in the order they open: 80 for the children sheet, 82 here, 85 for the
 * removal dialog. The sheet is capped at 92% of the height, and flexShrink lets the scrolling part
 * give way, so the header, the actions and the error line keep their room.
 */
const styles = StyleSheet.create(
  adultSkin({
    layer: { ...MODAL_LAYER, zIndex: 82, padding: 12 },
    sheet: { ...MODAL_CARD, maxWidth: 400, maxHeight: '92%', padding: 14, gap: 10 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    actions: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      borderRadius: 16,
      backgroundColor: colors.sand,
      paddingVertical: 8,
    },
    code: {
      fontFamily: fonts.display,
      fontSize: 16,
      lineHeight: 26,
      color: palette.onSheetAccent,
      textAlign: 'center',
    },
    scroll: { flexShrink: 1 },
    scrolled: { gap: 14, paddingBottom: 8 },
    digest: {
      gap: 4,
      borderRadius: 14,
      borderWidth: 2,
      borderColor: colors.ink,
      backgroundColor: colors.card,
      padding: 10,
    },
    sectionTitle: { fontFamily: fonts.display, fontSize: 16, lineHeight: 26, color: colors.ink },
    line: { fontFamily: fonts.body, fontSize: 13, lineHeight: 22, color: colors.ink },
    friends: { gap: 6 },
    friend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    friendName: { flex: 1, fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink },
    iconBtn: { minWidth: 48, alignItems: 'center', gap: 2 },
    square: {
      width: 36,
      height: 36,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: colors.ink,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sunk: { transform: [{ translateY: 2 }] },
    iconLabel: { fontFamily: fonts.bold, fontSize: 10, lineHeight: 16, color: colors.ink },
    error: {
      fontFamily: fonts.bold,
      fontSize: 13,
      lineHeight: 20,
      color: palette.danger,
      textAlign: 'center',
    },
  }),
);

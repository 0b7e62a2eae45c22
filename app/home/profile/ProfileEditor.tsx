/*
 * Draws the cards of the profile editor and sends each changed field to the server by its own
 * request. The profile itself belongs to the parent: a successful save goes up through `onChange`
 * as a patch, and the new value comes back down in `me`. Local state holds just the two texts
 * being typed and the shelf of avatars, which is loaded on mount and again after a purchase. An
 * avatar tap is first judged against that shelf, then worn, refused with a toast, or put to the
 * parent as a buying question. Failures end in toasts and leave the parent's profile as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { AvatarShelf, MyProfile } from '../../../rules/index';
import { formatPersianNumber, provinceOf, toPersianDigits } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { failureText } from '../../shell/services/refusals';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { avatarShelf, profile } from '../../shell/services/strings/sections';
import { buyAvatar, fetchAvatars } from '../../shop/economy';
import { saveAvatar, saveEmail, saveNickname } from '../../social/social';
import {
  Avatar,
  CHARACTER_AVATARS,
  type ConfirmRequest,
  fonts,
  noteToast,
  ProvinceBadge,
  palette,
  RTL_INPUT,
  TEXT_LEFT,
  TEXT_RIGHT,
  Text,
} from '../../ui';
import { BirthdayEditor } from './BirthdayEditor';
import { LevelBar } from './cards/LevelBar';
import {
  castName,
  characterTag,
  characterTap,
  editorLevelFigure,
  emailKept,
  emailToSend,
  levelShare,
  nicknameFieldLength,
  nicknameHint,
} from './profileModel';

/**
 * Gender and city are absent because they do not travel this way: the pills stand outside this
 * editor, and the city is picked on a page of the parent's.
 */
export type ProfilePatch = Partial<Pick<MyProfile, 'avatarKey' | 'nickname' | 'email'>>;

/**
 * The parent must merge each patch into `me`, or the selected avatar and the nickname will not
 * follow a save.
 */
export interface ProfileEditorProps {
  me: MyProfile;
  /** One saved field, for the sheet to merge into its profile. */
  onChange: (patch: ProfilePatch) => void;
  /**
   * Just asks for the picker to be opened; the chosen city arrives later as a new `me`.
   */
  onPickCity: () => void;
  /** Asks the buying question over the whole sheet, not inside the scrolling editor. */
  onAsk: (request: ConfirmRequest) => void;
}

/**
 * An error that is not an `ApiError` has no code and gives undefined, so the comparisons below
 * fall through to the general text.
 */
const codeOf = (error: unknown) => (error instanceof ApiError ? error.code : undefined);
const texts = profile;
const shelfTexts = avatarShelf;
const saved = () => noteToast({ text: texts.saved, bad: false });
const failed = (text: string) => noteToast({ text, bad: true });

/** The profile's fields, each saved on its own: level, avatar, nickname, city, e-mail and birthday. */
export function ProfileEditor({ me, onChange, onPickCity, onAsk }: ProfileEditorProps) {
  // The typed text is kept apart from `me.nickname`, so typing changes nothing in the sheet until
  // the save is answered.
  const [nickname, setNickname] = useState(me.nickname);
  // A null e-mail becomes an empty text, since the controlled input needs a string. The state is
  // read from `me` at mount alone: unlike the nickname, no effect copies later values into it.
  const [email, setEmail] = useState(me.email ?? '');
  // Null means not loaded, or failed to load. The card still draws all its avatars then, with the
  // plain hint in place of the shelf's.
  const [shelf, setShelf] = useState<AvatarShelf | null>(null);
  // Tells late answers whether the editor is still mounted. It guards this component's own state,
  // not `onChange`, so a save that ends after closing is still reported to the parent.
  const open = useRef(true);

  // Loads the shelf once for each mounting. A failure is swallowed on purpose of the empty
  // handler: the shelf stays null and the rest of the editor works without it.
  useEffect(() => {
    // Set again here and not just at creation, because a ref outlives an effect that React cleans
    // up and runs again, as Strict Mode does in development. Without this line the flag would stay
    // false and the loaded shelf would be dropped.
    open.current = true;
    fetchAvatars().then(
      (loaded) => {
        if (open.current) setShelf(loaded);
      },
      () => {},
    );
    return () => {
      open.current = false;
    };
  }, []);

  // Puts the stored nickname into the field once the parent has merged it. It depends on the
  // nickname alone, so a saved avatar or e-mail, which also gives a new `me`, does not wipe a
  // half-typed name.
  useEffect(() => setNickname(me.nickname), [me.nickname]);

  // Null is the unlocked state, and any number locks, 0 included, because the test is against null
  // and not for truth. The number is what the lock's hint shows.
  const avatarLocked = me.avatarLockedUntilGames !== null;
  const nicknameLocked = me.nicknameLockedUntilGames !== null;
  // Without a city this asks for undefined, and the drawing below leaves out the badge and the
  // province's line when no province is found.
  const province = provinceOf(me.city?.province);
  const { level, stats } = me;

  // Reports the key the server stored, not the one tapped, and changes nothing before the answer.
  // The selection mark therefore moves when the save has succeeded.
  const wear = (avatarKey: string) =>
    saveAvatar(avatarKey).then(
      (stored) => {
        onChange({ avatarKey: stored });
        saved();
      },
      (error: unknown) => {
        // Two refusals have words of their own; a network failure has no code and ends in the
        // general error.
        const code = codeOf(error);
        // The cells are disabled while the held profile shows a lock, so this refusal arrives when
        // the server's view differs from that profile. The count may then be null here, hence the
        // fallback to 0.
        if (code === 'locked') failed(texts.avatarLocked(me.avatarLockedUntilGames ?? 0));
        else if (code === 'not_owned') failed(shelfTexts.errors.generic);
        else failed(texts.error);
      },
    );

  // Runs after the question has been confirmed. It changes the held avatar as well as the shelf:
  // the bought key is sent up as the profile's avatar, with no separate call to `wear`.
  const buy = (avatarKey: string) =>
    buyAvatar(avatarKey).then(
      (answer) => {
        // The answer is not typed, so its key is read with care: a null answer or one without
        // `avatarKey` falls back to the key that was asked for, and anything else is turned into a
        // string.
        onChange({ avatarKey: String((answer as { avatarKey?: unknown } | null)?.avatarKey ?? avatarKey) });
        noteToast({ text: shelfTexts.bought, bad: false });
        // The shelf held here still describes the state before the purchase, and both the tags and
        // the next tap are judged by it, so it is fetched anew. If that fails the old shelf stays,
        // while the purchase is still reported as done.
        fetchAvatars().then(
          (loaded) => {
            // The editor may have been closed between the purchase and this answer.
            if (open.current) setShelf(loaded);
          },
          () => {},
        );
      },
      (error: unknown) => failed(failureText(shelfTexts.errors, error)),
    );

  // Decides what a tap means before any request is made. Wearing goes straight to the server, a
  // blocked avatar shows the reason it was given, and the remaining case carries a price and must
  // be confirmed.
  const tapAvatar = (avatarKey: string) => {
    // Judged by the shelf as it was at the last draw; the server has the final word and may still
    // refuse, which `wear` and `buy` handle.
    const tap = characterTap(avatarKey, shelf);
    if (tap.kind === 'wear') wear(avatarKey);
    else if (tap.kind === 'blocked') failed(tap.text);
    else {
      // The same name serves as the dialog's title and inside its message, next to the price from
      // the tap.
      const name = castName(avatarKey);
      onAsk({
        title: name,
        message: shelfTexts.confirm(name, tap.price),
        confirmLabel: shelfTexts.buy,
        danger: false,
        // The key is bound here, so the purchase concerns the avatar that was tapped whatever is
        // selected by the time of the answer.
        onConfirm: () => buy(avatarKey),
      });
    }
  };

  // Sends the text as typed; the server may store another form of it, and that stored form is the
  // one reported upward. A refusal is worded by its code from `nicknameProblem`, with the general
  // error as fallback, and leaves the typed text in the field to be corrected.
  const rename = () => {
    const before = me.nickname;
    saveNickname(nickname).then(
      (stored) => {
        onChange({ nickname: stored });
        saved();
        if (stored !== before) setNickname(stored);
      },
      (error: unknown) => failed(failureText(texts.nicknameProblem, error, { fallback: texts.error })),
    );
  };

  // The e-mail's save gives back no stored value that is used here, so the value to hold is worked
  // out from the typed text by `emailKept`, as the value to send is by `emailToSend`. The two
  // helpers have to agree on what an emptied field means.
  const storeEmail = () => {
    // The same text is sent and later reported, even if the field is edited while the request is
    // under way.
    const typed = email;
    saveEmail(emailToSend(typed)).then(
      () => {
        // Reported after the server has accepted it, so a refused address does not reach the
        // sheet's profile.
        onChange({ email: emailKept(typed) });
        saved();
      },
      (error: unknown) => failed(codeOf(error) === 'invalid_email' ? texts.emailInvalid : texts.error),
    );
  };

  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <View style={styles.levelHead}>
          <Text style={styles.label}>{`${texts.level} ${toPersianDigits(level.level)}`}</Text>
          <Text style={styles.label}>{editorLevelFigure(level)}</Text>
        </View>
        <LevelBar
          share={levelShare(level)}
          height={10}
          track={palette.sheetMuted}
          fill={palette.successFill}
        />
        <View style={styles.cells}>
          {(
            [
              [texts.games, stats.games, palette.plate.accent],
              [texts.wins, stats.wins, palette.plate.success],
              [texts.losses, stats.losses, palette.plate.danger],
              [texts.draws, stats.draws, palette.plate.cool],
            ] as const
          ).map(([label, value, tint]) => (
            <View key={label} style={[styles.cell, { backgroundColor: tint.from, borderColor: tint.rim }]}>
              <Text style={[styles.cellValue, { color: tint.text }]}>{formatPersianNumber(value)}</Text>
              <Text style={[styles.cellLabel, { color: tint.text }]}>{label}</Text>
            </View>
          ))}
        </View>
      </View>

      <View style={styles.card}>
        <Text style={styles.label}>{texts.avatar}</Text>
        <View style={styles.avatars}>
          {CHARACTER_AVATARS.map((avatar) => {
            // Compared with the parent's profile and not with a local choice, so the mark follows
            // `wear` and `buy` through `onChange`.
            const selected = avatar.key === me.avatarKey;
            // Depends on the shelf, so tags can appear or change when it arrives; an empty result
            // draws no line under the name.
            const tag = characterTag(avatar.key, shelf);
            const name = castName(avatar.key);
            return (
              <Pressable
                key={avatar.key}
                role="button"
                accessibilityLabel={name}
                accessibilityState={{ selected, disabled: avatarLocked }}
                disabled={avatarLocked}
                onPress={() => tapAvatar(avatar.key)}
                style={[styles.avatarCell, selected && styles.avatarSelected, avatarLocked && styles.half]}
              >
                <Avatar avatar={avatar} size={52} />
                <Text style={styles.avatarName} numberOfLines={1}>
                  {name}
                </Text>
                {tag ? <Text style={styles.tag}>{tag}</Text> : null}
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.hint}>
          {avatarLocked
            ? texts.avatarLocked(me.avatarLockedUntilGames ?? 0)
            : shelf
              ? shelfTexts.hint
              : texts.avatarHint}
        </Text>
      </View>

      <View style={styles.card}>
        <Text style={styles.label}>{texts.nickname}</Text>
        <View style={styles.fieldRow}>
          <TextInput
            {...RTL_INPUT.props}
            value={nickname}
            onChangeText={setNickname}
            maxLength={nicknameFieldLength(me.nicknameRules)}
            editable={!nicknameLocked}
            aria-label={texts.nickname}
            style={[styles.field, RTL_INPUT.style, nicknameLocked && styles.half]}
          />
          {nicknameLocked ? null : <SavePill onPress={rename} />}
        </View>
        <Text style={styles.hint}>
          {nicknameLocked
            ? texts.nicknameLocked(me.nicknameLockedUntilGames ?? 0)
            : nicknameHint(me.nicknameRules)}
        </Text>
      </View>

      <View style={styles.card}>
        <Text style={styles.label}>{texts.city}</Text>
        <Pressable
          role="button"
          accessibilityLabel={texts.pickCity}
          onPress={onPickCity}
          style={styles.cityRow}
        >
          {province ? <ProvinceBadge province={province} size={44} /> : null}
          <View style={styles.cityWords}>
            <Text style={styles.cityName}>{me.city?.nameFa ?? texts.pickCity}</Text>
            {province ? (
              <Text style={styles.hint}>{`${province.hello}${SEPARATOR}${province.landmark}`}</Text>
            ) : null}
            {me.city?.sloganFa ? <Text style={styles.hint}>{me.city.sloganFa}</Text> : null}
          </View>
        </Pressable>
        <Text style={styles.hint}>{texts.cityHint}</Text>
      </View>

      <View style={styles.card}>
        <Text style={styles.label}>{texts.email}</Text>
        <View style={styles.fieldRow}>
          <TextInput
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={120}
            aria-label={texts.email}
            style={[styles.field, styles.ltr]}
          />
          <SavePill onPress={storeEmail} />
        </View>
        <Text style={styles.hint}>{texts.emailHint}</Text>
      </View>

      <View style={styles.card}>
        <BirthdayEditor />
      </View>
    </View>
  );
}

/**
 * Shared by the nickname and the e-mail. It has no busy or disabled state: the nickname's card
 * leaves it out altogether while the name is locked.
 */
function SavePill({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.save}>
      <Text style={styles.saveText}>{texts.save}</Text>
    </Pressable>
  );
}

/**
 * `half` is the one look for a locked control, used by the avatar cells and by the nickname field,
 * and it goes last in their style lists. The transparent border of `avatarCell` keeps the room
 * that the selected border colours, so selecting moves nothing.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  card: {
    gap: 8,
    padding: 12,
    borderRadius: 18,
    borderWidth: 2.5,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetCard,
  },
  label: {
    fontFamily: fonts.display,
    fontSize: 15,
    lineHeight: 23,
    color: palette.onSheet,
    textAlign: TEXT_RIGHT,
  },
  hint: {
    fontFamily: fonts.bold,
    fontSize: 11.5,
    lineHeight: 19,
    color: palette.onSheet,
    opacity: 0.75,
    textAlign: TEXT_RIGHT,
  },
  levelHead: { flexDirection: 'row', justifyContent: 'space-between' },
  cells: { flexDirection: 'row', gap: 6 },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 2,
  },
  cellValue: { fontFamily: fonts.display, fontSize: 17, lineHeight: 25 },
  cellLabel: { fontFamily: fonts.bold, fontSize: 11 },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  avatarCell: {
    width: 64,
    alignItems: 'center',
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 2.5,
    borderColor: 'transparent',
  },
  avatarSelected: { borderColor: palette.accent, backgroundColor: palette.sheetHighlight },
  avatarName: { fontFamily: fonts.bold, fontSize: 11, color: palette.onSheet },
  tag: { fontFamily: fonts.bold, fontSize: 10, color: palette.onSheetAccent },
  half: { opacity: 0.5 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A field gives way to its button: an input keeps a width of its own unless told it may shrink.
  field: {
    flex: 1,
    minWidth: 0,
    height: 42,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetWell,
    fontFamily: fonts.bold,
    fontSize: 15,
    color: palette.onSheet,
  },
  ltr: { writingDirection: 'ltr', textAlign: TEXT_LEFT },
  save: {
    flexShrink: 0,
    paddingHorizontal: 16,
    height: 42,
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.accent,
  },
  saveText: { fontFamily: fonts.display, fontSize: 14, lineHeight: 22, color: palette.onAccent },
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cityWords: { flex: 1, gap: 2 },
  cityName: {
    fontFamily: fonts.display,
    fontSize: 16,
    lineHeight: 24,
    color: palette.onSheet,
    textAlign: TEXT_RIGHT,
  },
});

// The editor over the profile sheet: the gender pills above the profile's own fields.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { Gender, MyProfile } from '../../../rules/index';
import { profile } from '../../shell/services/strings/sections';
import { colors, DARK, fonts, palette, SheetClose, TEXT_RIGHT, Text, useConfirm } from '../../ui';
import { ProfileEditor, type ProfilePatch } from './ProfileEditor';
import { SheetCard } from './SheetCard';

/**
 * The gender words and the editor's title, hint and error line all come from this one section of
 * strings.
 */
const texts = profile;
/**
 * Null is a choice of its own here, the third pill, so a profile without a gender still shows one
 * pill as selected. The order of this list is the order of the pills in the row.
 */
const GENDERS: readonly (Gender | null)[] = ['female', 'male', null];
/**
 * Null cannot index the strings, so it is turned to the `none` text first: 'female' reads
 * `texts.female`, null reads `texts.none`.
 */
const genderLabel = (gender: Gender | null) => (gender === null ? texts.none : texts[gender]);

interface EditOverlayProps {
  /** Nothing while the profile loads: the editor stands at once, its close first, its fields to come. */
  me: MyProfile | null;
  /** The profile could not be had. */
  failed: boolean;
  dark: boolean;
  /**
   * Called on a press of the pill already selected too, so the caller has to decide whether
   * anything changes.
   */
  onGender: (gender: Gender | null) => void;
  onChange: (patch: ProfilePatch) => void;
  onPickCity: () => void;
  onClose: () => void;
}

/**
 * A held profile wins over `failed`: if a later load fails, the fields stay up and the error line
 * is not drawn here. With no profile, `failed` picks between the error line and the spinner. The
 * close button stands outside that choice, so the editor can be left while it waits.
 */
export function EditOverlay({ me, failed, dark, onGender, onChange, onPickCity, onClose }: EditOverlayProps) {
  // One question serves the whole overlay. `confirm.ask` goes down to the editor, while
  // `confirm.dialog` is drawn after the card rather than inside it, so both must come from this
  // same hook call.
  const confirm = useConfirm();
  return (
    <>
      <SheetCard onBackdrop={onClose} backdropLabel={texts.close} dark={dark}>
        <SheetClose onPress={onClose} />
        <Text style={[styles.editTitle, dark && styles.darkText]}>{texts.edit}</Text>
        {me ? (
          <>
            <Text style={[styles.section, dark && styles.darkText]}>{texts.gender}</Text>
            <Text style={[styles.hint, dark && styles.darkText]}>{texts.genderHint}</Text>
            <View style={styles.genders}>
              {GENDERS.map((gender) => (
                <Pressable
                  key={gender ?? 'none'}
                  role="button"
                  accessibilityState={{ selected: me.gender === gender }}
                  onPress={() => onGender(gender)}
                  style={[styles.genderPill, me.gender === gender && styles.genderOn]}
                >
                  <Text style={styles.genderText}>{genderLabel(gender)}</Text>
                </Pressable>
              ))}
            </View>
            <ProfileEditor me={me} onChange={onChange} onPickCity={onPickCity} onAsk={confirm.ask} />
          </>
        ) : failed ? (
          <Text style={[styles.hint, dark && styles.darkText]}>{texts.error}</Text>
        ) : (
          <ActivityIndicator color={dark ? DARK.text : colors.ink} />
        )}
      </SheetCard>
      {confirm.dialog}
    </>
  );
}

const styles = StyleSheet.create({
  darkText: { color: DARK.text },
  editTitle: {
    fontFamily: fonts.display,
    fontSize: 22,
    lineHeight: 32,
    color: colors.ink,
    textAlign: 'center',
  },
  genderOn: { backgroundColor: palette.accent },
  genderPill: {
    flex: 1,
    height: 40,
    borderRadius: 999,
    borderWidth: 2.5,
    borderColor: palette.outline,
    backgroundColor: palette.face,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderText: { fontFamily: fonts.display, fontSize: 14, lineHeight: 22, color: palette.onFace },
  genders: { flexDirection: 'row', gap: 8 },
  hint: {
    fontFamily: fonts.bold,
    fontSize: 11.5,
    lineHeight: 19,
    color: colors.ink,
    opacity: 0.75,
    textAlign: TEXT_RIGHT,
  },
  section: {
    fontFamily: fonts.display,
    fontSize: 16,
    lineHeight: 24,
    color: colors.ink,
    textAlign: TEXT_RIGHT,
  },
});

// The shared styles of the small forms inside a form dialog, in the boot palette.
import { StyleSheet } from 'react-native';
import { DIALOG_BUTTON } from './dialogLook';
import { TEXT_RIGHT } from './layout';
import { colors, fonts } from './tokens';

/**
 * The entries are layers, not whole looks: go, cancel and off set one property each and need btn
 * beneath them, as multiline needs input. The sheet is built once when the module loads, so its
 * colours are the ones tokens holds at that moment. The button shape comes from DIALOG_BUTTON, so
 * a change there reaches these forms too.
 */
export const formStyles = StyleSheet.create({
  label: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: colors.ink, textAlign: TEXT_RIGHT },
  input: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.ink,
    borderWidth: 3,
    borderColor: colors.ink,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.card,
    textAlign: TEXT_RIGHT,
  },
  multiline: { minHeight: 64, textAlignVertical: 'top' },
  error: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: '#B3261E', textAlign: 'center' },
  ok: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: '#1B5E20', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  btn: DIALOG_BUTTON,
  go: { backgroundColor: colors.candy.lime },
  cancel: { backgroundColor: colors.card },
  off: { opacity: 0.5 },
  btnText: { fontFamily: fonts.display, fontSize: 17, lineHeight: 26, color: colors.ink },
});

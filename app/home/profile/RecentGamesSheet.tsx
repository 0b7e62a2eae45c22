/*
 * Lists recent games inside a SheetCard, or one line of text when the list is empty. Each game
 * goes through recentGameRow, whose text, xp and dot fill the row, while its age comes from the
 * game's own at. The component keeps no state: the backdrop and the close control both call
 * onClose, and the same callback goes to useHardwareBack, so the parent decides when the sheet
 * disappears.
 */
import { StyleSheet, View } from 'react-native';
import { profile } from '../../shell/services/strings/sections';
import {
  agoText,
  colors,
  DARK,
  fonts,
  palette,
  SheetClose,
  TEXT_RIGHT,
  Text,
  useHardwareBack,
} from '../../ui';
import { type RecentGame, recentGameRow } from './profileModel';
import { SheetCard } from './SheetCard';

export interface RecentGamesSheetProps {
  /**
   * Rows appear in exactly this order; nothing here sorts or trims the list.
   */
  games: readonly (RecentGame & { readonly at: number })[];
  onClose: () => void;
  dark: boolean;
}

/** The player's last games over the profile sheet. */
export function RecentGamesSheet({ games, onClose, dark }: RecentGamesSheetProps) {
  useHardwareBack(onClose);
  // Read once per render so that all rows measure their age from the same instant. No timer runs,
  // so the ages move on only when the sheet renders again.
  const now = Date.now();
  const ink = dark ? DARK.text : colors.ink;
  return (
    <SheetCard onBackdrop={onClose} backdropLabel={profile.close} dark={dark}>
      <SheetClose onPress={onClose} />
      <Text style={[styles.title, { color: ink }]}>{profile.recentGames}</Text>
      {games.length === 0 ? <Text style={[styles.line, { color: ink }]}>{profile.noGames}</Text> : null}
      {games.map((game, i) => {
        const row = recentGameRow(game);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as the server ordered it
          <View key={i} style={styles.row}>
            <View style={[styles.dot, { backgroundColor: OUTCOME_DOT[row.dot] }]} />
            <Text style={[styles.line, styles.grow, { color: ink }]}>{row.text}</Text>
            <Text style={styles.xp}>{row.xp}</Text>
            <Text style={[styles.ago, { color: ink }]}>{agoText(game.at, now)}</Text>
          </View>
        );
      })}
    </SheetCard>
  );
}

/**
 * Looked up by the dot of a row, so each outcome recentGameRow can return needs a key here.
 */
const OUTCOME_DOT = { win: palette.successFill, loss: palette.dangerFill, draw: palette.accent } as const;

const styles = StyleSheet.create({
  title: { fontFamily: fonts.display, fontSize: 22, lineHeight: 32, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1.5, borderColor: palette.outline },
  line: { fontFamily: fonts.bold, fontSize: 13.5, lineHeight: 21, textAlign: TEXT_RIGHT },
  grow: { flex: 1 },
  xp: { fontFamily: fonts.bold, fontSize: 12.5, color: palette.onSheetAccent },
  ago: { fontFamily: fonts.bold, fontSize: 11.5, opacity: 0.7 },
});

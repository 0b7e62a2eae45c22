/*
 * Draws one row for a tournament turn given by the parent: a trophy, a title, the text from
 * turnLine and, when needed, an error. Whether the turn's state is 'open' is the single switch
 * that changes the title, background and line limit and adds the button. The component keeps no
 * state and runs no timer, so a new now must come from the parent for the text to move on.
 */
import { StyleSheet, View } from 'react-native';
import type { TournamentTurn } from '../../../rules/index';
import { tournament } from '../../shell/services/strings/sections';
import { CandyButton } from '../../ui/CandyButton';
import { Icon } from '../../ui/Icon';
import { TEXT_RIGHT } from '../../ui/layout';
import { Text } from '../../ui/Text';
import { colors, fonts, palette } from '../../ui/tokens';
import { turnLine } from './turn';

export interface TurnBannerProps {
  turn: TournamentTurn;
  now: number;
  enter: () => void;
  /**
   * Adds the error under the line and leaves the button in place, so the player can press again
   * while the turn is open.
   */
  failed: boolean;
}

const texts = tournament.turn;

/** The player's next tournament match on the home hub: when it opens, the check-in, the wait for the rival. */
export function TurnBanner({ turn, now, enter, failed }: TurnBannerProps) {
  // Every state but 'open' shares the plain look without a button, so enter can't be called from
  // it.
  const open = turn.state === 'open';
  const line = turnLine(turn, now);
  return (
    <View style={[styles.banner, open && styles.open]}>
      <Icon name="trophy" size={26} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {open ? texts.yourTurn : turn.titleFa}
        </Text>
        {line ? (
          <Text style={styles.line} numberOfLines={open ? 3 : 2}>
            {line}
          </Text>
        ) : null}
        {failed ? <Text style={[styles.line, styles.error]}>{texts.error}</Text> : null}
      </View>
      {open ? <CandyButton label={texts.enter} color={colors.candy.lime} onPress={enter} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 8,
    padding: 10,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  open: { backgroundColor: palette.accentLight },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.display, fontSize: 17, color: palette.onFace, textAlign: TEXT_RIGHT },
  line: { fontFamily: fonts.bold, fontSize: 12, color: palette.onFace, textAlign: TEXT_RIGHT },
  error: { color: palette.danger },
});

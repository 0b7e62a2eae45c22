/*
 * Shows one level value twice: levelShare turns it into the filled part of the bar, and
 * experienceLine into the text below. Both sit in a fragment, so the parent's layout and gap apply
 * to them directly; align affects only the text.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import type { MyProfile } from '../../../../rules/index';
import { fonts, palette, Text } from '../../../ui';
import { experienceLine, levelShare } from '../profileModel';
import { LevelBar } from './LevelBar';

/** The adult cards' gold level bar with the experience line under it. */
export function GoldLevel({ level, align }: { level: MyProfile['level']; align: TextStyle['textAlign'] }) {
  return (
    <>
      <LevelBar
        share={levelShare(level)}
        height={7}
        track={palette.groundDeepest}
        fill={palette.accent}
        rim={palette.glassRim}
      />
      <Text style={[styles.xp, { textAlign: align }]}>{experienceLine(level)}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  xp: { fontFamily: fonts.bold, fontSize: 10.5, color: palette.onSheetSoft },
});

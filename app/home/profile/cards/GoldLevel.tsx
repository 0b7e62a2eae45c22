import { StyleSheet, type TextStyle } from 'react-native';
import type { MyProfile } from '../../../../rules/index';
import { fonts, Text } from '../../../ui';
import { BRASS } from '../../brass';
import { experienceLine, levelShare } from '../profileModel';
import { LevelBar } from './LevelBar';

/** The adult cards' gold level bar with the experience line under it. */
export function GoldLevel({ level, align }: { level: MyProfile['level']; align: TextStyle['textAlign'] }) {
  return (
    <>
      <LevelBar
        share={levelShare(level)}
        height={7}
        track="#0A0604"
        fill={BRASS.gold}
        rim="rgba(232,182,74,0.4)"
      />
      <Text style={[styles.xp, { textAlign: align }]}>{experienceLine(level)}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  xp: { fontFamily: fonts.bold, fontSize: 10.5, color: 'rgba(255,233,168,0.7)' },
});

// Imports the kit's modules one by one: the kit's index carries the gallery, which shows these cards.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { adultSkin } from '../adultSkin';
import { Character } from '../character/Character';
import { Text } from '../Text';
import { CARD_FRAME, CARD_SUB, CARD_TITLE } from './cardLook';

export interface MascotCardProps {
  pose: string;
  /** The cast member by its number. */
  skin: number;
  title: string;
  sub: string;
  /** What follows the sub text: detail, report line, buttons. */
  children?: ReactNode;
}

/** The card of an empty or failed screen: a drawn character, a title and a line under it. */
export function MascotCard({ pose, skin, title, sub, children }: MascotCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.character}>
        <Character pose={pose} skin={skin} />
      </View>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.sub}>{sub}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create(
  adultSkin({
    card: { ...CARD_FRAME, width: 236, gap: 8, paddingVertical: 16, paddingHorizontal: 14 },
    character: { width: 130, height: 142 },
    title: CARD_TITLE,
    sub: CARD_SUB,
  }),
);

import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { PlayerSheet } from './card/PlayerSheet';
import { CityPicker } from './city/CityPicker';

/** A page's player card and city picker, one at a time, drawn over the page. */
export function useOverPage(onCityPicked: () => void) {
  const [playerId, setPlayerId] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const picked = () => {
    setPicking(false);
    onCityPicked();
  };
  const over =
    playerId !== null ? (
      <PlayerSheet playerId={playerId} onClose={() => setPlayerId(null)} />
    ) : picking ? (
      <CityPicker current={null} onPicked={picked} onClose={() => setPicking(false)} />
    ) : null;
  return { over, openPlayer: setPlayerId, pickCity: () => setPicking(true) };
}

export interface OverPageProps {
  /** What is drawn over the page, if anything. */
  readonly over: ReactNode;
  /** The page's own layer. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

// The page stays mounted under what is drawn over it, hidden, so its polls go on and its back binding stays.
export function OverPage({ over, style, children }: OverPageProps) {
  return (
    <>
      <View style={over ? styles.hidden : [StyleSheet.absoluteFill, style]}>{children}</View>
      {over}
    </>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

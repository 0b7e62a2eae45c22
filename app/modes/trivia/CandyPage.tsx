import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GameTopBar } from '../../ui/GameTopBar';
import { safeTop } from '../../ui/layout';

export interface CandyPageProps {
  title: string;
  onBack: () => void;
  children: ReactNode;
}

/** The candy skin's trivia page: the game top bar over a scrolling column at most 480 wide. */
export function CandyPage({ title, onBack, children }: CandyPageProps) {
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingTop: safeTop(8) }]}>
      <GameTopBar title={title} onBack={onBack} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingBottom: 24,
    gap: 12,
  },
});

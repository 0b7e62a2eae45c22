/*
 * Shows the invitation and the home card in several states on one scrolling page, and echoes the
 * last press as text at the bottom.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../ui/Text';
import { WorkshopHomeCard, WorkshopPromo } from './WorkshopPromo';

/** Both cards, plain and in a campaign; a press shows which one opened. */
export default function Cards() {
  // Holds the label of the card pressed last. Both home cards write the same label, so the text
  // tells the kinds of card apart but not those two.
  const [opened, setOpened] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <WorkshopPromo reward={40} onOpen={() => setOpened('promo')} />
      <WorkshopPromo reward={60} boost={50} onOpen={() => setOpened('promo boost')} />
      <WorkshopHomeCard
        info={{ rewardCoins: 40, boostPercent: 0, waiting: 2, reviewLocked: false, reviewsLeftToday: 5 }}
        onOpen={() => setOpened('home')}
      />
      <WorkshopHomeCard
        info={{ rewardCoins: 40, boostPercent: 0, waiting: 0, reviewLocked: false, reviewsLeftToday: 5 }}
        onOpen={() => setOpened('home')}
      />
      <Text style={styles.opened}>{opened}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  opened: { color: '#FFFFFF', textAlign: 'center' },
});

// The adult profile cards and the birthday pieces on sample profiles, with what their taps report.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { MyProfile } from '../../../rules/index';
import { FontsReady } from '../../dev/FontsReady';
import { BirthdayBadge } from '../../ui/cards/BirthdayBadge';
import { PartyBanner } from '../../ui/cards/PartyBanner';
import { Text } from '../../ui/Text';
import { ProfileHeroCard } from './cards/ProfileHeroCard';
import { WorkshopProfileCard } from './cards/WorkshopProfileCard';

/**
 * The figures agree with each other: 25 wins, 15 losses and 2 draws make the 42 games. Both lock
 * fields are null, which the editor reads as unlocked. `TOP` spreads this profile, so a field
 * changed here changes there too unless `TOP` sets it itself.
 */
const ME: MyProfile = {
  id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c',
  nickname: 'سارا',
  avatarKey: 'char-goli',
  gender: 'female',
  city: {
    id: '7a1f4d9e-2c3b-4a5d-8e6f-0a1b2c3d4e5f',
    nameFa: 'تبریز',
    province: 'azsharghi',
    souvenirFa: null,
    sloganFa: null,
  },
  email: null,
  level: { level: 7, xp: 2345, xpInLevel: 45, xpForNext: 120 },
  stats: { games: 42, wins: 25, losses: 15, draws: 2 },
  nicknameRules: { minLen: 2, maxLen: 20, allowDigits: false, allowLatin: false, allowPersian: true },
  nicknameLockedUntilGames: null,
  avatarLockedUntilGames: null,
};

/** At the top level, with no city. */
const TOP: MyProfile = {
  ...ME,
  city: null,
  avatarKey: 'unknown',
  level: { level: 60, xp: 98765, xpInLevel: 0, xpForNext: 0 },
};

/**
 * The first card gets a profile with a city and the second one without, so the two states stand on
 * one page. Nothing is loaded or saved by the handlers here: a tap just writes the name of its
 * callback into the last line.
 */
export default function AdultCards() {
  // Holds the last callback alone, so a second tap on the same control leaves the line unchanged.
  const [tapped, setTapped] = useState('');
  return (
    <FontsReady>
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        <WorkshopProfileCard me={ME} worn={[]} onOpen={() => setTapped('onOpen')} />
        <ProfileHeroCard
          me={TOP}
          worn={[]}
          skillLabel="حرفه‌ای"
          ageLabel="۲۴ ساله"
          onEdit={() => setTapped('onEdit')}
          onCity={() => setTapped('onCity')}
        />
        <BirthdayBadge />
        <BirthdayBadge compact />
        <PartyBanner own />
        <PartyBanner name="سارا" />
        <Text style={styles.tapped}>{tapped}</Text>
      </ScrollView>
    </FontsReady>
  );
}

/**
 * The page sets its own dark ground, and the line of taps a light colour to be read on it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0E0A08' },
  column: { gap: 12, padding: 14 },
  tapped: { color: '#FFE9A8', fontSize: 16, textAlign: 'center' },
});

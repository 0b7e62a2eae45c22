/*
 * Shows a tournament's sponsor as a card whose parts appear only when the record fills them. The
 * record passes through `safeSponsor` first, and the drawing uses only what comes back, never the
 * raw fields. The link handler made here is also used by the sponsor invitation, so both treat a
 * failed opening alike.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { Sponsor } from '../../../rules/index';
import { openLink } from '../../platform/links';
import { tournament } from '../../shell/services/strings/sections';
import { CandyButton } from '../../ui/CandyButton';
import { TEXT_RIGHT } from '../../ui/layout';
import { Text } from '../../ui/Text';
import { colors, fonts, palette } from '../../ui/tokens';
import { safeSponsor } from './tournamentModel';

export interface SponsorCardProps {
  sponsor: Sponsor;
}

/**
 * Width over height: a banner 300 wide is 120 high. The height is thus fixed before the picture
 * has loaded, and the content below does not jump.
 */
const BANNER_RATIO = 2.5;

/** Opens an address with the system's opener; one that cannot be opened does nothing. */
export const openQuietly = (url: string) => () => {
  // Calling `openQuietly` while rendering opens nothing; it returns the press handler. The empty
  // catch is needed because an opener that fails rejects, and nobody else waits for this promise.
  openLink(url).catch(() => {});
};

/** The tournament's sponsor: its banner, a band in its colour with logo, name and tagline, its text and link. */
export function SponsorCard({ sponsor }: SponsorCardProps) {
  // Fields dropped by this step come back empty or null. New fields should be read from its result
  // too, or they would skip the filtering of addresses that the tests rely on.
  const { nameFa, taglineFa, descriptionFa, bannerUrl, logoUrl, linkUrl, accent } = safeSponsor(sponsor);
  // The optional parts are tested for truth, so an empty text is left out just as a null address
  // is. Only the heading, the band and the name are drawn whatever the record holds; a null accent
  // gives the band the palette's light accent.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{tournament.sponsor.title}</Text>
      {bannerUrl ? (
        <Image
          source={{ uri: bannerUrl }}
          accessibilityLabel={nameFa}
          resizeMode="cover"
          style={styles.banner}
        />
      ) : null}
      <View style={[styles.band, { backgroundColor: accent ?? palette.accentLight }]}>
        {logoUrl ? <Image source={{ uri: logoUrl }} style={styles.logo} /> : null}
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {nameFa}
          </Text>
          {taglineFa ? (
            <Text numberOfLines={2} style={styles.tagline}>
              {taglineFa}
            </Text>
          ) : null}
        </View>
      </View>
      {descriptionFa ? <Text style={styles.description}>{descriptionFa}</Text> : null}
      {linkUrl ? (
        <CandyButton
          label={tournament.sponsor.visit}
          color={colors.candy.lime}
          role="link"
          onPress={openQuietly(linkUrl)}
        />
      ) : null}
    </View>
  );
}

/**
 * The names column takes the width that the 44 wide logo leaves, and all of it when there is no
 * logo.
 */
const styles = StyleSheet.create({
  card: {
    gap: 10,
    padding: 12,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 12,
    color: palette.onFace,
    opacity: 0.7,
    textAlign: TEXT_RIGHT,
  },
  banner: { width: '100%', aspectRatio: BANNER_RATIO, borderRadius: 12 },
  band: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 14 },
  logo: { width: 44, height: 44, borderRadius: 10, borderWidth: 2, borderColor: palette.outline },
  names: { flex: 1, gap: 2 },
  name: { fontFamily: fonts.display, fontSize: 18, color: palette.onFace, textAlign: TEXT_RIGHT },
  tagline: { fontFamily: fonts.body, fontSize: 12, color: palette.onFace, textAlign: TEXT_RIGHT },
  description: {
    fontFamily: fonts.body,
    fontSize: 13,
    lineHeight: 22,
    color: palette.onFace,
    textAlign: TEXT_RIGHT,
  },
});

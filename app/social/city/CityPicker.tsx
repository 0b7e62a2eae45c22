/*
 * Loads the cities once when the page opens, shows them in groups of cards and stores the pressed
 * one on the server. The caller hears of a choice through `onPicked` only after the server has
 * accepted it. Two refs guard the asynchronous answers: one keeps a second save from starting
 * while the first is under way, the other drops answers that come after the page is gone. A failed
 * load and a failed save show the same error line.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { City } from '../../../rules/index';
import type { TintName } from '../../shell/services/palettes';
import { profile } from '../../shell/services/strings/sections';
import { colors, fonts, GuideBubble, PageShell, ProvinceBadge, palette, Text, withAlpha } from '../../ui';
import { fetchCities, saveCity } from '../social';
import { cityCard, cityGroups } from './cityModel';

export interface CityPickerProps {
  /** The city chosen now; only its id is read. */
  current: City | null;
  /** After the server stored the choice: the city, or null for none. The caller closes the picker. */
  onPicked: (city: City | null) => void;
  onClose: () => void;
}

const texts = profile.cityPage;

/** The page on which the player picks a home town, or names none. */
export function CityPicker({ current, onPicked, onClose }: CityPickerProps) {
  // Null means not loaded yet, which differs from an empty list: the button for no city appears as
  // soon as there is a list, even one without cities.
  const [cities, setCities] = useState<readonly City[] | null>(null);
  const [failed, setFailed] = useState(false);
  // A ref, not state, because it has to change at once: two quick presses could both see an old
  // state value before the next render.
  const busy = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    // Set here as well as in `useRef`, since React's strict mode runs the effect, its cleanup and
    // the effect again on the same refs; otherwise the ref would stay false and the list would be
    // dropped.
    open.current = true;
    fetchCities().then(
      (list) => {
        if (open.current) setCities(list);
      },
      () => {
        if (open.current) setFailed(true);
      },
    );
    return () => {
      open.current = false;
    };
  }, []);

  const choose = (city: City | null) => {
    if (busy.current) return;
    busy.current = true;
    // Null is sent for "no city", so clearing the choice takes the same path as making one.
    saveCity(city?.id ?? null).then(
      () => {
        // `busy` stays set after a success, so further presses do nothing while the caller closes
        // the picker.
        if (open.current) onPicked(city);
      },
      () => {
        // Released so that the player can try again; the cards stay on screen because `cities` is
        // untouched.
        busy.current = false;
        if (open.current) setFailed(true);
      },
    );
  };

  // With no current city, `current?.id` is undefined and equals no city's id, so no card is marked
  // as selected.
  return (
    <PageShell title={texts.title} color={colors.candy.grape} onBack={onClose}>
      <ScrollView contentContainerStyle={styles.list}>
        <GuideBubble who="khale" text={texts.intro} />
        {failed ? <Text style={styles.error}>{profile.error}</Text> : null}
        {cities
          ? cityGroups(cities).map((group) => (
              <View key={group.key} style={styles.group}>
                <View style={[styles.pill, pillLook(group.tint)]}>
                  <Text style={[styles.pillText, { color: palette.plate[group.tint].text }]}>
                    {group.title}
                  </Text>
                </View>
                <View style={styles.grid}>
                  {group.cities.map((city, position) => (
                    <CityCard
                      key={city.id}
                      city={city}
                      position={position}
                      selected={city.id === current?.id}
                      onPress={() => choose(city)}
                    />
                  ))}
                </View>
              </View>
            ))
          : null}
        {cities ? (
          <Pressable role="button" onPress={() => choose(null)} style={styles.none}>
            <Text style={styles.noneText}>{texts.none}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </PageShell>
  );
}

interface CityCardProps {
  city: City;
  /**
   * The place inside its own group, counted from 0, not in the whole list; cityCard uses it to
   * work out the look.
   */
  position: number;
  selected: boolean;
  onPress: () => void;
}

function CityCard({ city, position, selected, onPress }: CityCardProps) {
  // Province and souvenir may each be absent. Without a province a question mark in a circle of 64
  // takes the place of the badge of size 64, so the names below stay level.
  const look = cityCard(city, position);
  return (
    <Pressable
      role="button"
      accessibilityLabel={city.nameFa}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        selected && styles.selected,
        (pressed || selected) && styles.pressed,
      ]}
    >
      {look.province ? (
        <ProvinceBadge province={look.province} size={64} sunLeft={look.sunLeft} />
      ) : (
        <View style={styles.blank}>
          <Text style={styles.blankMark}>؟</Text>
        </View>
      )}
      <Text style={styles.name} numberOfLines={1}>
        {city.nameFa}
      </Text>
      {look.souvenir ? (
        <Text style={styles.souvenir} numberOfLines={2}>
          {look.souvenir}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Defined below the components that use it, which works because it is called only during
 * rendering, after the whole module has run.
 */
const pillLook = (tint: TintName) => ({
  backgroundColor: palette.plate[tint].from,
  borderColor: palette.plate[tint].rim,
});

/**
 * Three cards of 31.5% take 94.5% of a row, and the remaining 5.5% must hold two gaps of 8. That
 * needs a row at least 291 wide; on a narrower one the third card wraps to the next line. A wider
 * card or gap raises that limit.
 */
const styles = StyleSheet.create({
  list: { gap: 12, paddingHorizontal: 14, paddingBottom: 32 },
  error: { fontFamily: fonts.bold, fontSize: 14, color: palette.onFaceDanger, textAlign: 'center' },
  group: { gap: 8 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 2.5,
  },
  pillText: { fontFamily: fonts.display, fontSize: 15, lineHeight: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  card: {
    width: '31.5%',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 16,
    borderWidth: 2.5,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  selected: { backgroundColor: palette.accentLight },
  pressed: { transform: [{ translateY: 2 }] },
  blank: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2.5,
    borderColor: palette.outline,
    backgroundColor: withAlpha(palette.onFace, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
  },
  blankMark: { fontFamily: fonts.display, fontSize: 28, lineHeight: 40, color: palette.onFace },
  name: { fontFamily: fonts.display, fontSize: 14, lineHeight: 22, color: palette.onFace },
  // Two lines: a souvenir's name is often longer than a third of the screen holds.
  souvenir: {
    fontFamily: fonts.bold,
    fontSize: 10,
    lineHeight: 15,
    color: palette.onFace,
    opacity: 0.75,
    textAlign: 'center',
  },
  none: {
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 2.5,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  noneText: { fontFamily: fonts.display, fontSize: 15, lineHeight: 24, color: palette.onFace },
});

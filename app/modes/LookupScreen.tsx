/*
 * Draws the price lookup as one scrolling page that shows either a search view or one product. A
 * single `useLookup` state feeds both: typing and category presses go into it, and its hits,
 * spinner and error flags come back out as the list. Pressing a hit asks it to open a product;
 * once `lookup.product` is set, the page swaps to the product's view, where pressing a year asks
 * again and closing returns to the search. The views keep no lookup state of their own, so the
 * swap loses nothing.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { LookupDetail } from '../../rules/index';
import type { BackProps } from '../shell/services/screenProps';
import { SEPARATOR } from '../shell/services/strings/compose';
import { lookup as lookupText } from '../shell/services/strings/sections';
import {
  CandyButton,
  colors,
  fonts,
  GuideBubble,
  Item,
  palette,
  SCENE_TEXT,
  safeTop,
  Text,
  withAlpha,
} from '../ui';
import { RTL_INPUT } from '../ui/layout';
import { SceneBackground } from '../ui/scenes/SceneBackground';
import * as lookupCalls from './lookup/api';
import { dateLabel, priceLabel, rangeLine, yearsWithData } from './lookup/labels';
import { type Hit, type Lookup, useLookup } from './lookup/useLookup';
import { PriceFeedbackLink } from './suggestions/PriceFeedbackLink';
import { useProductCategories } from './suggestions/useProductCategories';

const TEXTS = lookupText;

/** The catalogue's verified, nominal prices: search by name or category, open a product, ask for a year. */
export function LookupScreen({ onBack }: BackProps) {
  // Held here, above both views, because each swap unmounts one of them. After Back, the search
  // view finds its query and hits as they were; kept inside `SearchView`, they would be gone.
  const lookup = useLookup(lookupCalls);
  // With taps persisting as 'handled', a press on a hit or chip while the keyboard is open reaches
  // it at once, instead of being spent on closing the keyboard.
  return (
    <SceneBackground scene="bazaar">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <View style={styles.column}>
          <Text role="heading" style={styles.title}>
            {TEXTS.title}
          </Text>
          {lookup.product ? (
            <ProductView detail={lookup.product} lookup={lookup} />
          ) : (
            <SearchView lookup={lookup} onBack={onBack} />
          )}
        </View>
      </ScrollView>
    </SceneBackground>
  );
}

/**
 * Spinner, error line and hits are drawn independently, so the hits of the last good search can
 * stand under a spinner or an error. The "none" note is stricter: it needs an empty list with no
 * search running and no failure. While `hits` is not set at all, `hits?.length` is undefined
 * rather than 0, so a player who has not searched yet is not told that nothing was found.
 */
function SearchView({ lookup, onBack }: { lookup: Lookup; onBack: () => void }) {
  const categories = useProductCategories();
  return (
    <>
      <GuideBubble who="mirza" text={TEXTS.hint} />
      <TextInput
        {...RTL_INPUT.props}
        autoFocus
        value={lookup.query}
        onChangeText={lookup.setQuery}
        placeholder={TEXTS.placeholder}
        placeholderTextColor={withAlpha(palette.onFace, 0.6)}
        aria-label={TEXTS.placeholder}
        style={[styles.input, RTL_INPUT.style]}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {categories.map((choice) => {
          // The same press sets or clears: pressing the chosen category again takes it off. In the
          // style list `chosen` has to come after `chip`, since the later background wins.
          const chosen = lookup.category === choice.slug;
          return (
            <Pressable
              key={choice.slug}
              role="button"
              aria-pressed={chosen}
              onPress={() => lookup.toggleCategory(choice.slug)}
              style={[styles.chip, chosen && styles.chosen]}
            >
              <Text style={styles.chipLabel}>{choice.nameFa}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {lookup.searching ? <ActivityIndicator color={colors.candy.yellow} /> : null}
      {lookup.failed ? (
        <Text role="alert" style={styles.note}>
          {TEXTS.error}
        </Text>
      ) : null}
      {lookup.hits?.length === 0 && !lookup.searching && !lookup.failed ? (
        <Text style={styles.note}>{TEXTS.none}</Text>
      ) : null}
      {lookup.hits?.map((hit) => (
        <HitCard key={hit.id} hit={hit} onOpen={() => lookup.openProduct(hit.id)} />
      ))}
      <CandyButton label={TEXTS.back} sfx="back" color={colors.candy.sky} onPress={onBack} />
    </>
  );
}

/**
 * The whole card is one button whose accessible name is the product's name alone, without the
 * range, and the lookup tests find hits by that name. A hit without an icon key gets no empty box,
 * and one for which `rangeLine` gives nothing shows the no-range text.
 */
function HitCard({ hit, onOpen }: { hit: Hit; onOpen: () => void }) {
  return (
    <Pressable role="button" aria-label={hit.nameFa} onPress={onOpen} style={[styles.card, styles.hit]}>
      {hit.iconKey ? (
        <View style={styles.icon}>
          <Item icon={hit.iconKey} object />
        </View>
      ) : null}
      <View style={styles.hitText}>
        <Text style={styles.name}>{hit.nameFa}</Text>
        <Text style={styles.range}>{rangeLine(hit.range) ?? TEXTS.noRange}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The answer line depends on two values. With `lookup.year` null no year was asked for and nothing
 * is drawn; with a year and `at`, it gives the price; with a year but no `at`, it says there is no
 * data. For example, year 1360 with `at` of month 9 and '500' rials reads ۱۳۶۰/۹ and ۵۰ تومن, as
 * the label helpers turn rials into a tenth as many toman. The feedback link gets a `year` only
 * when one is chosen; otherwise the key is left out, not passed as null.
 */
function ProductView({ detail, lookup }: { detail: LookupDetail; lookup: Lookup }) {
  // `points` may hold several entries for one year, so the price list keys each by year, month and
  // price: 1360, month 9 and '500' give "1360-9-500", and a point without a month uses 0 in its
  // place.
  const { product, points, at } = detail;
  // Each year is both the label and the React key of its button, so the list must not repeat one.
  // With no points, neither the year buttons nor the price list is drawn.
  const years = yearsWithData(points);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        {product.iconKey ? (
          <View style={styles.bigIcon}>
            <Item icon={product.iconKey} object />
          </View>
        ) : null}
        <Text role="heading" style={styles.productName}>
          {product.nameFa}
        </Text>
        {product.unitFa ? <Text style={styles.range}>{product.unitFa}</Text> : null}
      </View>
      <Text style={styles.range}>{rangeLine(product.range) ?? TEXTS.noRange}</Text>
      {points.length > 0 ? (
        <>
          <Text style={styles.label}>{TEXTS.pickYear}</Text>
          <View style={styles.years}>
            {years.map((year) => {
              // Compared with the lookup's year, not with `at`, so a year that turned out to have
              // no price still shows as pressed.
              const chosen = lookup.year === year;
              return (
                <Pressable
                  key={year}
                  role="button"
                  aria-pressed={chosen}
                  onPress={() => lookup.chooseYear(year)}
                  style={[styles.chip, chosen && styles.chosen]}
                >
                  <Text style={styles.chipLabel}>{dateLabel({ year })}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}
      {lookup.year === null ? null : (
        <Text style={styles.answer}>
          {at ? `${TEXTS.priceIn} ${dateLabel(at)}: ${priceLabel(at.priceRials)}` : TEXTS.noDataThatYear}
        </Text>
      )}
      {points.length > 0 ? (
        <>
          <Text style={styles.label}>{TEXTS.allPrices}</Text>
          {points.map((point) => (
            <Text key={`${point.year}-${point.month ?? 0}-${point.priceRials}`} style={styles.point}>
              {`${dateLabel(point)}${SEPARATOR}${priceLabel(point.priceRials)}`}
            </Text>
          ))}
        </>
      ) : null}
      <PriceFeedbackLink
        product={{
          id: product.id,
          nameFa: product.nameFa,
          ...(lookup.year === null ? {} : { year: lookup.year }),
        }}
      />
      <Text style={styles.nominal}>{TEXTS.nominal}</Text>
      <CandyButton label={TEXTS.back} sfx="back" color={colors.candy.sky} onPress={lookup.closeProduct} />
    </View>
  );
}

/**
 * Evaluated once, when this module loads, with the palette, fonts and top inset read at that
 * moment. The skin therefore has to be settled before the module is imported; a later change would
 * not reach these styles.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: safeTop(48),
    paddingBottom: 24,
    paddingHorizontal: 14,
  },
  column: { width: '100%', maxWidth: 480, gap: 10 },
  title: {
    fontFamily: fonts.display,
    fontSize: 30,
    lineHeight: 46,
    color: colors.ink,
    textAlign: 'center',
    ...SCENE_TEXT,
  },
  input: {
    height: 50,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
    color: palette.onFace,
    fontFamily: fonts.bold,
    fontSize: 16,
  },
  chips: { gap: 6, paddingVertical: 2 },
  // At least its height: the label's line grows past it at a large text size.
  chip: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 2.5,
    borderColor: palette.outline,
    backgroundColor: palette.face,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: palette.accent },
  chipLabel: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: palette.onFace },
  note: {
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 24,
    color: palette.onFace,
    textAlign: 'center',
    backgroundColor: withAlpha(palette.face, 0.85),
    borderRadius: 12,
    padding: 8,
  },
  card: {
    gap: 8,
    padding: 14,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  hit: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 52, height: 52 },
  bigIcon: { width: 84, height: 84 },
  hitText: { flex: 1, gap: 2 },
  head: { alignItems: 'center', gap: 4 },
  name: { fontFamily: fonts.display, fontSize: 18, lineHeight: 28, color: palette.onFace },
  productName: {
    fontFamily: fonts.display,
    fontSize: 24,
    lineHeight: 38,
    color: palette.onFace,
    textAlign: 'center',
  },
  range: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 22, color: withAlpha(palette.onFace, 0.8) },
  label: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: palette.onFace },
  years: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  answer: {
    fontFamily: fonts.display,
    fontSize: 18,
    lineHeight: 30,
    color: palette.onFace,
    textAlign: 'center',
  },
  point: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 24, color: palette.onFace },
  nominal: {
    fontFamily: fonts.body,
    fontSize: 12,
    lineHeight: 20,
    color: withAlpha(palette.onFace, 0.8),
    textAlign: 'center',
  },
});

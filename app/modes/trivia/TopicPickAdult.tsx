import {
  memo,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TriviaTopics } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { textSizeFactor } from '../../platform/fontScale';
import { useReleasePress } from '../../platform/gesture';
import { METAL_TONES } from '../../shell/services/palettes';
import { playSfx } from '../../shell/services/sound';
import { triviaDuel } from '../../shell/services/strings/sections';
import { Item } from '../../ui/item/Item';
import { safeTop } from '../../ui/layout';
import { PageBack } from '../../ui/PageBack';
import { Plate } from '../../ui/Plate';
import { AdultBackdrop } from '../../ui/scenes/AdultBackdrop';
import { Text } from '../../ui/Text';
import { titleLines } from '../../ui/textScale';
import { fonts, palette, withAlpha } from '../../ui/tokens';
import {
  goButton,
  NO_CHOICE,
  OFFER_START_MS,
  offerStart,
  type PickChoice,
  pressOffer,
  pressTile,
  type TopicOffer,
  topicIcon,
} from './topicPick';

export interface TopicPickAdultProps {
  topics: TriviaTopics['topics'];
  fee: number;
  busy?: boolean;
  /** A line under the fee plate: an error after a failed start; a new one lets a chosen offer go. */
  note?: string | null;
  texts: { title: string; sub: string; feeTitle: string; feeSub: string; go: (topic: string) => string };
  offers: readonly TopicOffer[];
  /** The fee's factor while the mix is chosen. */
  mixTimes?: number;
  onBack: () => void;
  onStart: (topicId?: string, mix?: boolean) => void;
}

const TEXTS = triviaDuel;
/** The copper face of the mix and of the lit start. */
const COPPER = METAL_TONES.copper;
/** The topic tile that is picked. */
const PICKED = palette.plate.warm;

/** The adult skin's choice of a trivia topic: select and go, or a quick offer that starts by itself. */
export function TopicPickAdult({
  topics,
  fee,
  busy = false,
  note = null,
  texts,
  offers,
  mixTimes,
  onBack,
  onStart,
}: TopicPickAdultProps) {
  const factor = textSizeFactor();
  // At a large text size the title takes the row under the back and the trophy: between them, a word of it was
  // wider than its box and broke between its letters.
  const titleBelow = factor > 1;
  const lines = titleLines(factor);
  const titleText = (
    <View style={titleBelow ? styles.headTextBelow : styles.headText}>
      <Text numberOfLines={lines} style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.sub}>{texts.sub}</Text>
    </View>
  );
  const head = (
    <>
      <View style={[styles.head, titleBelow && styles.headApart]}>
        <PageBack onPress={onBack} />
        {!titleBelow && titleText}
        <View style={styles.trophy}>
          <Item icon="trophy" />
        </View>
      </View>
      {titleBelow && titleText}

      <Plate radius={16} border={palette.accent} style={styles.feePlate}>
        <View style={styles.coinBox}>
          <Item icon="coin" />
        </View>
        <View style={styles.headText}>
          <Text style={styles.feeTitle}>{texts.feeTitle}</Text>
          <Text style={styles.feeSub}>{texts.feeSub}</Text>
        </View>
      </Plate>

      {note ? <Text style={styles.note}>{note}</Text> : null}
    </>
  );
  return (
    <AdultBackdrop>
      <View style={[styles.column, { paddingTop: safeTop(8) }]}>
        {topics.length === 0 ? (
          <>
            {head}
            <Text style={styles.empty}>{TEXTS.noQuestions}</Text>
          </>
        ) : (
          <TopicChoice
            head={head}
            lines={lines}
            topics={topics}
            fee={fee}
            busy={busy}
            note={note}
            go={texts.go}
            offers={offers}
            mixTimes={mixTimes}
            onStart={onStart}
          />
        )}
      </View>
    </AdultBackdrop>
  );
}

type TopicChoiceProps = Pick<TopicPickAdultProps, 'topics' | 'fee' | 'offers' | 'mixTimes' | 'onStart'> & {
  /** The page's head above the choice: scrolled with it at a large text size. */
  head: ReactNode;
  /** The lines a label kept to one may take at the player's text size. */
  lines: number;
  busy: boolean;
  note: string | null;
  go: TopicPickAdultProps['texts']['go'];
};

/**
 * The offers, the tiles and the go button, with the choice they share kept here: a press draws again only what
 * it changes, not the page's head above. At a large text size the head, the offers and the tiles no longer fit
 * above the go button: they scroll together, the offers one under the other, with the go button kept below.
 */
function TopicChoice({
  head,
  lines,
  topics,
  fee,
  busy,
  note,
  go: goText,
  offers,
  mixTimes,
  onStart,
}: TopicChoiceProps) {
  const [choice, setChoice] = useState<PickChoice>(NO_CHOICE);
  useOfferStart(choice, onStart);
  useEffect(() => {
    if (note) setChoice((current) => ({ ...current, chosen: null }));
  }, [note]);
  const locked = busy || choice.chosen !== null;
  // The tiles are drawn locked after the press that locks them has painted; a tile pressed before is refused.
  const tilesLocked = useDeferredValue(locked);
  const lockedNow = useRef(locked);
  useLayoutEffect(() => {
    lockedNow.current = locked;
  }, [locked]);
  const go = goButton(topics, offers, choice, fee, busy, goText, mixTimes);

  const chooseOffer = useCallback(
    (offer: TopicOffer) => {
      if (lockedNow.current) return;
      playSfx('confirm');
      setChoice(pressOffer(offer.kind, topics, Math.random));
    },
    [topics],
  );
  const pickTile = useCallback((id: string) => {
    if (lockedNow.current) return;
    playSfx('tap');
    setChoice((current) => pressTile(current, id));
  }, []);
  const startSelected = () => {
    if (!choice.selected) return;
    playSfx('confirm');
    onStart(choice.selected);
  };

  const large = lines > 1;
  const choices = (
    <>
      <View style={[styles.offers, large && styles.offersStacked]}>
        {offers.map((offer) => (
          <OfferPlate
            key={offer.kind}
            stacked={large}
            lines={lines}
            offer={offer}
            chosen={choice.chosen === offer.kind}
            dimmed={choice.chosen !== null && choice.chosen !== offer.kind}
            disabled={locked}
            onChoose={chooseOffer}
          />
        ))}
      </View>
      <Divider />
    </>
  );
  const tiles = topics.map((topic) => (
    <TopicTile
      key={topic.id}
      lines={lines}
      topic={topic}
      selected={choice.selected === topic.id}
      disabled={tilesLocked}
      onPick={pickTile}
    />
  ));

  return (
    <>
      {large ? (
        <ScrollView style={styles.gridScroll} contentContainerStyle={styles.scrolled}>
          {head}
          {choices}
          <View style={styles.grid}>{tiles}</View>
        </ScrollView>
      ) : (
        <>
          {head}
          {choices}
          <ScrollView style={styles.gridScroll} contentContainerStyle={styles.grid}>
            {tiles}
          </ScrollView>
        </>
      )}
      <Pressable
        role="button"
        aria-label={go.label}
        disabled={!go.enabled}
        onPress={startSelected}
        style={!go.lit && styles.dull}
      >
        {({ pressed }) => (
          <View style={pressed && styles.sunk}>
            <Plate
              radius={16}
              border={palette.shadow}
              from={go.lit ? COPPER.light : palette.plate.plain.from}
              to={go.lit ? COPPER.base : palette.plate.plain.to}
              style={styles.goFace}
            >
              <Text numberOfLines={lines} style={[styles.goText, !go.lit && styles.goTextDull]}>
                {go.label}
              </Text>
              {go.coins !== null && (
                <View style={styles.coinPill}>
                  <View style={styles.pillCoin}>
                    <Item icon="coin" />
                  </View>
                  <Text style={styles.pillText}>{go.coins}</Text>
                </View>
              )}
            </Plate>
          </View>
        )}
      </Pressable>
    </>
  );
}

const Divider = memo(function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={styles.or}>{TEXTS.adult.or}</Text>
      <View style={styles.line} />
    </View>
  );
});

/** Starts what a chosen offer names once it has shown for a moment; a changed offer or closing cancels it. */
function useOfferStart(choice: PickChoice, onStart: TopicPickAdultProps['onStart']) {
  const latest = useRef({ choice, onStart });
  latest.current = { choice, onStart };
  useEffect(() => {
    if (choice.chosen === null) return;
    const timer = setTimeout(() => {
      const start = offerStart(latest.current.choice);
      if (start) latest.current.onStart(start.topicId, start.mix);
    }, OFFER_START_MS);
    return () => clearTimeout(timer);
  }, [choice.chosen]);
}

const OfferPlate = memo(function OfferPlate({
  stacked,
  lines,
  offer,
  chosen,
  dimmed,
  disabled,
  onChoose,
}: {
  /** One under the other, each the row's width, rather than side by side. */
  stacked: boolean;
  lines: number;
  offer: TopicOffer;
  chosen: boolean;
  dimmed: boolean;
  disabled: boolean;
  onChoose: (offer: TopicOffer) => void;
}) {
  const mix = offer.kind === 'mix';
  // Chosen as the finger lifts, a frame before the click the browser makes up for it.
  const press = useReleasePress(disabled ? undefined : () => onChoose(offer));
  return (
    <Pressable
      role="button"
      aria-label={offer.label}
      aria-selected={chosen}
      disabled={disabled}
      {...press}
      style={[!stacked && styles.offer, dimmed && styles.dimmed]}
    >
      {({ pressed }) => (
        <View style={pressed && styles.sunk}>
          <Plate
            radius={16}
            border={chosen ? palette.accentLight : palette.shadow}
            from={mix ? COPPER.light : palette.accentLight}
            to={mix ? COPPER.base : palette.accentDark}
            glow={chosen ? palette.accent : undefined}
            style={styles.offerFace}
          >
            <View style={styles.offerIcon}>
              <Item icon={mix ? 'gem' : 'dice'} />
            </View>
            {/* The badge sits under the label: beside it, half a phone's width cuts the label short. */}
            <View style={styles.offerText}>
              <Text numberOfLines={lines} style={styles.offerLabel}>
                {offer.label}
              </Text>
              {offer.badge ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{offer.badge}</Text>
                </View>
              ) : null}
            </View>
          </Plate>
        </View>
      )}
    </Pressable>
  );
});

const TopicTile = memo(function TopicTile({
  lines,
  topic,
  selected,
  disabled,
  onPick,
}: {
  lines: number;
  topic: TriviaTopics['topics'][number];
  selected: boolean;
  disabled: boolean;
  onPick: (id: string) => void;
}) {
  // Picked as the finger lifts, a frame before the click the browser makes up for it.
  const press = useReleasePress(disabled ? undefined : () => onPick(topic.id));
  return (
    <Pressable
      role="button"
      aria-label={topic.nameFa}
      aria-selected={selected}
      disabled={disabled}
      {...press}
      style={styles.tile}
    >
      {({ pressed }) => (
        <View style={pressed && styles.sunk}>
          <Plate
            radius={16}
            border={selected ? PICKED.rim : palette.sheetEdge}
            from={selected ? PICKED.from : palette.plate.plain.from}
            to={selected ? PICKED.to : palette.plate.plain.to}
            glow={selected ? PICKED.rim : undefined}
            style={styles.tileFace}
          >
            <View style={[styles.ring, selected && styles.ringLit]}>
              <Item icon={topicIcon(topic.nameFa)} object />
            </View>
            <Text numberOfLines={lines} style={styles.tileName}>
              {topic.nameFa}
            </Text>
            <View style={styles.countBadge}>
              <Text style={styles.countText}>{formatPersianNumber(topic.questions)}</Text>
            </View>
            {selected && <Text style={styles.tick}>✓</Text>}
          </Plate>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center', paddingHorizontal: 14, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headApart: { justifyContent: 'space-between' },
  headText: { flex: 1, minWidth: 0 },
  headTextBelow: { minWidth: 0 },
  title: { fontFamily: fonts.display, fontSize: 24, lineHeight: 36, color: palette.onGround },
  sub: { fontFamily: fonts.body, fontSize: 13, lineHeight: 20, color: palette.onGroundSoft },
  trophy: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 2,
    borderColor: palette.accent,
    backgroundColor: palette.sheetCard,
    padding: 6,
  },
  feePlate: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  coinBox: { width: 40, height: 40, borderRadius: 10, backgroundColor: palette.sheet, padding: 6 },
  feeTitle: { fontFamily: fonts.display, fontSize: 16, lineHeight: 26, color: palette.onSheet },
  feeSub: { fontFamily: fonts.body, fontSize: 12, lineHeight: 20, color: palette.onSheetSoft },
  note: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: palette.onGroundDanger,
    textAlign: 'center',
  },
  empty: {
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 24,
    color: palette.onGround,
    textAlign: 'center',
  },
  scrolled: { gap: 10 },
  offers: { flexDirection: 'row', gap: 10 },
  offersStacked: { flexDirection: 'column' },
  offer: { flex: 1 },
  dimmed: { opacity: 0.5 },
  // At least its height: a label with its badge under it grows past it at a large text size.
  offerFace: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, minHeight: 54 },
  offerIcon: { width: 32, height: 32 },
  offerText: { flexShrink: 1, alignItems: 'flex-start' },
  offerLabel: {
    maxWidth: '100%',
    fontFamily: fonts.display,
    fontSize: 17,
    lineHeight: 26,
    color: palette.onAccent,
  },
  badge: { borderRadius: 9, backgroundColor: palette.onAccent, paddingHorizontal: 7 },
  badgeText: { fontFamily: fonts.bold, fontSize: 11, lineHeight: 18, color: palette.onGround },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: palette.glassRim },
  or: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 20, color: palette.onGroundSoft },
  gridScroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: { width: '48.5%' },
  tileFace: { alignItems: 'center', gap: 6, paddingVertical: 12, paddingHorizontal: 8 },
  ring: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheet,
    padding: 8,
  },
  ringLit: { borderColor: PICKED.rim },
  tileName: {
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 24,
    color: palette.onSheet,
    maxWidth: '100%',
    textAlign: 'center',
  },
  countBadge: {
    position: 'absolute',
    top: 6,
    start: 6,
    borderRadius: 9,
    backgroundColor: palette.accent,
    paddingHorizontal: 6,
  },
  countText: { fontFamily: fonts.bold, fontSize: 11, lineHeight: 18, color: palette.onAccent },
  tick: {
    position: 'absolute',
    top: 4,
    end: 8,
    fontFamily: fonts.display,
    fontSize: 16,
    lineHeight: 24,
    color: PICKED.text,
  },
  // At least its height: the label takes a second line at a large text size.
  goFace: {
    minHeight: 54,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 12,
  },
  goText: {
    flexShrink: 1,
    fontFamily: fonts.display,
    fontSize: 17,
    lineHeight: 26,
    color: palette.onAccent,
    textAlign: 'center',
  },
  goTextDull: { color: palette.onSheet },
  dull: { opacity: 0.55 },
  coinPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    backgroundColor: withAlpha(palette.onAccent, 0.75),
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillCoin: { width: 18, height: 18 },
  pillText: { fontFamily: fonts.display, fontSize: 14, lineHeight: 22, color: palette.onGround },
  sunk: { transform: [{ translateY: 2 }] },
});

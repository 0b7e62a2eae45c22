/*
 * Draws the price round in either skin: a heading, a card with the open question, and the finished
 * rounds with the last one on top. answerArea decides whether the card holds a waiting text, the
 * choice grid or the typed field. Both kinds of input report to the same usePriceGuess, whose busy
 * flag is passed back to them and whose message appears below. The render is built from the inside
 * out, first the answer, then the card, then the plate or paper that the skin puts around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PriceRoundView } from '../../../rules/index';
import { SKIN_COLORS, type Skin } from '../../shell/services/palettes';
import { duel, solo } from '../../shell/services/strings/sections';
import { Item } from '../../ui/item/Item';
import { Plate } from '../../ui/Plate';
import { Text } from '../../ui/Text';
import { fonts } from '../../ui/tokens';
import { PriceChoices } from './PriceChoices';
import { answerArea, priceCountLine, stakeLine } from './priceRound';
import { questionText } from './priceTexts';
import { RevealedRow } from './RevealedRow';
import { TypedPrice } from './TypedPrice';
import { type GuessSender, usePriceGuess } from './usePriceGuess';

export interface DuelPriceRoundProps {
  round: PriceRoundView;
  /** The caller's clock, renewed every 500 ms; the panel keeps no timer of its own. */
  now: number;
  onGuess: GuessSender;
}

const TEXTS = duel.price;

/** The price round of a match in one skin: the open question, its answer, and the rounds revealed so far. */
export function PriceRoundPanel({ round, now, onGuess, skin }: DuelPriceRoundProps & { skin: Skin }) {
  const { message, busy, pick, submitTyped, edited } = usePriceGuess(round.roundIndex, onGuess);
  // Both sheets must keep the same keys, because the render reads look.title, look.line and the
  // rest without asking which skin is on.
  const look = skin === 'adult' ? ADULT : CANDY;
  const { current } = round;
  // Empty when no question is open, which does not show because the card is not drawn then either.
  const question = current ? questionText(solo.price.question, current.year) : '';
  const stake = stakeLine(round);
  const area = answerArea(round);
  // Placed under the choice grid only; the typed field gets the bare flag through its
  // opponentLocked prop instead.
  const opponentLocked = round.opponentSubmitted ? (
    <Text style={[styles.line, look.line]}>{TEXTS.opponentLocked}</Text>
  ) : null;

  let answer: ReactNode;
  // The area's name is also the key of its text, so duel.price needs an entry under both of these
  // names.
  if (area === 'lockedIn' || area === 'waitRound') {
    answer = <Text style={[styles.line, look.line]}>{TEXTS[area]}</Text>;
  } else if (area === 'choices') {
    answer = (
      <>
        <PriceChoices options={current?.options ?? []} disabled={busy} onPick={pick} />
        {opponentLocked}
      </>
    );
  } else {
    // The key remounts the field when the round index changes, so nothing it holds from one round
    // is carried into the next.
    answer = (
      <TypedPrice
        key={round.roundIndex}
        question={question}
        busy={busy}
        opponentLocked={round.opponentSubmitted}
        onSubmit={submitTyped}
        onEdited={edited}
        skin={skin}
      />
    );
  }

  // Coin stands in when the question brings no icon key.
  const icon = current?.iconKey ?? 'coin';
  // Without an open question this is empty and the frame below is skipped too, so an answer area
  // built above stays off the screen. A name with a unit reads "name (unit)".
  const card = current && (
    <View style={styles.card}>
      {skin === 'adult' ? (
        <View style={styles.ring}>
          <Item icon={icon} object width={52} height={52} />
        </View>
      ) : (
        <Item icon={icon} object width={64} height={64} />
      )}
      <Text style={[styles.name, look.name]}>
        {current.unitFa ? `${current.nameFa} (${current.unitFa})` : current.nameFa}
      </Text>
      <Text style={[styles.question, look.question]}>{question}</Text>
      {stake && <Text style={[styles.line, look.line]}>{stake}</Text>}
      {answer}
      {message && <Text style={[styles.message, look.message]}>{message}</Text>}
    </View>
  );

  // The intro stays until the first round is revealed. toReversed makes a copy, so the list in the
  // props keeps its order, and the key by row.index lets the older rows keep their identity when a
  // new one lands on top.
  return (
    <View style={styles.column}>
      <View style={skin === 'adult' ? styles.headRow : styles.headColumn}>
        <Text style={look.title}>{TEXTS.title}</Text>
        <Text style={look.count}>{priceCountLine(round, now)}</Text>
      </View>
      {card &&
        (skin === 'adult' ? (
          <Plate radius={20} border={quiet.rim} from={quiet.from} to={quiet.to} ledge={5}>
            {card}
          </Plate>
        ) : (
          <View style={styles.paper}>{card}</View>
        ))}
      {round.revealed.length === 0 && <Text style={[styles.intro, look.intro]}>{TEXTS.intro}</Text>}
      {round.revealed.toReversed().map((row) => (
        <RevealedRow key={row.index} row={row} skin={skin} />
      ))}
    </View>
  );
}

// The candy round stands on paper, the adult one on the quiet (silver) plate.
const { play: candy, adult: brass } = SKIN_COLORS;
/**
 * Must stay above the style sheets, which read it as the module loads. The component above can use
 * it because its body runs later.
 */
const quiet = brass.plate.quiet;

/**
 * Title and count are whole styles here since the skins differ in size; the other entries give a
 * colour and take their font from the shared sheet.
 */
const CANDY = StyleSheet.create({
  title: { fontFamily: fonts.display, fontSize: 28, lineHeight: 42, color: candy.accent },
  count: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: candy.onGround },
  name: { color: candy.onSheet },
  question: { color: candy.onSheet },
  line: { color: candy.onSheetAccent },
  message: { color: candy.danger },
  intro: { color: candy.onGround },
});

const ADULT = StyleSheet.create({
  title: { fontFamily: fonts.display, fontSize: 24, lineHeight: 36, color: brass.onGround },
  // The round count stands on the plate's near-black: the full brass reads there, its veiled shade did not.
  count: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: brass.onGroundAccent },
  name: { color: brass.onGround },
  question: { color: quiet.text },
  line: { color: quiet.text },
  message: { color: brass.onGroundDanger },
  intro: { color: brass.onGroundSoft },
});

/**
 * Parts common to both skins. In the render these come first in the style array and the skin's
 * entry second, so the skin wins if both ever set the same property.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', gap: 12 },
  headColumn: { alignItems: 'center' },
  headRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 10 },
  paper: {
    backgroundColor: candy.sheet,
    borderWidth: 3,
    borderColor: candy.sheetEdge,
    borderRadius: 22,
  },
  card: { alignItems: 'center', gap: 10, padding: 16 },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: quiet.rim,
    backgroundColor: quiet.to,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: fonts.display, fontSize: 22, lineHeight: 34, textAlign: 'center' },
  question: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 26, textAlign: 'center' },
  line: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, textAlign: 'center' },
  message: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, textAlign: 'center' },
  intro: { fontFamily: fonts.body, fontSize: 14, lineHeight: 24, textAlign: 'center' },
});

import type { PriceRoundView } from '../../../rules/index';
import { DuelPriceRound } from './DuelPriceRound';
import { RoundStage, useFixtureClock, useLivePrice } from './roundFixtureSupport';

const PRODUCTS = {
  sangak: { nameFa: 'نان سنگک', unitFa: 'یک عدد', iconKey: 'sangak' },
  peykan: { nameFa: 'پیکان جوانان', unitFa: 'یک دستگاه', iconKey: 'peykanJ' },
  egg: { nameFa: 'تخم‌مرغ', unitFa: 'یک شانه‌ی سی‌تایی', iconKey: 'egg' },
};

const ROUNDS = [
  // The catalogue's price, under one toman, with the options the rules build for it.
  { productId: 'sangak', year: 1357, actualRials: 6n, options: [6n, 10n, 20n, 10_020n] },
  { productId: 'peykan', year: 1355, actualRials: 3_500_000n },
  { productId: 'egg', year: 1370, actualRials: 12_000n, options: [6_000n, 12_000n, 18_000n, 30_000n] },
];

/** Three rounds against a rival who guesses after four seconds: choices, a typed price, choices again. */
export default function Live() {
  const now = useFixtureClock();
  const { round, onGuess } = useLivePrice(ROUNDS, PRODUCTS);
  return (
    <RoundStage>
      <DuelPriceRound round={round} now={now} onGuess={onGuess} />
    </RoundStage>
  );
}

const SAT_OUT: PriceRoundView = {
  roundIndex: 1,
  totalRounds: 3,
  current: { productId: 'peykan', year: 1355, ...PRODUCTS.peykan },
  // As the round counts a player who sits out.
  youSubmitted: true,
  opponentSubmitted: true,
  endsAt: Date.now() + 15_000,
  revealed: [
    {
      index: 0,
      productId: 'sangak',
      nameFa: PRODUCTS.sangak.nameFa,
      year: 1357,
      actualRials: '6',
      yourGuess: '6',
      opponentGuess: '10',
      winner: 'you',
    },
  ],
  wager: 5,
  youIn: false,
};

/** A round the player sits out, without the coins for its stake. */
export function SitOut() {
  const now = useFixtureClock();
  return (
    <RoundStage>
      <DuelPriceRound round={SAT_OUT} now={now} onGuess={async () => null} />
    </RoundStage>
  );
}

/** The phase over: every revealed round, one of each verdict. */
export function Over() {
  const revealed = [
    ...SAT_OUT.revealed,
    {
      ...(SAT_OUT.revealed[0] as PriceRoundView['revealed'][number]),
      index: 1,
      productId: 'peykan',
      nameFa: PRODUCTS.peykan.nameFa,
      actualRials: '3500000',
      yourGuess: null,
      opponentGuess: '3000000',
      winner: 'opponent' as const,
    },
    {
      ...(SAT_OUT.revealed[0] as PriceRoundView['revealed'][number]),
      index: 2,
      productId: 'egg',
      nameFa: PRODUCTS.egg.nameFa,
      actualRials: '12000',
      yourGuess: null,
      opponentGuess: null,
      winner: 'draw' as const,
    },
  ];
  return (
    <RoundStage>
      <DuelPriceRound
        round={{ ...SAT_OUT, roundIndex: 2, current: null, revealed }}
        now={Date.now()}
        onGuess={async () => null}
      />
    </RoundStage>
  );
}

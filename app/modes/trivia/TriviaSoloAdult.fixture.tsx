import { revealOf } from './model';
import { TriviaSoloAdult } from './TriviaSoloAdult';
import { answered, runView } from './testSupport';
import { WorkshopPromo } from './WorkshopPromo';

const THREE = [
  answered(0, 0),
  answered(1, 1),
  answered(2, 0, { explanationFa: 'توضیح کوتاه', authorFa: 'کیان' }),
];
const none = () => {};
const calls = { onPick: none, onNext: none, onBack: none, onAgain: none };

/** The fourth question of eight waiting for its answer. */
export default function Waiting() {
  return (
    <TriviaSoloAdult
      view={runView(8, THREE)}
      index={3}
      shown={null}
      busy={false}
      finished={false}
      {...calls}
    />
  );
}

/** The third answer's reveal, wrong, with its explanation and author. */
export function Reveal() {
  return (
    <TriviaSoloAdult
      view={runView(8, THREE)}
      index={2}
      shown={revealOf(THREE[2] as (typeof THREE)[number])}
      busy={false}
      finished={false}
      {...calls}
    />
  );
}

/** The result of a run whose fee came back, with the workshop's card. */
export function Result() {
  return (
    <TriviaSoloAdult
      view={runView(3, THREE, 3, 3)}
      index={3}
      shown={null}
      busy={false}
      finished
      {...calls}
      promo={<WorkshopPromo reward={60} boost={50} onOpen={none} />}
    />
  );
}

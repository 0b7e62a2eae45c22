// What the adult topic picker shows and does: tile icons, the chosen name, the go button's label, colour
// and coin pill, and what a press or the offer's pause starts.
import type { TriviaTopics } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { triviaDuel } from '../../shell/services/strings/sections';

type Topic = TriviaTopics['topics'][number];

export type OfferKind = 'mix' | 'random';

export interface TopicOffer {
  readonly kind: OfferKind;
  readonly label: string;
  readonly badge?: string;
}

/** How long a chosen offer shows on the go button before its game starts by itself. */
export const OFFER_START_MS = 900;

const TEXTS = triviaDuel.adult;

const TOPIC_ICONS: Readonly<Record<string, string>> = {
  خوراکی: 'burger',
  ورزشی: 'medal',
  سرگرمی: 'headphones',
  مدرسه: 'book',
  عمومی: 'bulb',
  اماکن: 'map',
  'مهارت/شغل': 'bag',
  خودرو: 'peykan',
  خونه: 'house',
  خانواده: 'heart',
  فوتبالی: 'ball',
  طبیعت: 'tulip',
  'جغرافیای ایران': 'compass',
  'تاریخ و فرهنگ': 'scroll',
  'ادبیات فارسی': 'pen',
};

/** The item icon of a topic, by its exact name. */
export const topicIcon = (nameFa: string): string => TOPIC_ICONS[nameFa] ?? 'star';

/** The picker's choice: a selected topic id and a chosen offer, each possibly none. */
export interface PickChoice {
  readonly selected: string | null;
  readonly chosen: OfferKind | null;
}

export const NO_CHOICE: PickChoice = { selected: null, chosen: null };

export const selectedTopic = (topics: readonly Topic[], choice: PickChoice): Topic | undefined =>
  topics.find((topic) => topic.id === choice.selected);

/** A tile press: the selected tile lets go, any other becomes the selection. */
export const pressTile = (choice: PickChoice, id: string): PickChoice => ({
  ...choice,
  selected: choice.selected === id ? null : id,
});

/** An offer press: the mix clears the selection, any other kind draws a topic with `draw` (0 to 1). */
export function pressOffer(kind: OfferKind, topics: readonly Topic[], draw: () => number): PickChoice {
  if (kind === 'mix') return { selected: null, chosen: 'mix' };
  const topic = topics[Math.min(topics.length - 1, Math.floor(draw() * topics.length))];
  return { selected: topic?.id ?? null, chosen: kind };
}

/** What the offer's pause starts when it runs out: the mix, the drawn topic, or nothing. */
export function offerStart(choice: PickChoice): { readonly topicId?: string; readonly mix?: true } | null {
  if (choice.chosen === 'mix') return { mix: true };
  if (choice.chosen && choice.selected) return { topicId: choice.selected };
  return null;
}

export interface GoButton {
  readonly label: string;
  /** Coins shown in the pill; none for a free game. */
  readonly coins: string | null;
  /** Lit copper once there is something to start, else dull brown. */
  readonly lit: boolean;
  readonly enabled: boolean;
}

export function goButton(
  topics: readonly Topic[],
  offers: readonly TopicOffer[],
  choice: PickChoice,
  fee: number,
  busy: boolean,
  /** The start's label for a topic, in the words of the game it starts. */
  go: (topic: string) => string,
  mixTimes = 1,
): GoButton {
  const topic = selectedTopic(topics, choice);
  const mix = choice.chosen === 'mix';
  const chosenName = mix
    ? (offers.find((offer) => offer.kind === 'mix')?.label ?? '')
    : (topic?.nameFa ?? '');
  const label = choice.chosen ? TEXTS.chosen(chosenName) : topic ? go(topic.nameFa) : TEXTS.pickFirst;
  return {
    label,
    coins: fee > 0 ? formatPersianNumber(mix ? fee * mixTimes : fee) : null,
    lit: topic !== undefined || mix,
    enabled: !busy && choice.chosen === null && topic !== undefined,
  };
}

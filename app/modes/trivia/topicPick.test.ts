/*
 * Checks the adult topic picker's logic without rendering it: icons by name, how presses change
 * the choice, what the offer's pause starts, and what the go button shows. A choice is a plain
 * value that each press replaces, so the tests feed one result into the next call or write a
 * choice out by hand. The random draw is passed in as a function, which makes its outcome fixed
 * here.
 */
import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings';
import { TOPICS } from './testSupport';
import {
  goButton,
  NO_CHOICE,
  offerStart,
  type PickChoice,
  pressOffer,
  pressTile,
  type TopicOffer,
  topicIcon,
} from './topicPick';

const TEXTS = fa.triviaDuel.adult;
/**
 * The cast types the fixture's list as a pair, so SPORT (the first topic) and HISTORY (the last)
 * count as present rather than possibly undefined.
 */
const [SPORT, HISTORY] = TOPICS.topics as [(typeof TOPICS.topics)[0], (typeof TOPICS.topics)[0]];
const OFFERS: TopicOffer[] = [
  { kind: 'random', label: 'تصادفی' },
  { kind: 'mix', label: 'ترکیبی', badge: '×۲ سکه' },
];

describe('topicIcon', () => {
  // The last two names fall back to the star: one is no key of the icon table, the other is a key
  // with a trailing space, and the lookup does not trim.
  it.each([
    ['ورزشی', 'medal'],
    ['طبیعت', 'tulip'],
    ['مهارت/شغل', 'bag'],
    ['خودرو', 'peykan'],
    ['جغرافیای ایران', 'compass'],
    ['تاریخ و فرهنگ', 'scroll'],
    ['ادبیات فارسی', 'pen'],
    ['تاریخ ایران', 'star'],
    ['ورزشی ', 'star'],
  ])('%s draws %s', (name, icon) => {
    expect(topicIcon(name)).toBe(icon);
  });
});

describe('presses', () => {
  it('a tile selects, another tile moves the selection, the selected tile lets go', () => {
    const first = pressTile(NO_CHOICE, SPORT.id);
    expect(first.selected).toBe(SPORT.id);
    expect(pressTile(first, HISTORY.id).selected).toBe(HISTORY.id);
    expect(pressTile(first, SPORT.id).selected).toBeNull();
  });

  // With two topics a draw of 0.999 gives floor(1.998) = 1, the last index, and a draw of 0 gives
  // index 0. The mix never calls its draw.
  it.each([
    ['the mix clears the selection', 'mix', 0.9, { selected: null, chosen: 'mix' }],
    ['a draw low takes the first topic', 'random', 0, { selected: SPORT.id, chosen: 'random' }],
    ['a draw high takes the last topic', 'random', 0.999, { selected: HISTORY.id, chosen: 'random' }],
  ] as const)('%s', (_, kind, draw, choice) => {
    expect(pressOffer(kind, TOPICS.topics, () => draw)).toEqual(choice);
  });

  // A start needs a chosen offer. A draw from an empty list finds no topic id and so gives null,
  // and a tile selected by hand gives null too, because that start is left to the go button.
  it.each<[string, PickChoice, ReturnType<typeof offerStart>]>([
    ['the mix', { selected: null, chosen: 'mix' }, { mix: true }],
    ['a drawn topic', { selected: SPORT.id, chosen: 'random' }, { topicId: SPORT.id }],
    ['a draw from an empty list', { selected: null, chosen: 'random' }, null],
    ['a selection without an offer', { selected: SPORT.id, chosen: null }, null],
  ])('the offer pause over %s starts %j', (_, choice, start) => {
    expect(offerStart(choice)).toEqual(start);
  });
});

describe('goButton', () => {
  const picked: PickChoice = { selected: SPORT.id, chosen: null };
  const mix: PickChoice = { selected: null, chosen: 'mix' };
  const drawn: PickChoice = { selected: HISTORY.id, chosen: 'random' };

  // Lit means there is something to start, enabled means a press may start it: being busy or
  // having an offer chosen turns off only the second. The factor applies to the mix alone, so 12
  // becomes 24 for it but stays 12 for a drawn topic, and undefined falls back to 1. The id 'gone'
  // matches no topic and acts like no choice.
  it.each([
    [
      'nothing chosen',
      NO_CHOICE,
      3,
      false,
      undefined,
      { label: TEXTS.pickFirst, coins: '۳', lit: false, enabled: false },
    ],
    [
      'a topic selected',
      picked,
      3,
      false,
      undefined,
      { label: TEXTS.go('ورزشی'), coins: '۳', lit: true, enabled: true },
    ],
    [
      'a topic selected while busy',
      picked,
      3,
      true,
      undefined,
      { label: TEXTS.go('ورزشی'), coins: '۳', lit: true, enabled: false },
    ],
    [
      'the mix at twice the fee',
      mix,
      12,
      false,
      2,
      { label: TEXTS.chosen('ترکیبی'), coins: '۲۴', lit: true, enabled: false },
    ],
    [
      'the mix without a factor',
      mix,
      12,
      false,
      undefined,
      { label: TEXTS.chosen('ترکیبی'), coins: '۱۲', lit: true, enabled: false },
    ],
    [
      'a drawn topic',
      drawn,
      12,
      false,
      2,
      { label: TEXTS.chosen('تاریخ ایران'), coins: '۱۲', lit: true, enabled: false },
    ],
    [
      'a free game',
      picked,
      0,
      false,
      undefined,
      { label: TEXTS.go('ورزشی'), coins: null, lit: true, enabled: true },
    ],
    [
      'a selection no longer listed',
      { selected: 'gone', chosen: null },
      3,
      false,
      undefined,
      { label: TEXTS.pickFirst, coins: '۳', lit: false, enabled: false },
    ],
  ] as const)('with %s', (_, choice, fee, busy, mixTimes, button) => {
    expect(goButton(TOPICS.topics, OFFERS, choice, fee, busy, TEXTS.go, mixTimes)).toEqual(button);
  });

  // The chosen offer alone selects this label, so a missing mix entry leaves the name empty
  // instead of falling back to the text for no choice.
  it('names the mix by nothing when no mix is offered', () => {
    expect(goButton(TOPICS.topics, [OFFERS[0] as TopicOffer], mix, 3, false, TEXTS.go).label).toBe(
      TEXTS.chosen(''),
    );
  });
});

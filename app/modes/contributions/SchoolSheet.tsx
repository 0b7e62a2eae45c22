/*
 * Draws the contributions page in one of three bodies: the vote card, the price choices or the
 * question choices. Local state picks the body, and shownSection and questionSection turn that
 * state and the workshop's information into what is drawn. Voting overrides the section and hides
 * the tabs, while the suggestion dialog lies over whichever body is there. The workshop itself is
 * opened by the caller through onOpen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { WorkshopInfo } from '../../../rules/index';
import { feedback } from '../../shell/services/strings/sections';
import {
  CandyButton,
  colors,
  GuideBubble,
  PageBack,
  pageTop,
  SceneBackground,
  Text,
  useHardwareBack,
} from '../../ui';
import { SuggestDialog } from '../suggestions/SuggestDialog';
import { look } from '../workshop/look';
import { TabRow } from '../workshop/TabRow';
import { questionSection, type SchoolSection, shownSection } from './school';
import { VoteCard } from './VoteCard';

const SCHOOL = feedback.school;
/**
 * The first of each pair is the section's key, handed to setSection on a pick and used to look up
 * the badge.
 */
const SECTIONS = [
  ['price', SCHOOL.tabPrice],
  ['question', SCHOOL.tabQuestion],
] as const;

export interface SchoolSheetProps {
  readonly onClose: () => void;
  /** Given while the workshop is available: its information (null until loaded) and the way into it. */
  readonly workshop?: {
    readonly info: WorkshopInfo | null;
    readonly onOpen: (tab: 'make' | 'review') => void;
  };
  /**
   * Read on the first render only; a later change of it doesn't move an open sheet.
   */
  readonly initialSection?: SchoolSection;
}

/** Where a player helps build the game: price suggestions and votes, and the way to the question workshop. */
export function SchoolSheet({ onClose, workshop, initialSection = 'price' }: SchoolSheetProps) {
  // Holds the section asked for, even when it can't be shown; if the workshop is given later, that
  // section appears.
  const [section, setSection] = useState<SchoolSection>(initialSection);
  const [suggesting, setSuggesting] = useState(false);
  const [voting, setVoting] = useState(false);
  // From the votes the way back leads to the page's choices, from them off the page.
  const back = voting
    ? () => {
        setVoting(false);
        // The vote button belongs to the price section. If "question" was asked for before the
        // workshop was given, leaving the votes would otherwise land on the question section once
        // it is there.
        setSection('price');
      }
    : onClose;
  // The device's back and the page's arrow share one function, so they can't lead to different
  // places.
  useHardwareBack(back);
  const shown = shownSection(workshop !== undefined, section);
  const question = questionSection(workshop?.info ?? null);

  // shownSection already yields "price" without a workshop; the extra test lets the type checker
  // accept workshop.onOpen in the last branch.
  const body = voting ? (
    <VoteCard />
  ) : shown === 'price' || !workshop ? (
    <>
      <GuideBubble who="mirza" text={SCHOOL.hint} />
      <CandyButton
        label={SCHOOL.suggest}
        color={colors.candy.lime}
        flat
        onPress={() => setSuggesting(true)}
      />
      <CandyButton label={SCHOOL.vote} color={colors.candy.sky} flat onPress={() => setVoting(true)} />
    </>
  ) : (
    <>
      <GuideBubble who="mirza" text={SCHOOL.questionHint} />
      {question.reward ? (
        <Text style={[look.label, styles.reward, look.onScene]}>{question.reward}</Text>
      ) : null}
      <CandyButton
        label={SCHOOL.makeQuestion}
        color={colors.candy.lime}
        flat
        onPress={() => workshop.onOpen('make')}
      />
      <CandyButton
        label={question.reviewLabel}
        color={colors.candy.sky}
        flat
        onPress={() => workshop.onOpen('review')}
      />
    </>
  );
  return (
    <View style={styles.layer}>
      <SceneBackground scene="bazaar">
        <ScrollView contentContainerStyle={[look.column, { paddingTop: pageTop() + 8 }]}>
          <View style={styles.head}>
            <PageBack onPress={back} />
            <Text role="heading" style={[look.title, look.onScene, styles.title]}>
              {SCHOOL.title}
            </Text>
          </View>
          {workshop && !voting ? (
            <TabRow
              tabs={SECTIONS}
              current={shown}
              badges={{ question: question.badge }}
              onPick={setSection}
            />
          ) : null}
          {body}
        </ScrollView>
      </SceneBackground>
      {suggesting ? <SuggestDialog onClose={() => setSuggesting(false)} /> : null}
    </View>
  );
}

/**
 * The layer fills its parent and is raised above its siblings.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 30 },
  reward: { textAlign: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});

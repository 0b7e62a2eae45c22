import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { WorkshopInfo } from '../../../rules/index';
import { feedback, hub } from '../../shell/services/strings/sections';
import { CandyButton, colors, GuideBubble, pageTop, SceneBackground, Text, useHardwareBack } from '../../ui';
import { SuggestDialog } from '../suggestions/SuggestDialog';
import { look } from '../workshop/look';
import { TabRow } from '../workshop/TabRow';
import { questionSection, type SchoolSection, shownSection } from './school';
import { VoteCard } from './VoteCard';

const SCHOOL = feedback.school;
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
  readonly initialSection?: SchoolSection;
}

/** Where a player helps build the game: price suggestions and votes, and the way to the question workshop. */
export function SchoolSheet({ onClose, workshop, initialSection = 'price' }: SchoolSheetProps) {
  const [section, setSection] = useState<SchoolSection>(initialSection);
  const [suggesting, setSuggesting] = useState(false);
  const [voting, setVoting] = useState(false);
  useHardwareBack(onClose);
  const shown = shownSection(workshop !== undefined, section);
  const question = questionSection(workshop?.info ?? null);
  const close = (
    <CandyButton label={hub.close} sfx="back" color={colors.candy.orange} flat onPress={onClose} />
  );

  const body = voting ? (
    <VoteCard
      onBack={() => {
        setVoting(false);
        setSection('price');
      }}
    />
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
      {close}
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
      {close}
    </>
  );
  return (
    <View style={styles.layer}>
      <SceneBackground scene="bazaar">
        <ScrollView contentContainerStyle={[look.column, { paddingTop: pageTop() + 8 }]}>
          <Text role="heading" style={[look.title, look.onScene]}>
            {SCHOOL.title}
          </Text>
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

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 30 },
  reward: { textAlign: 'center' },
});

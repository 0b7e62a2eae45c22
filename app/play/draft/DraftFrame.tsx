/*
 * Lays out the topic draft and takes its visible pieces from a `look`, so a skin decides how
 * things are drawn and this frame decides what shows when. The draft record and `now` go through
 * the model functions, which give the board slots and the block below them: either the pick panel
 * or a single line. Picks run through one hook, whose busy flag turns off the chips and the random
 * button together.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type DraftView, RANDOM_TOPIC } from '../../../rules/index';
import { duel } from '../../shell/services/strings/sections';
import { nativeTopInset } from '../../ui/layout';
import { type DraftSlot, draftBlock, draftSlots } from './draftModel';
import { useTopicPick } from './useTopicPick';

export interface TopicDraftProps {
  draft: DraftView;
  /**
   * The caller's clock, handed on to `draftBlock`; the frame reads no clock of its own.
   */
  now: number;
  /**
   * Resolves with the text to show when the pick is refused, and with null when it goes through.
   */
  onPick(topic: string): Promise<string | null | undefined>;
  onLeave(): void;
}

/** The pieces a skin draws the draft with. */
export interface DraftLook {
  Backdrop: ComponentType<{ children: ReactNode }>;
  Slot: ComponentType<{ slot: DraftSlot }>;
  Panel: ComponentType<{ children: ReactNode }>;
  Chip: ComponentType<{ label: string; disabled: boolean; onPress(): void }>;
  /**
   * Drawn once per panel and not per open topic, so it remains when `open` is empty.
   */
  RandomButton: ComponentType<{ disabled: boolean; onPress(): void }>;
  /**
   * Takes no `disabled`: leaving stays possible while a pick waits for its answer.
   */
  LeaveButton: ComponentType<{ onPress(): void }>;
  Line: ComponentType<{ text: string; tone: 'title' | 'sub' | 'line' | 'panel' | 'error' }>;
}

/** The draft's column, the same in both skins: title, board slots, the block below and the way out. */
export function DraftFrame({ draft, now, onPick, onLeave, look }: TopicDraftProps & { look: DraftLook }) {
  // Called here and not inside the panel, so the error text outlives a turn in which the panel is
  // gone.
  const { busy, error, pick } = useTopicPick(onPick);
  // The pieces must keep the same references between renders; a look built during a render would
  // make React remount the whole column.
  const { Backdrop, Slot, Panel, Chip, RandomButton, LeaveButton, Line } = look;
  const block = draftBlock(draft, now);
  const { topics } = duel;
  return (
    <Backdrop>
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: nativeTopInset() + 24 }]}>
        <Line text={topics.title} tone="title" />
        <Line text={topics.sub} tone="sub" />
        <View style={styles.slots}>
          {draftSlots(draft).map((slot) => (
            <Slot key={slot.round} slot={slot} />
          ))}
        </View>
        {block.kind === 'pick' ? (
          <Panel>
            <Line text={block.line} tone="panel" />
            <View style={styles.chips}>
              {draft.open.map((topic) => (
                <Chip
                  key={topic.id}
                  label={topic.nameFa}
                  disabled={busy}
                  onPress={() => void pick(topic.id)}
                />
              ))}
            </View>
            <RandomButton disabled={busy} onPress={() => void pick(RANDOM_TOPIC)} />
            {error !== '' && <Line text={error} tone="error" />}
          </Panel>
        ) : (
          <Line text={block.line} tone="line" />
        )}
        <LeaveButton onPress={onLeave} />
      </ScrollView>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingBottom: 24,
    gap: 14,
  },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});

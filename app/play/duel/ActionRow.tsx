/*
 * Draws the row's three buttons from one list of descriptions, with the boot theme choosing the
 * brass or the slab button for each. The parent's flags and callbacks decide what is enabled and
 * what runs; the row itself follows only whether any card is picked.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { playSfx } from '../../shell/services/sound';
import { duel, solo } from '../../shell/services/strings/sections';
import { bootTheme } from '../../shell/services/theme';
import { BrassButton, type BrassTone } from '../../ui/BrassButton';
import { SlabButton } from '../../ui/SlabButton';
import { colors } from '../../ui/tokens';
import { type SelectionSource, useFromSelection } from '../board/selectionStore';

export interface ActionRowProps {
  /** The board's picks: clearing is offered while any card is picked. */
  selection: SelectionSource;
  canShuffle: boolean;
  canDeselect: boolean;
  canSubmit: boolean;
  /**
   * Changes the submit label only; whether the button is enabled follows `canSubmit` alone.
   */
  submitting: boolean;
  onShuffle(): void;
  onDeselect(): void;
  onSubmit(): void;
}

interface ActionButtonProps {
  readonly label: string;
  readonly on: boolean;
  readonly run: () => void;
  /**
   * Used by the slab button, while `tone` colours the brass one.
   */
  readonly candy: string;
  readonly fontSize: number;
  readonly tone: BrassTone;
  readonly sfx: 'press' | 'confirm';
  /**
   * Width relative to the other buttons: with 1, 1 and 1.4, submit gets 1.4 / 3.4, about 41% of
   * the space left after the gaps.
   */
  readonly share: number;
  /** Acts as the finger lifts, so that the cards it frees show so in the next frame. */
  readonly onLift?: boolean;
}

/**
 * Reduces the picks to yes or no, so a second pick gives the same answer as the first.
 */
const hasPicks = (picked: readonly string[]) => picked.length > 0;

/** Shuffle this device's board, clear the picks, and submit them. */
export const ActionRow = memo(function ActionRow({
  selection,
  canShuffle,
  canDeselect,
  canSubmit,
  submitting,
  onShuffle,
  onDeselect,
  onSubmit,
}: ActionRowProps) {
  const anyPicked = useFromSelection(selection, hasPicks);
  // Rebuilt on each draw, yet spreading an entry passes plain values and callbacks, so the
  // memoised button can skip unchanged ones. A parent that passes new callbacks each time defeats
  // this.
  const actions: ActionButtonProps[] = [
    {
      label: solo.shuffle,
      on: canShuffle,
      run: onShuffle,
      candy: colors.candy.sky,
      fontSize: 20,
      tone: 'dark',
      sfx: 'press',
      share: 1,
    },
    {
      label: duel.deselect,
      on: canDeselect && anyPicked,
      run: onDeselect,
      candy: colors.candy.orange,
      fontSize: 20,
      tone: 'copper',
      sfx: 'press',
      share: 1,
      onLift: true,
    },
    {
      label: submitting ? duel.submitting : solo.submit,
      on: canSubmit,
      run: onSubmit,
      candy: colors.candy.lime,
      fontSize: 24,
      tone: 'gold',
      sfx: 'confirm',
      share: 1.4,
    },
  ];
  // The tone serves as key because it is unique and fixed, while the submit label changes during
  // submitting and would remount the button.
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <ActionButton key={action.tone} {...action} />
      ))}
    </View>
  );
});

// One button's change (the first pick enabling the clearing) redraws that button alone.
const ActionButton = memo(function ActionButton(action: ActionButtonProps) {
  if (bootTheme() === 'adult') {
    return (
      <View style={{ flex: action.share }}>
        <BrassButton
          label={action.label}
          tone={action.tone}
          height={52}
          disabled={!action.on}
          actsOnLift={action.onLift === true}
          onPress={() => {
            // The brass button is given no sound name, so the sound is played here, before the
            // action; the slab button takes `sfx` as a prop.
            playSfx(action.sfx);
            action.run();
          }}
        />
      </View>
    );
  }
  return (
    <SlabButton
      label={action.label}
      color={action.candy}
      height={58}
      fontSize={action.fontSize}
      grow={action.share}
      sfx={action.sfx}
      disabled={!action.on}
      actsOnLift={action.onLift === true}
      onPress={action.run}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});

/*
 * Shows the collection's milestones as a row of round steps under a title, with a line of text on
 * the next one. Whether a step is lit comes from its own `reached` flag and is not worked out from
 * `completed`, which goes to `nextMilestoneText` alone.
 */
import { StyleSheet, View } from 'react-native';
import type { KeepsakeGallery } from '../../../../rules/index';
import { toPersianDigits } from '../../../../rules/index';
import { treasury } from '../../../shell/services/strings/sections';
import { TEXT_RIGHT } from '../../../ui/layout';
import { Text } from '../../../ui/Text';
import { fonts, palette } from '../../../ui/tokens';
import { nextMilestoneText } from '../treasuryModel';
import { panelStyle } from './Shelf';

const texts = treasury.milestones;

/** The collection's steps side by side, the reached ones lit, and what the next one needs. */
export function Milestones({ gallery }: { gallery: Pick<KeepsakeGallery, 'milestones' | 'completed'> }) {
  // A step of count 5 shows a Persian five until it is reached and a tick afterwards. The tick
  // hides the number, so the spoken label carries the count with its gems and spins in both
  // states. The count is also the step's key, so two milestones of one gallery must not share it.
  return (
    <View style={panelStyle}>
      <Text style={styles.title}>{texts.title}</Text>
      <View style={styles.steps}>
        {gallery.milestones.map((milestone) => (
          <View
            key={milestone.count}
            accessible
            role="img"
            aria-label={texts.step(milestone.count, milestone.gems, milestone.spins)}
            style={[styles.step, milestone.reached && styles.reached]}
          >
            <Text style={[styles.stepText, milestone.reached && styles.reachedText]}>
              {milestone.reached ? '✓' : toPersianDigits(milestone.count)}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.next}>{nextMilestoneText(gallery.milestones, gallery.completed)}</Text>
    </View>
  );
}

/**
 * `reached` comes after `step` in the style list, so its border colour replaces the rim's.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.display, fontSize: 18, color: palette.onGround, textAlign: TEXT_RIGHT },
  steps: { flexDirection: 'row', justifyContent: 'space-around', gap: 6 },
  step: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: palette.glassRim,
  },
  reached: { backgroundColor: palette.successFill, borderColor: palette.outline },
  stepText: { fontFamily: fonts.bold, fontSize: 16, color: palette.onGround },
  reachedText: { color: palette.onFace },
  next: {
    fontFamily: fonts.body,
    fontSize: 12,
    lineHeight: 20,
    color: palette.onGroundSoft,
    textAlign: TEXT_RIGHT,
  },
});

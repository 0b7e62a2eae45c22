/*
 * Shows the kit's controls with fixed sample values, and supplies the idle handler they share.
 * Only the exit row does real work: its buttons come from the exits passed in, while the other
 * blocks take no props and keep no state, so pressing their controls changes nothing on the page.
 */
import { StyleSheet, View } from 'react-native';
import { DEFAULT_DAILY_REWARD_STEPS } from '../../../../rules/index';
import { SEPARATOR } from '../../../shell/services/strings/compose';
import { kit } from '../../../shell/services/strings/sections';
import { DailyRewardCard } from '../../../shop/daily/DailyRewardCard';
import { CandyButton } from '../../CandyButton';
import { Chip } from '../../showcase/Chip';
import { IconButton } from '../../showcase/IconButton';
import { MistakeDots } from '../../showcase/MistakeDots';
import { Toast } from '../../ToastCard';
import { colors } from '../../tokens';
import type { GalleryExits } from '../galleryExits';
import { type ExitButton, exitButtons } from '../galleryRows';
import { Section } from '../kit/Section';

/** What every demonstration control does: nothing beyond its own press. */
export const idle = () => {};

/**
 * exitButtons turns the exits into button records. Their color is a key into colors.candy, not a
 * colour itself, and the label is the React key, so two exits may not share one.
 */
export function ExitRow(exits: GalleryExits) {
  return (
    <View style={styles.row}>
      {exitButtons(exits).map(({ label, color, sfx, onPress }: ExitButton) => (
        <CandyButton key={label} label={label} color={colors.candy[color]} sfx={sfx} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * Covers the variants: two candy colours, a disabled button with no colour given, and an icon
 * button both plain and with colour, square shape and badge.
 */
export function ButtonsBlock() {
  const { ui } = kit;
  return (
    <Section title="buttons">
      <CandyButton label={ui.start} color={colors.candy.grape} onPress={idle} />
      <CandyButton label={ui.play} color={colors.candy.yellow} onPress={idle} />
      <CandyButton label={ui.locked} disabled onPress={idle} />
      <IconButton icon="settings" label={ui.settings} onPress={idle} />
      <IconButton
        icon="bell"
        label={ui.bell}
        color={colors.candy.pink}
        shape="square"
        badge="۳"
        onPress={idle}
      />
    </Section>
  );
}

/**
 * One mistake out of four shows both states of the dots.
 */
export function IndicatorBlock() {
  return (
    <Section title={`chip${SEPARATOR}toast${SEPARATOR}mistakes`}>
      <Chip label={`${kit.decade} ۶۰`} />
      <Toast text={kit.ui.toast} />
      <MistakeDots mistakes={1} max={4} />
    </Section>
  );
}

/**
 * day and canClaim are constants and onClaim is idle, so the card stays claimable after a press.
 */
export function DailyRewardBlock() {
  return (
    <Section title="daily reward">
      <View style={styles.dailyReward}>
        <DailyRewardCard steps={DEFAULT_DAILY_REWARD_STEPS} day={2} canClaim onClaim={idle} />
      </View>
    </Section>
  );
}

/**
 * The fixed width keeps the reward card from following the page's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  dailyReward: { width: 320 },
});

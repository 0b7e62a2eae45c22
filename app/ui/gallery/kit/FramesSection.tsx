/*
 * Draws the frames that screens sit in: a top bar, a full page and a sheet. None of these parts
 * stores whether it is open; each calls back and the owner mounts or removes it. Control passes
 * from the section's button to the page, and from the page's button to the sheet.
 */
import { StyleSheet, View } from 'react-native';
import { inbox, kit } from '../../../shell/services/strings/sections';
import { GameTopBar } from '../../GameTopBar';
import { HeaderPill } from '../../HeaderPill';
import { PageShell } from '../../PageShell';
import { SheetClose } from '../../SheetClose';
import { SlabButton } from '../../SlabButton';
import { Text } from '../../Text';
import { colors, fonts } from '../../tokens';
import { useHardwareBack } from '../../useHardwareBack';
import { BackSteps, SkinSwitches } from './ControlsSection';
import { Section } from './Section';

const nothing = () => {};

/**
 * The press is only reported upwards. A page mounted here would lie inside the scrolled content
 * and not over it.
 */
export function FramesSection({ onOpenPage }: { onOpenPage: () => void }) {
  return (
    <Section title="frames" column>
      <GameTopBar title={kit.portals.solo} onBack={nothing} />
      <View style={styles.row}>
        <SlabButton
          label="open a page"
          color={colors.candy.sky}
          height={52}
          fontSize={20}
          onPress={onOpenPage}
        />
      </View>
    </Section>
  );
}

/** A page as the social pages open one, with a sheet to open over it. */
export function DemoPage({ onBack, onOpenSheet }: { onBack: () => void; onOpenSheet: () => void }) {
  // Only the page's own back and the sheet button act; the inner top bar and the pill in the
  // header have empty handlers and are there for their look. The skin switches and the back
  // readout are repeated so that they stay reachable while the page is open.
  return (
    <PageShell
      title={kit.portals.leaderboard}
      color={colors.candy.sky}
      onBack={onBack}
      action={<HeaderPill label={inbox.readAll} onPress={nothing} />}
    >
      <View style={styles.pageBody}>
        <SkinSwitches />
        <BackSteps />
        <View style={styles.dark}>
          <GameTopBar title={kit.portals.duel} onBack={nothing} />
        </View>
        <View style={styles.row}>
          <SlabButton
            label="open a sheet"
            color={colors.candy.grape}
            height={52}
            fontSize={20}
            onPress={onOpenSheet}
          />
        </View>
      </View>
    </PageShell>
  );
}

/** A sheet over the page: it closes on the back key before the page does. */
export function DemoSheet({ onClose }: { onClose: () => void }) {
  // The hook runs for as long as the sheet is mounted, so the owner has to remove the sheet and
  // not merely hide it; a hidden one would go on taking the back key from the page.
  useHardwareBack(onClose);
  return (
    <View role="dialog" aria-label="sheet" style={styles.sheet}>
      <SheetClose onPress={onClose} />
      <Text style={styles.sheetText}>این برگه روی صفحه باز شده است.</Text>
    </View>
  );
}

/**
 * The sheet is pinned to both sides and the bottom of its parent, and its height comes from its
 * content. As start and end are both 0, it spans the full width in either writing direction. Its
 * paddingBottom of 40 overrides the general padding of 16 on that edge only.
 */
const styles = StyleSheet.create({
  pageBody: { gap: 14 },
  row: { flexDirection: 'row' },
  dark: { padding: 8, borderRadius: 16, backgroundColor: colors.deep },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    zIndex: 40,
    gap: 10,
    padding: 16,
    paddingBottom: 40,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    borderWidth: 4,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
  },
  sheetText: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink, textAlign: 'center' },
});

/*
 * Stacks the kit's sections in one scroll view and owns the state of what opens over them. A
 * section calls back, a state here changes, and the overlay is mounted beside the scroll view;
 * closing unmounts it and drops its local state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useConfirm } from '../../useConfirm';
import { BrassSection } from './BrassSection';
import { SlabSection, TileSection } from './ButtonsSection';
import { ControlsSection } from './ControlsSection';
import { type DialogDemo, DialogsSection, PendingDialog, ReportForm } from './DialogsSection';
import { DemoPage, DemoSheet, FramesSection } from './FramesSection';
import { IconsSection, IndicatorsSection } from './IndicatorsSection';
import { LayoutSection } from './LayoutSection';
import { SeparatorSection } from './SeparatorSection';
import { ToastSection } from './ToastSection';

/** Every piece of the kit's basics in its variants; overlays open over the whole page. */
export default function KitBasicsPage() {
  const [page, setPage] = useState(false);
  // Kept apart from the page's flag, so closing the sheet leaves the page open beneath it.
  const [sheet, setSheet] = useState(false);
  // One value for both demos, so the pending dialog and the form cannot be open together; null
  // means neither.
  const [dialog, setDialog] = useState<DialogDemo | null>(null);
  // The hook's two halves are both needed: ask goes to the dialogs section, and the dialog element
  // must be rendered below for a request to show.
  const confirm = useConfirm();
  const closeDialog = () => setDialog(null);
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <ControlsSection />
        <SlabSection />
        <TileSection />
        <IndicatorsSection />
        <LayoutSection />
        <SeparatorSection />
        <BrassSection />
        <FramesSection onOpenPage={() => setPage(true)} />
        <DialogsSection ask={confirm.ask} onOpen={setDialog} />
        <ToastSection />
        <IconsSection />
      </ScrollView>
      {page && <DemoPage onBack={() => setPage(false)} onOpenSheet={() => setSheet(true)} />}
      {sheet && <DemoSheet onClose={() => setSheet(false)} />}
      {dialog === 'pending' && <PendingDialog onClose={closeDialog} />}
      {dialog === 'form' && <ReportForm onClose={closeDialog} />}
      {confirm.dialog}
    </View>
  );
}

/**
 * The content fills a narrow screen and stops at 560 on a wide one: at 1000 it is centred with 220
 * free on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 20, maxWidth: 560, width: '100%', alignSelf: 'center' },
});

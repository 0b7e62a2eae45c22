/*
 * Offers four ways to open a dialog and holds the two demo dialogs that need state of their own.
 * The pills only report: two send a request to ask, two pass a demo name to onOpen, and the owner
 * of the section mounts the result. Each demo dialog keeps its state locally, so removing it on
 * close makes the next opening start fresh.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { confirm, feedback } from '../../../shell/services/strings/sections';
import { type ChipOption, Chips } from '../../Chips';
import { ConfirmDialog } from '../../ConfirmDialog';
import { FormDialog } from '../../FormDialog';
import { formStyles } from '../../formStyles';
import { HeaderPill } from '../../HeaderPill';
import { RTL_INPUT } from '../../layout';
import { Text } from '../../Text';
import type { ConfirmRequest } from '../../useConfirm';
import { Section } from './Section';

const nothing = () => {};

/**
 * KitBasicsPage matches these names to components, so a new name needs a branch there as well as a
 * pill here.
 */
export type DialogDemo = 'pending' | 'form';

/**
 * The first request spreads a ready set of texts and adds the handler. The second gives just a
 * title and turns danger off, which shows the dialog with the fewest fields used here.
 */
export function DialogsSection({
  ask,
  onOpen,
}: {
  ask: (request: ConfirmRequest) => void;
  onOpen: (demo: DialogDemo) => void;
}) {
  return (
    <Section title="dialogs">
      <HeaderPill
        label="ask: leave the game"
        onPress={() => ask({ ...confirm.leaveSolo, onConfirm: nothing })}
      />
      <HeaderPill
        label="ask: not dangerous"
        onPress={() => ask({ title: confirm.leaveTable.title, danger: false, onConfirm: nothing })}
      />
      <HeaderPill label="dialog with a request" onPress={() => onOpen('pending')} />
      <HeaderPill label="form with chips" onPress={() => onOpen('form')} />
    </Section>
  );
}

/** A confirmation whose yes starts a request that stays under way: confirm goes inert, cancel still works. */
export function PendingDialog({ onClose }: { onClose: () => void }) {
  // Goes from false to true on confirm and is not set back, so the busy look lasts until cancel
  // removes the dialog. The error text depends on the same flag and therefore appears together
  // with it.
  const [busy, setBusy] = useState(false);
  return (
    <ConfirmDialog
      title={confirm.unlinkBale.title}
      message={confirm.unlinkBale.message}
      confirmLabel={confirm.unlinkBale.yes}
      cancelLabel={confirm.no}
      busy={busy}
      error={busy ? feedback.report.errors.generic : undefined}
      onConfirm={() => setBusy(true)}
      onCancel={onClose}
    />
  );
}

/**
 * Object.entries makes a pair of key and text for each category, in the order they are written.
 * The cast holds only while ChipOption keeps that pair shape.
 */
const CATEGORIES = Object.entries(feedback.report.categories) as ChipOption[];

/**
 * Sends nothing: both the send and cancel buttons just call onClose. The text input is
 * uncontrolled, so whatever was typed in it goes when the form is removed.
 */
export function ReportForm({ onClose }: { onClose: () => void }) {
  // Null means no category is picked yet, which disables the send button and fades it. Picking
  // 'other' also brings up the error line, so that its look can be seen, and leaves send enabled.
  const [category, setCategory] = useState<string | null>(null);
  const report = feedback.report;
  return (
    <FormDialog title={report.title} onClose={onClose}>
      <Text style={formStyles.label}>{report.pick}</Text>
      <Chips options={CATEGORIES} value={category} onPick={setCategory} />
      <Text style={formStyles.label}>{report.details}</Text>
      <TextInput
        {...RTL_INPUT.props}
        aria-label={report.details}
        multiline
        style={[formStyles.input, formStyles.multiline, RTL_INPUT.style]}
      />
      {category === 'other' && <Text style={formStyles.error}>{report.errors.generic}</Text>}
      <View style={formStyles.buttons}>
        <Pressable
          role="button"
          disabled={!category}
          onPress={onClose}
          style={[formStyles.btn, formStyles.go, !category && formStyles.off]}
        >
          <Text style={formStyles.btnText}>{report.send}</Text>
        </Pressable>
        <Pressable role="button" onPress={onClose} style={[formStyles.btn, formStyles.cancel]}>
          <Text style={formStyles.btnText}>{feedback.cancel}</Text>
        </Pressable>
      </View>
    </FormDialog>
  );
}

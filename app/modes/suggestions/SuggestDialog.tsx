/*
 * Shows the suggestion form and sends what was typed, for a known product or a new one. The fields
 * stay as typed text in one state object, and sending turns them into a record or refuses them
 * with a message. A valid record goes to the server; success swaps the form for a thank-you view,
 * while failure shows a text and leaves the fields as they were. The kind in that state decides
 * which inputs are drawn.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { groupTypedNumber, toPersianDigits } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { feedback } from '../../shell/services/strings/sections';
import { Chips, FormDialog, formStyles, Text, useHardwareBack } from '../../ui';
import { RTL_INPUT } from '../../ui/layout';
import { submitSuggestion } from '../contributions/api';
import { buildSubmission, type SuggestionFields } from './submission';
import { useProductCategories } from './useProductCategories';

/** A catalogue product as the callers name it, with the year whose price they showed. */
export interface ProductRef {
  readonly id: string;
  readonly nameFa: string;
  /**
   * Fills the year field at the start; without it the field begins empty.
   */
  readonly year?: number;
}

export interface SuggestDialogProps {
  /** Without a product the form proposes a new one. */
  product?: ProductRef;
  /**
   * Called by the cancel button, the closing button after a send, and the hardware back handler.
   * It does not cancel a send under way.
   */
  onClose: () => void;
}

const TEXTS = feedback;
const FORM = TEXTS.form;
/**
 * Widened to any string key because the server's error codes arrive as plain strings.
 */
const ERRORS: Readonly<Record<string, string>> = FORM.errors;

/**
 * Builds the first state: a product starts as a wrong-price report, no product as a new item. A
 * year of 1375 becomes the text ۱۳۷۵, as the year field would show it, and a missing year becomes
 * an empty text, which counts as not typed.
 */
function startFields(product: ProductRef | undefined): SuggestionFields {
  return {
    kind: product ? 'price_report' : 'item',
    productId: product?.id,
    nameFa: '',
    category: null,
    year: product?.year ? toPersianDigits(String(product.year)) : '',
    price: '',
    unit: 'toman',
    source: 'user_memory',
    sourceText: '',
    note: '',
  };
}

/** The Persian text of a failed send. */
export function sendFailureText(error: unknown): string {
  // Only the table's own keys count. The code "limit" finds its text, while "constructor" would
  // otherwise reach the function every object inherits; that code, an unlisted one and a network
  // failure get the general text.
  return error instanceof ApiError && Object.hasOwn(ERRORS, error.code)
    ? (ERRORS[error.code] as string)
    : FORM.errors.generic;
}

function Label({ text }: { text: string }) {
  return <Text style={formStyles.label}>{text}</Text>;
}

/** The one form that proposes a product, a price of a product, or reports a price as wrong. */
export function SuggestDialog({ product, onClose }: SuggestDialogProps) {
  // Asked for on every render because hooks cannot be conditional, though only the new-product
  // form shows the list. The local names come first and the server's may replace them while the
  // form is open.
  const categories = useProductCategories();
  // The start values are computed on the first render only, so a changed product would alter the
  // title but not refill the fields. Mount the form anew for another product.
  const [fields, setFields] = useState(() => startFields(product));
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);
  // A second press lands before the first one's drawing has disabled the button.
  const inFlight = useRef(false);
  useHardwareBack(onClose);

  // Merges into the latest state rather than this render's copy, so two changes before a redraw
  // both survive.
  const set = (patch: Partial<SuggestionFields>) => setFields((current) => ({ ...current, ...patch }));
  const title = product ? `${TEXTS.price.title}: ${product.nameFa}` : FORM.itemTitle;

  // Checks, then sends, then reports. The order matters: a refused form returns before the lock is
  // taken, so the player can correct it and press again at once.
  async function send() {
    if (inFlight.current) return;
    // Turns the typed texts into numbers and trimmed strings, so a price shown as ۱۲٬۵۰۰ leaves as
    // 12500. Null means the fields do not make a valid record, without telling which one failed.
    const record = buildSubmission(fields);
    if (record === null) {
      setError(FORM.invalid);
      return;
    }
    // Set before the first await, so it already holds when a second press calls this function.
    inFlight.current = true;
    // Removes the message of an earlier try while the new one is under way.
    setError(null);
    setSending(true);
    try {
      await submitSuggestion(record);
      setDone(true);
    } catch (failure) {
      setError(sendFailureText(failure));
    } finally {
      // Runs after success and failure alike; without it a failed send would block every later
      // try. The fields are not touched, so the player can send the same text again.
      inFlight.current = false;
      setSending(false);
    }
  }

  // Stays below all the hooks, since an early return above one would change the number of hooks
  // between renders.
  if (done) {
    return (
      <FormDialog title={title} onClose={onClose}>
        <Text style={formStyles.ok}>{FORM.done}</Text>
        <View style={formStyles.buttons}>
          <Pressable role="button" onPress={onClose} style={[formStyles.btn, formStyles.go]}>
            <Text style={formStyles.btnText}>{TEXTS.close}</Text>
          </Pressable>
        </View>
      </FormDialog>
    );
  }

  // Switching the kind changes which inputs are drawn but clears nothing. The note is shared by
  // both layouts, and a wrong-price report still sends the year it holds although its year field
  // is hidden: a product opened with 1375 is reported for 1375.
  const { kind } = fields;
  return (
    <FormDialog title={title} onClose={onClose}>
      {product ? (
        <Chips
          options={[
            ['price_report', TEXTS.price.modeWrong],
            ['price_point', TEXTS.price.modeSuggest],
          ]}
          value={kind}
          onPick={(picked) => set({ kind: picked as SuggestionFields['kind'] })}
        />
      ) : null}
      {kind === 'item' ? (
        <>
          <Label text={FORM.name} />
          <TextInput
            {...RTL_INPUT.props}
            value={fields.nameFa}
            onChangeText={(nameFa) => set({ nameFa })}
            maxLength={80}
            aria-label={FORM.name}
            style={[formStyles.input, RTL_INPUT.style]}
          />
          <Label text={FORM.category} />
          <Chips
            options={categories.map((choice) => [choice.slug, choice.nameFa] as const)}
            value={fields.category}
            onPick={(category) => set({ category })}
          />
        </>
      ) : null}
      {kind === 'price_report' ? (
        <>
          <Label text={TEXTS.price.wrongNote} />
          <TextInput
            {...RTL_INPUT.props}
            value={fields.note}
            onChangeText={(note) => set({ note })}
            maxLength={500}
            multiline
            placeholder={TEXTS.price.wrongPlaceholder}
            aria-label={TEXTS.price.wrongNote}
            style={[formStyles.input, formStyles.multiline, RTL_INPUT.style]}
          />
        </>
      ) : (
        <>
          <Label text={FORM.year} />
          <TextInput
            {...RTL_INPUT.props}
            value={fields.year}
            onChangeText={(year) => set({ year: toPersianDigits(year) })}
            keyboardType="number-pad"
            maxLength={4}
            aria-label={FORM.year}
            style={[formStyles.input, RTL_INPUT.style]}
          />
        </>
      )}
      <Label text={FORM.price} />
      <View style={styles.priceRow}>
        <TextInput
          {...RTL_INPUT.props}
          value={fields.price}
          onChangeText={(price) => set({ price: groupTypedNumber(price) })}
          keyboardType="number-pad"
          aria-label={FORM.price}
          style={[formStyles.input, RTL_INPUT.style, styles.price]}
        />
        <View style={styles.units}>
          <Chips
            options={[
              ['toman', FORM.toman],
              ['rial', FORM.rial],
            ]}
            value={fields.unit}
            onPick={(unit) => set({ unit: unit as SuggestionFields['unit'] })}
          />
        </View>
      </View>
      <Label text={FORM.source} />
      <Chips
        options={[
          ['user_memory', FORM.memory],
          ['website', FORM.link],
        ]}
        value={fields.source}
        onPick={(source) => set({ source: source as SuggestionFields['source'] })}
      />
      {fields.source === 'website' ? (
        <TextInput
          value={fields.sourceText}
          onChangeText={(sourceText) => set({ sourceText })}
          maxLength={300}
          autoCapitalize="none"
          placeholder={FORM.sourceText}
          aria-label={FORM.sourceText}
          style={formStyles.input}
        />
      ) : null}
      {kind === 'price_report' ? null : (
        <>
          <Label text={FORM.note} />
          <TextInput
            {...RTL_INPUT.props}
            value={fields.note}
            onChangeText={(note) => set({ note })}
            maxLength={500}
            aria-label={FORM.note}
            style={[formStyles.input, RTL_INPUT.style]}
          />
        </>
      )}
      {error ? (
        <Text role="alert" style={formStyles.error}>
          {error}
        </Text>
      ) : null}
      <View style={formStyles.buttons}>
        <Pressable
          role="button"
          disabled={sending}
          onPress={() => void send()}
          style={[formStyles.btn, formStyles.go, sending && formStyles.off]}
        >
          <Text style={formStyles.btnText}>{FORM.send}</Text>
        </Pressable>
        <Pressable role="button" onPress={onClose} style={[formStyles.btn, formStyles.cancel]}>
          <Text style={formStyles.btnText}>{TEXTS.cancel}</Text>
        </Pressable>
      </View>
    </FormDialog>
  );
}

/**
 * The price input takes the width left over by the unit chips, which keep their own size.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A web text field asks for the width of twenty characters unless told it may shrink.
  price: { flex: 1, minWidth: 0 },
  units: { flexShrink: 0 },
});

// Texts that change every second or so (a clock): each follows its source by itself, so that a change draws
// those words, or that label, and nothing around them.
import { View, type ViewProps } from 'react-native';
import { useFromValue, type ValueSource } from '../shell/services/valueStore';

/** A text as shown: fixed, or following a source. */
export type ShownText = string | ValueSource<string>;

const FIXED: ValueSource<string> = { get: () => '', subscribe: () => () => {} };
const itself = (text: string) => text;

/** The text as it stands; its caller draws again only when the words change. */
export function useShown(text: ShownText): string {
  const followed = useFromValue(typeof text === 'string' ? FIXED : text, itself);
  return typeof text === 'string' ? text : followed;
}

/** The words of `text`, for inside the app's `Text`: a change draws these words alone, not the text's box. */
export function ShownWords({ text }: { text: ShownText }) {
  return useShown(text);
}

/** A view whose accessibility label follows `label`: a change draws this view alone, not what it holds. */
export function ShownLabel({ label, ...view }: Omit<ViewProps, 'aria-label'> & { label: ShownText }) {
  return <View {...view} aria-label={useShown(label)} />;
}

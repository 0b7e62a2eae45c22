import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FitText } from './FitText';
import { useHeldPress } from './heldPress';
import { Plate } from './Plate';
import { fonts } from './tokens';

export type BrassTone = 'gold' | 'copper' | 'dark';

export const BRASS_TONES: Readonly<Record<BrassTone, { from: string; to: string; text: string }>> = {
  gold: { from: '#FFF1B8', to: '#B8822A', text: '#2A1606' },
  copper: { from: '#FFD2B0', to: '#B0552A', text: '#2A1206' },
  dark: { from: '#5A3A1C', to: '#24160A', text: '#FFE9A8' },
};

export interface BrassButtonProps {
  label: string;
  onPress: () => void;
  tone?: BrassTone;
  height?: number;
  disabled?: boolean;
  /** Acts as the finger lifts, not at the click a frame later: for a button whose answer shows at once. */
  actsOnLift?: boolean;
  children?: ReactNode;
}

/** The adult skin's brass push button; the screen plays the sound it wants. */
export function BrassButton({
  label,
  onPress,
  tone = 'gold',
  height = 48,
  disabled,
  actsOnLift = false,
  children,
}: BrassButtonProps) {
  const press = useHeldPress(disabled === true, onPress, actsOnLift);
  return (
    <Pressable role="button" aria-label={label} {...press} style={disabled && styles.disabled}>
      {({ pressed }) => (
        <View style={pressed && !disabled && styles.pressed}>
          <BrassFace tone={tone} height={height} label={label}>
            {children}
          </BrassFace>
        </View>
      )}
    </Pressable>
  );
}

type BrassFaceProps = Required<Pick<BrassButtonProps, 'label' | 'tone' | 'height'>> &
  Pick<BrassButtonProps, 'children'>;

/** The plate and its caption: a press only moves them, and enabling only fades them, so neither draws them again. */
const BrassFace = memo(function BrassFace({ tone, height, label, children }: BrassFaceProps) {
  const paint = BRASS_TONES[tone];
  return (
    <Plate radius={15} border="#000" frame={3} from={paint.from} to={paint.to} height={height}>
      <View style={styles.content}>
        <FitText floor={0.6} style={[styles.label, { color: paint.text }]}>
          {label}
        </FitText>
        {children}
      </View>
    </Plate>
  );
});

const styles = StyleSheet.create({
  disabled: { opacity: 0.55 },
  pressed: { transform: [{ translateY: 2 }] },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  label: { fontFamily: fonts.display, fontSize: 20, lineHeight: 30 },
});

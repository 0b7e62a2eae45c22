import { View } from 'react-native';
import { Character } from '../character/Character';
import { Wordmark } from './Wordmark';

/** The stacked lock-up: the cheering hero over the gold wordmark. */
export function LogoStacked({ width = 240 }: { width?: number }) {
  return (
    <View style={{ width, alignItems: 'center', paddingBottom: 0.08 * width }}>
      <View style={{ width: 0.5 * width, height: 0.55 * width }}>
        <Character pose="cheer" />
      </View>
      <Wordmark width={0.8 * width} variant="gold" />
    </View>
  );
}

import { View } from 'react-native';
import { Coin } from './Coin';
import { Wordmark } from './Wordmark';

/** The lock-up for light grounds: the violet wordmark beside a coin. */
export function LogoLight({ width = 330 }: { width?: number }) {
  return (
    <View style={{ width, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
      <Wordmark width={0.66 * width} variant="violet" />
      <Coin size={0.18 * width} />
    </View>
  );
}

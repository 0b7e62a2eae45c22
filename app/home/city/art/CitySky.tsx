import { StyleSheet, View } from 'react-native';
import { GradientFill } from '../../../ui/GradientFill';

const DAY_BANDS = ['#5ECBC6', '#8FDCCF', '#B9EAD8'];

export interface CitySkyProps {
  /** The night sky of the adult skin, else the day's bands over the sand. */
  night: boolean;
  /** The height of one day band, in screen units. */
  band: number;
}

/** The sky behind the bazaar map. */
export function CitySky({ night, band }: CitySkyProps) {
  return night ? (
    <GradientFill from="#0A0712" to="#2A1A10" mid={{ at: 0.35, color: '#1E140E' }} />
  ) : (
    <View style={[StyleSheet.absoluteFill, styles.sand]}>
      {DAY_BANDS.map((color) => (
        <View key={color} style={{ height: band, backgroundColor: color }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sand: { backgroundColor: '#F2D59C' },
});

// The home hub's review prompt over settings that switch it on, as the server would.
import { StyleSheet, View } from 'react-native';
import { FontsReady } from '../../dev/FontsReady';
import { useReviewPrompt } from '../../shell/services/review';
import { Text } from '../Text';
import { ReviewSheet } from './ReviewSheet';

/**
 * Kept outside the component, so each render hands the hook the same object.
 */
const SETTINGS = { 'review.enabled': 1, 'review.package_id': 'ir.tilvan.app', 'review.message': '' };

export default function Review() {
  // `url` is taken out because it may be undefined while the sheet needs a string; without one
  // only the page shows. The rest, the message and the three answers, goes to the sheet as it is.
  const { open, url, ...answers } = useReviewPrompt(SETTINGS);
  return (
    <FontsReady>
      <View style={styles.page}>
        <Text style={styles.title}>خانه</Text>
        {open && url !== undefined && <ReviewSheet url={url} {...answers} />}
      </View>
    </FontsReady>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2A0E52' },
  title: { fontSize: 28, color: '#FFFFFF' },
});

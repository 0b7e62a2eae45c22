// A board of the catalogue's longest names and amounts, as wide as the duel's frame leaves it on a phone.
import { StyleSheet, View } from 'react-native';
import { FontsReady } from '../../dev/FontsReady';
import { Board, type BoardCard } from './Board';
import { NO_SELECTION } from './selectionStore';

type Row = readonly [id: string, nameFa: string, unitFa: string | null, iconKey: string];

const ROWS: readonly Row[] = [
  ['sohan', 'سوهان', 'جعبه‌ی ۵۰۰ گرمی', 'sohan'],
  ['ab-madani', 'آب معدنی', 'بطری یک‌ونیم لیتری', 'water'],
  ['roghan-nabati', 'روغن نباتی', 'یک حلب پنج کیلویی', 'oil'],
  ['tokhm-morgh', 'تخم‌مرغ', 'یک شانه‌ی سی‌تایی', 'egg'],
  ['bus-intercity', 'اتوبوس تهران به شیراز', 'یک بلیت', 'bus'],
  ['rent-month', 'اجاره‌ی آپارتمان کوچک', 'یک ماه', 'apartment'],
  ['arayeshgah', 'اصلاح سر در آرایشگاه', 'یک بار', 'barber'],
  ['gaz-ghabz', 'قبض گاز', 'یک ماه زمستان', 'bill'],
  ['nokhodchi', 'نخودچی کشمش', 'یک کیلو', 'nokhodchi'],
  ['pashmak', 'پشمک', 'یک جعبه‌ی کوچک', 'pashmak'],
  ['chai-irani', 'چای ایرانی', 'بسته‌ی ۵۰۰ گرمی', 'tea'],
  ['camera-film', 'حلقه‌ی فیلم عکاسی', 'یک حلقه', 'filmRoll'],
  ['gold-coin', 'سکه‌ی بهار آزادی', 'یک سکه', 'goldCoin'],
  ['taxi-start', 'کرایه‌ی تاکسی', 'یک مسیر کوتاه', 'taxi'],
  ['handheld-game', 'بازی‌ماشین دستی', 'یک دستگاه', 'handheld'],
  ['khodkar', 'خودکار بیک', null, 'pen'],
];

const CARDS: readonly BoardCard[] = ROWS.map(([id, nameFa, unitFa, iconKey]) => ({
  id,
  nameFa,
  unitFa,
  iconKey,
}));

function LongBoard({ width }: { readonly width: number }) {
  return (
    <FontsReady>
      <View style={[styles.page, { width }]}>
        <View style={styles.frame}>
          <Board solved={[]} cards={CARDS} names={{}} selection={NO_SELECTION} onToggle={() => {}} />
        </View>
      </View>
    </FontsReady>
  );
}

/** The duel's board on a 360-wide phone. */
export default function LongNames() {
  return <LongBoard width={360} />;
}

/** The same on a 320-wide phone, where the cards are smallest. */
export function Narrow() {
  return <LongBoard width={320} />;
}

// The duel screen's column and frame around its board.
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  frame: { padding: 8, borderRadius: 22, borderWidth: 3, backgroundColor: '#1A082C' },
});

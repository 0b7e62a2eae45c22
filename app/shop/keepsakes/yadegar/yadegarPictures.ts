// The eight keepsake photos, one picture file per card, drawn by the keepsake picture script.
import yadegar1 from '../art/yadegar-1.webp';
import yadegar2 from '../art/yadegar-2.webp';
import yadegar3 from '../art/yadegar-3.webp';
import yadegar4 from '../art/yadegar-4.webp';
import yadegar5 from '../art/yadegar-5.webp';
import yadegar6 from '../art/yadegar-6.webp';
import yadegar7 from '../art/yadegar-7.webp';
import yadegar8 from '../art/yadegar-8.webp';
import type { YadegarCardNumber } from './yadegarData';

export const YADEGAR_PICTURES: Readonly<Record<YadegarCardNumber, string>> = {
  '1': yadegar1,
  '2': yadegar2,
  '3': yadegar3,
  '4': yadegar4,
  '5': yadegar5,
  '6': yadegar6,
  '7': yadegar7,
  '8': yadegar8,
};

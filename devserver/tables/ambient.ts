// The house's rows of the open list, so that the tea house never looks empty: tables at play, only to look
// at, and open tables whose bot host seats whoever asks, at a table of its own.
import {
  AMBIENT_TABLE_FEE_MAX,
  mulberry32,
  pickBotNames,
  readSetting,
  TABLE_ENTRY_PER_ROUND,
  TABLE_ICONS,
} from '../../rules/index';
import type { DevContext } from '../context';
import { nothingYet, type TableRecord, type TableState } from './tableStore';

const NAMES = ['چای عصرانه', 'دورهمی جمعه', 'قیمت‌بازها', 'سفره‌ی نوروز', 'کافه‌ی قدیمی', 'بازار تهران'];
const FACES = ['avatar-03', 'avatar-07', 'avatar-11', 'char-goli', 'char-baqal', 'avatar-15'];

const made = new WeakMap<TableState, readonly TableRecord[]>();

/**
 * As many open house rows as "tables.ambient_open" asks, then as many at play as "tables.ambient_playing"
 * asks, the same ones for the life of the server.
 */
export function ambientTables(context: DevContext, state: TableState): readonly TableRecord[] {
  const open = readSetting(context.settings, 'tables.ambient_open');
  const wanted = open + readSetting(context.settings, 'tables.ambient_playing');
  let rows = made.get(state) ?? [];
  if (rows.length !== wanted) {
    const draw = mulberry32(rows.length + 1);
    const hosts = pickBotNames(wanted, new Set(), mulberry32(7));
    rows = Array.from({ length: wanted }, (_, index) => {
      const rounds = 1 + Math.floor(draw() * 5);
      const fee = Math.min(
        AMBIENT_TABLE_FEE_MAX,
        rounds * TABLE_ENTRY_PER_ROUND * (1 + Math.floor(draw() * 3)),
      );
      const kind = index < open ? 'open' : 'playing';
      // The house hosts its open tables one against one: its bot is a single player.
      const team = kind === 'playing' && draw() < 0.3;
      return {
        code: `house-${index}`,
        name: NAMES[index % NAMES.length] as string,
        icon: TABLE_ICONS[(index * 5) % TABLE_ICONS.length] as string,
        format: team ? '2v2' : '1v1',
        family: false,
        requireReady: false,
        locked: false,
        hostId: '',
        rounds,
        priceRounds: team ? 0 : Math.floor(draw() * 5),
        entryFee: fee,
        isPrivate: false,
        expiresAt: Number.MAX_SAFE_INTEGER,
        seats: [],
        ...nothingYet(),
        ambient: {
          kind,
          hostNickname: hosts[index] ?? NAMES[0] ?? '',
          hostAvatarKey: FACES[index % FACES.length] as string,
          taken: kind === 'open' ? 1 : team ? 4 : 2,
        },
      };
    });
    made.set(state, rows);
  }
  return rows;
}

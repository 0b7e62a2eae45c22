// Every poll of a chat room merges its answer into the held list: a full room of 100 and an answer of the
// newest 50, most of them already held, as a room that is read every four seconds sees it.
import { type ChatMessage, chatHistorySchema, mergeMessages } from '../rules/index';
import { measure, report } from './harness';

const T0 = 1_760_000_000_000;

function message(n: number): ChatMessage {
  return {
    id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    room: 'city',
    kind: n % 5 === 0 ? 'taunt' : 'text',
    text: `پیام شمارهٔ ${n} در قهوه‌خانه`,
    userId: `00000000-0000-4000-9000-${String(n % 7).padStart(12, '0')}`,
    nickname: `بازیکن ${n % 7}`,
    avatarKey: 'avatar-04',
    badge: null,
    province: 'tehran',
    createdAt: T0 + n * 1000,
  };
}

const held = Array.from({ length: 100 }, (_, i) => message(i));
// The answer of the next poll: the server's newest 50, three of them new since the last read.
const answer = Array.from({ length: 50 }, (_, i) => message(53 + i));
const history = { cityName: 'تهران', globalOn: true, messages: answer, canType: true, muted: null };
const text = JSON.stringify(history);

const merged = mergeMessages(held, answer);
if (merged.length !== 100 || merged.at(-1)?.id !== message(102).id)
  throw new Error('the merge kept the wrong list');

const measurements = [
  measure('JSON.parse of the answer (baseline)', () => JSON.parse(text), 20_000),
  measure('chatHistorySchema.parse of the answer', () => chatHistorySchema.parse(history), 20_000),
  measure('mergeMessages into the held 100', () => mergeMessages(held, answer), 20_000),
];
report('one poll of a full room of 100 (an answer of 50, 3 new)', measurements);
for (const { name, opsPerSecond } of measurements) {
  console.log(`  ${name.padEnd(44)} ${(1_000_000 / opsPerSecond).toFixed(1).padStart(8)} µs each`);
}

/*
 * Checks that a snooze kept through one instance is read back by a second one over the same store,
 * so nothing rides on memory, and that a kept text which can't be used reads as 0, the value for
 * no snooze.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform/store.memory';
import { createRestSnooze, REST_SNOOZE_KEY } from './restSnooze';

describe('the rest card snooze kept on the device', () => {
  it('keeps the child’s snooze for a later run', async () => {
    const store = createMemoryStore();
    await createRestSnooze(store).keep('kid-1', 600_000);
    await expect(createRestSnooze(store).until('kid-1')).resolves.toBe(600_000);
  });

  it.each([
    ['nothing kept', undefined],
    ['another child’s snooze', JSON.stringify({ childId: 'kid-2', until: 600_000 })],
    ['a record of another shape', JSON.stringify({ childId: 'kid-1', until: '600000' })],
    ['a text that is no record', '{"childId":'],
  ])('counts %s as no snooze', async (_, kept) => {
    // Without a kept text the key is left out of the store altogether, instead of holding an empty
    // value.
    const store = createMemoryStore(kept === undefined ? {} : { [REST_SNOOZE_KEY]: kept });
    await expect(createRestSnooze(store).until('kid-1')).resolves.toBe(0);
  });
});

import { describe, expect, it } from 'vitest';
import { onlineFirst } from './inviteOrder';

describe('onlineFirst', () => {
  it('puts the online friends first and keeps the order within each group', () => {
    const friends = [
      { id: 'a', online: false },
      { id: 'b', online: true },
      { id: 'c', online: false },
      { id: 'd', online: true },
    ];
    expect(onlineFirst(friends).map((friend) => friend.id)).toEqual(['b', 'd', 'a', 'c']);
  });
});

/** Online friends first, the server's order kept within each group. */
export function onlineFirst<T extends { readonly online: boolean }>(friends: readonly T[]): T[] {
  return [...friends.filter((friend) => friend.online), ...friends.filter((friend) => !friend.online)];
}

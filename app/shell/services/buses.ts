// The two process-wide notices: another account came in, and the player's own profile changed.

type Callback = () => void;

const accountSwitched = new Set<Callback>();
const profileChanged = new Set<Callback>();
let switches = 0;

function subscribe(set: Set<Callback>, callback: Callback): () => void {
  set.add(callback);
  return () => {
    set.delete(callback);
  };
}

export const onAccountSwitched = (callback: Callback) => subscribe(accountSwitched, callback);

/** Tells every listener, in the order they joined, that the device now holds another account's session. */
export function announceAccountSwitched(): void {
  switches++;
  for (const callback of accountSwitched) callback();
}

/** How many times another account came in during this run: an answer asked for before a switch is stale. */
export const accountSwitches = (): number => switches;

export const onProfileChanged = (callback: Callback) => subscribe(profileChanged, callback);

/** Tells the listeners of this moment; one that joins or leaves meanwhile does not change who hears it. */
export function emitProfileChanged(): void {
  for (const callback of [...profileChanged]) callback();
}

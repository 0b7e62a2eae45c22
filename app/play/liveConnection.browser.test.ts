/*
 * Drives the gallery's connection page through one queue join, checking both the messages it lists
 * and the transports used on the way. The request and socket listeners are attached before the
 * navigation, because Playwright does not replay earlier events, and their records are examined
 * only after the first playing state has arrived.
 */
import { expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';

const harness = browserHarness({ settings: { 'match.topic_draft': '0' } });

it('signs in, joins the bronze queue over polling then WebSocket, and lists the messages up to a bot match', async () => {
  // An adult: the bronze table takes a stake, which the play skin's teen track does not allow.
  const player = await harness.open({ skin: 'adult' });
  const transports: string[] = [];
  player.page.on('request', (request) => {
    const transport = new URL(request.url()).searchParams.get('transport');
    // Only Socket.IO requests that carry a `transport` parameter are recorded, so page assets
    // cannot take the first place in the list.
    if (request.url().includes('/socket.io/') && transport) transports.push(transport);
  });
  const sockets: string[] = [];
  player.page.on('websocket', (socket) => sockets.push(socket.url()));
  await player.goto('?dev=gallery&page=liveConnection');

  await player.page.getByRole('button', { name: 'join the bronze queue' }).click();
  const messages = player.page.getByRole('log', { name: 'messages' });
  await messages.getByText('queue joined').waitFor();
  await messages.getByText(/^found: side 0 of 2 players$/).waitFor();
  await messages.getByText(/^state: playing, board 1 of 3, 16 cards/).waitFor();
  await player.screenshot('first view');

  // Entries are in request order, so the first one shows which transport opened the connection.
  expect(transports[0]).toBe('polling');
  expect(sockets.some((url) => url.includes('/socket.io/') && url.includes('transport=websocket'))).toBe(
    true,
  );
  expect(await messages.getByText(/^error/).count()).toBe(0);
  expect(await player.id()).toMatch(/^[0-9a-f-]{36}$/);
});

import type { Ack } from '../../../rules/index';
import { refusalText } from '../../shell/services/refusals';
import { duel } from '../../shell/services/strings/sections';

/**
 * What a round panel is told of a guess or an answer it sent: nothing when the server took it, else the
 * text of the refusal's code. Without a connection nothing was sent at all, so it reads as the answer that
 * never came, and the panel lets the player send again.
 */
export function roundAnswer(ack: Ack | null): string | null {
  if (ack === null) return refusalText(duel.errors, 'INTERNAL');
  return ack.ok ? null : refusalText(duel.errors, ack.error);
}

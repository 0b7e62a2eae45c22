// The price-only run's calls to the game server, each answer read with its record and its prices checked.
import {
  type PriceOnlyGuessAnswer,
  type PriceOnlyView,
  priceOnlyGuessAnswerSchema,
  priceOnlyViewSchema,
} from '../../../rules/index';
import { apiPath, type CallJson } from '../../shell/services/client';
import type { SessionManager } from '../../shell/services/session';
import { authedOrAnonymous } from '../authedOrAnonymous';
import { drawableResult, withDrawablePrices } from '../drawablePrices';

export interface PriceOnlyCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface PriceOnlyCalls {
  /** A new run, as the signed-in player or, when that got no usable answer, without one. */
  beginPriceOnly(): Promise<PriceOnlyView>;
  /** `index` is the round's own index field. No token: the id names the run. */
  guessPriceOnly(sessionId: string, index: number, rials: bigint): Promise<PriceOnlyGuessAnswer>;
}

const readView = (answer: unknown) => withDrawablePrices(priceOnlyViewSchema.parse(answer));

export function priceOnlyCalls({ callJson, session }: PriceOnlyCallDeps): PriceOnlyCalls {
  return {
    beginPriceOnly: () =>
      authedOrAnonymous(session, async (token) =>
        readView(await callJson('/price-only/start', 'POST', undefined, token)),
      ),
    async guessPriceOnly(sessionId, index, rials) {
      const body = { index, guessRials: rials.toString() };
      const answer = priceOnlyGuessAnswerSchema.parse(
        await callJson(apiPath`/price-only/${sessionId}/guess`, 'POST', body),
      );
      return { result: drawableResult(answer.result), view: withDrawablePrices(answer.view) };
    },
  };
}

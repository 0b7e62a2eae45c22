import {
  dailyDateKey,
  lessonsRequestSchema,
  lessonsResponseSchema,
  normalizeFa,
  type SubmissionInput,
  submissionInputSchema,
} from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { requirePlayer } from '../players';
import { intSetting } from '../settings';

export function contributionRoutes(context: DevContext): Route[] {
  const { catalogue, store, settings } = context;

  /** A new product is one whose name neither the catalogue nor an earlier suggestion already has. */
  function assertNewItem(input: SubmissionInput): void {
    const name = normalizeFa(input.nameFa ?? '');
    const known = [
      ...catalogue.products.map((product) => product.nameFa),
      ...store.suggestions.flatMap((suggestion) =>
        suggestion.input.kind === 'item' ? [suggestion.input.nameFa ?? ''] : [],
      ),
    ];
    if (known.some((other) => normalizeFa(other) === name)) throw new Refusal(409, 'duplicate');
  }

  return [
    {
      method: 'POST',
      path: '/lessons',
      handler: (request) => {
        requirePlayer(context, request);
        const { productIds } = bodyOf(lessonsRequestSchema, request.body);
        const lessons = productIds.flatMap((productId) => {
          const lesson = catalogue.byId.get(productId)?.lesson;
          return lesson ? [{ productId, ...lesson }] : [];
        });
        return answer(lessonsResponseSchema, { lessons });
      },
    },
    {
      method: 'POST',
      path: '/ugc/submissions',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const input = bodyOf(submissionInputSchema, request.body);
        const dateKey = dailyDateKey(context.now());
        const today = store.suggestions.filter(
          (suggestion) => suggestion.playerId === player.id && suggestion.dateKey === dateKey,
        ).length;
        if (today >= intSetting(settings, 'ugc.daily_limit')) throw new Refusal(429, 'limit');
        if (input.kind === 'item') assertNewItem(input);
        else if (!catalogue.byId.has(input.productId ?? '')) throw new Refusal(404, 'unknown_product');
        const id = context.newId();
        store.suggestions.push({ id, playerId: player.id, dateKey, input });
        return { status: 201, body: { id, status: 'pending' } };
      },
    },
  ];
}

import { tauntsSchema } from '../../rules/index';
import type { TauntCatalogue } from '../catalogue/taunts';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer } from '../http';
import { requirePlayer } from '../players';

export function chatRoutes(context: DevContext, taunts: TauntCatalogue): Route[] {
  return [
    {
      method: 'GET',
      path: '/chat/taunts',
      handler: (request) => {
        requirePlayer(context, request);
        return answer(tauntsSchema, { categories: taunts.categories });
      },
    },
  ];
}

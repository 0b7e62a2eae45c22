import type { TableError } from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { Refusal } from '../http';
import { requirePlayer } from '../players';

const NOT_IN: TableError = 'NOT_IN';

/** The tables this server knows: none yet, so every player sits at no table. */
export function tableRoutes(context: DevContext): Route[] {
  return [
    {
      method: 'POST',
      path: '/tables/leave',
      handler: (request) => {
        requirePlayer(context, request);
        throw new Refusal(409, NOT_IN);
      },
    },
  ];
}

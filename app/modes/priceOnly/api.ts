// The price-only run's calls of the app, over its client and session.
import { callJson, session } from '../../shell/services/services';
import { priceOnlyCalls } from './calls';

export const { beginPriceOnly, guessPriceOnly } = priceOnlyCalls({ callJson, session });

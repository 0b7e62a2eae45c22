// The price lookup's calls of the app, over its client.
import { callJson } from '../../shell/services/services';
import { lookupCalls } from './calls';

export const { searchProducts, fetchLookup } = lookupCalls(callJson);

// The app's category choices, over its client, cached for the whole run.
import { callJson } from '../../shell/services/services';
import { type CategoryChoice, categorySource, useCategoryChoices } from './categories';

const source = categorySource(callJson);

export const useProductCategories = (): readonly CategoryChoice[] => useCategoryChoices(source);

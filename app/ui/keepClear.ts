import type { ViewProps } from 'react-native';

/**
 * Marks a view no other layer may cover, such as whose turn it is: on the web the mark is a data attribute,
 * which the browser tests' overlap check reads (the toolkit's types leave the web's `dataSet` out).
 */
export const KEEP_CLEAR = { dataSet: { keepClear: 'true' } } as ViewProps;

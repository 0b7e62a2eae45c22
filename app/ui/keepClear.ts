import type { ViewProps } from 'react-native';

/**
 * Marks a view no other layer may cover, such as whose turn it is: on the web the mark is a data attribute,
 * which the browser tests' overlap check reads (the toolkit's types leave the web's `dataSet` out).
 */
export const KEEP_CLEAR = { dataSet: { keepClear: 'true' } } as ViewProps;

/**
 * Marks a passing note that lies over the screen on purpose for its moment (the global toast): touches beside
 * it pass through and a tap hides it, so the overlap check does not count what it covers.
 */
export const PASSING_NOTE = { dataSet: { passingNote: 'true' } } as ViewProps;

/**
 * Marks a flourish that flies over the screen (falling confetti or rain, a thrown coin): it lies over what it
 * passes for a moment only, so the overlap check does not count what it covers.
 */
export const FLOURISH = { dataSet: { flourish: 'true' } } as ViewProps;

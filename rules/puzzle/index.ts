export { BAND_PERCENT_BY_LEVEL, TOLERANCE_PERCENT_BY_LEVEL, YEAR_SLACK_BY_LEVEL } from './buildRule';
export type { PreparedCatalogue } from './catalogueIndex';
export { prepareCatalogue } from './catalogueIndex';
export { estimateDifficulty } from './difficulty';
export { CATEGORY_FA, draftTitle, explainRule } from './explain';
export type { AttemptRefusal, GeneratedPuzzle, GenerateOptions, KindTried } from './generator';
export { generatePuzzle, MAX_KIND_REPEATS } from './generator';
export type { GenKind, GenProfile, KindWeight } from './profiles';
export { GEN_KINDS, GEN_PROFILES, profileForLevel, STAGE_STARTS, stageOfLevel } from './profiles';
export { relaxRule } from './relax';
export type { Rule, RuleKind, RuleOf, RuleVerdict } from './rules';
export {
  categoryPriceRankSchema,
  cheaperThanRefSchema,
  curatedSchema,
  eraIconSchema,
  evaluateRule,
  firstCrossedSchema,
  isThemeTag,
  multiplierBetweenSchema,
  priceBandAtYearSchema,
  RULE_KINDS,
  ruleSchema,
  samePriceAtYearSchema,
  THEME_TAG_PREFIX,
  themeTagOf,
  themeTagSchema,
} from './rules';
export type { GroupTheme } from './themes';
export { THEMES, themeDef } from './themes';
export type { PuzzleTier, TierProblem } from './tiers';
export { DEFAULT_PUZZLE_TIERS, representativeLevel, tierProblem, tiersForLevel } from './tiers';
export type { NearMiss, PuzzleIssue, PuzzleValidation, RuledGroup, RuledPuzzle } from './validator';
export {
  DIFFICULTY_SLACK,
  MAX_ITEMS_PER_CATEGORY,
  MIN_CATEGORIES,
  MIN_NEAR_MISSES,
  validatePuzzle,
} from './validator';

export { estimateDifficulty } from './difficulty';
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

export { ITEM_GROUPS, type ItemGroup, type ItemGroupIcon, type ItemGroupId, itemCaption } from './groups';
export { ITEM_ICON_KEYS, type ItemIconKey, isItemIconKey } from './itemKeys';
export { ITEMS, itemIconRecord } from './items';
export { ICON_FONT_FAMILY, itemSvg } from './markup';
export { GROUND_SHADOW, type LayerPaint, layerPaint } from './paint';
export {
  type ItemIconRecord,
  itemIconRecordSchema,
  OUTLINE,
  type PathLayer,
  pathLayerSchema,
  type TextLayer,
  textLayerSchema,
} from './record';
export { SAMPLE_ICONS } from './sampleIcons';

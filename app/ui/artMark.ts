import type { ViewProps } from 'react-native';

/**
 * The mark of a drawing on the web (`data-art`): characters, scenes, item pictures and avatars keep colours of
 * their own, so what looks at a screen's skin leaves them be. The toolkit's types leave the web's `dataSet` out.
 */
export const ART_MARK = { dataSet: { art: 'true' } } as ViewProps;

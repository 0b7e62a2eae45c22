import { bootTheme } from '../../shell/services/theme';
import type { TopicDraftProps } from './DraftFrame';
import { TopicDraftAdult } from './TopicDraftAdult';
import { TopicDraftCandy } from './TopicDraftCandy';

export type { TopicDraftProps } from './DraftFrame';

/** The topic draft in the skin the run started in. */
export function TopicDraft(props: TopicDraftProps) {
  return bootTheme() === 'adult' ? <TopicDraftAdult {...props} /> : <TopicDraftCandy {...props} />;
}

import { TopicList } from '../tajweed/TopicList';
import { TOPIC_LISTS } from '../tajweed/topicLists';

/** The dua lessons' topic list. */
export function DuaSayfasi() {
  return <TopicList config={TOPIC_LISTS.DuaSayfasi} />;
}
DuaSayfasi.displayName = 'DuaSayfasi';

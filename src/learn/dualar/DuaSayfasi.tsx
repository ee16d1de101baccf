import { TopicList } from '../tecvid/TopicList';
import { TOPIC_LISTS } from '../tecvid/topicLists';

/** The dua lessons' topic list. */
export function DuaSayfasi() {
  return <TopicList config={TOPIC_LISTS.DuaSayfasi} />;
}
DuaSayfasi.displayName = 'DuaSayfasi';

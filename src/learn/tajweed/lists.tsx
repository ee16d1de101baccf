/*
 * Gives four of the five topic lists a page component of their own, each drawing the shared
 * TopicList with its entry from TOPIC_LISTS. The settings of DuaSayfasi are not used here.
 */
import { TopicList } from './TopicList';
import { TOPIC_LISTS } from './topicLists';

// Each list keeps its own name on the page stack.

export function HarfSayfasi() {
  return <TopicList config={TOPIC_LISTS.HarfSayfasi} />;
}
HarfSayfasi.displayName = 'HarfSayfasi';

export function MahrecSayfasi() {
  return <TopicList config={TOPIC_LISTS.MahrecSayfasi} />;
}
MahrecSayfasi.displayName = 'MahrecSayfasi';

export function LazimisifatSayfasi() {
  return <TopicList config={TOPIC_LISTS.LazimisifatSayfasi} />;
}
LazimisifatSayfasi.displayName = 'LazimisifatSayfasi';

export function ArizisifatSayfasi() {
  return <TopicList config={TOPIC_LISTS.ArizisifatSayfasi} />;
}
ArizisifatSayfasi.displayName = 'ArizisifatSayfasi';

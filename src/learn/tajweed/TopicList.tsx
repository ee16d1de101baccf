/*
 * Fetches a JSON lesson asset, decodes it into topics and lists their names as tiles. The config
 * supplies the asset, title, header picture and copy, so one component can serve different lists.
 * A tap ends in one of two ways: on the header it looks up the topic's items and pushes
 * IcerikSayfasi, elsewhere on the tile it pops the list with the tile's index.
 */
import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect } from 'react';
import { httpGet } from '../../core/http';
import { useNavigator } from '../../core/navigator';
import { BackButton } from './BackButton';
import { ensureFontFamily } from '../../core/ui/fonts';
import { useScreenSize } from '../../core/ui/screenSize';
import { useLoad } from '../../core/useLoad';
import { IcerikSayfasi } from './IcerikSayfasi';
import { TileTitle } from './TileTitle';
import { decodeTopics, duaTileText, itemsOfTopic, topicNames, type Harfler } from './lessonTopics';
import type { TopicListConfig } from './topicLists';
import './lessons.css';

/** Reads a lesson asset of the app; the browser's cache may answer. */
export async function loadTopics(asset: string): Promise<Harfler[]> {
  // Resolved against the document's base address, so the asset is also found when the app is
  // served from a subfolder.
  const res = await httpGet(new URL(`assets/${asset}`, document.baseURI).href);
  return decodeTopics(res.text);
}

/**
 * Stands in while there is no loaded value, so the names can be built without a null check.
 */
const NO_TOPICS: readonly Harfler[] = [];

/**
 * A list of lesson topics from a JSON asset: a tap on a topic's header opens its items; a tap
 * beside it closes the list with the topic's position.
 */
export function TopicList({ config }: { config: TopicListConfig }) {
  const nav = useNavigator();
  const { width } = useScreenSize();
  useEffect(() => {
    // Upper-case titles are drawn without Comic, so those lists do not ask for it.
    if (!config.upperCase) void ensureFontFamily('Comic');
  }, [config]);
  const loaded = useLoad(() => loadTopics(config.asset), [config]);
  const topics = loaded.value ?? NO_TOPICS;
  // A missing or broken asset leaves the list empty, without a message.
  const state = loaded.state === 'failed' ? 'failed' : loaded.value ? 'loaded' : 'loading';
  const names = topicNames(topics);
  const open = (position: number) => {
    // The position indexes names, not topics; the items are then looked up by name. It is in range
    // because it comes from mapping over names.
    const items = itemsOfTopic(topics, names[position]!);
    void nav.push(IcerikSayfasi, { items, copy: config.copy });
  };
  return (
    <div className="ion-page" data-testid="topic-list" data-list={config.name} data-state={state} lang="tr">
      <IonHeader className="ion-no-border">
        <IonToolbar className="app-bar">
          <BackButton />
          <IonTitle className="lesson-list__title">{config.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div className="lesson-list">
        {names.map((name, i) => (
          <div key={i} className="lesson-list__tile" data-testid="topic-tile" onClick={() => nav.pop(i)}>
            <button
              type="button"
              className="lesson-list__header"
              data-testid="topic-header"
              style={{ width: width / 4.5, backgroundImage: `url(${config.header})` }}
              onClick={(e) => {
                // The header sits inside the tile; without this the same click would also reach
                // the tile and pop the list.
                e.stopPropagation();
                open(i);
              }}
            >
              <TileTitle
                text={config.upperCase ? duaTileText(name) : name}
                fontSize={14}
                style={config.upperCase ? undefined : { fontFamily: 'Comic, sans-serif' }}
              />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

import { channelSettings } from './channelSettings';

const ID = '[A-Za-z0-9_-]{11}';
const LINK_FORMS = [
  new RegExp(`[?&]v=(${ID})`),
  new RegExp(`youtu\\.be/(${ID})`),
  new RegExp(`/(?:embed|shorts|live|v)/(${ID})`),
];

/** The video id in a link, or the empty text when none is found. */
export function videoIdOf(link: string): string {
  for (const form of LINK_FORMS) {
    const found = form.exec(link);
    if (found) return found[1]!;
  }
  return '';
}

/** An embedded player of the video a post links to: 16:9, never starting by itself. */
export function VideoPlayer({ link }: { link: string }) {
  const id = videoIdOf(link);
  return (
    <div className="video-player" data-testid="video-player" data-video-id={id}>
      {id === '' ? (
        <div className="video-player-missing">Video bulunamadı</div>
      ) : (
        <iframe
          title="Video"
          src={channelSettings.videoEmbedUrl.replace('{id}', encodeURIComponent(id))}
          allow="encrypted-media; picture-in-picture"
          allowFullScreen
        />
      )}
      <div className="video-player-progress" />
    </div>
  );
}

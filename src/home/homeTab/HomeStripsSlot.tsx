import { Component, Suspense, type ReactNode } from 'react';
import { screenElement } from '../../core/screens';
import { useScreenSize } from '../../core/ui/screenSize';
import { NavigationCard } from './NavigationCard';
import { channelStripHeight, type NavigationCardSize } from './navigationCardSize';

/** Strips that fail to draw leave the rest of the tab usable. */
class StripsBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    console.error('Error: the story and channel strips could not be shown', error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The story and channel strips at the top of the home tab's panel, loaded after the first screen;
 * the channel strip starts with a "Kanallar" tile drawn like the tiles below.
 */
export default function HomeStripsSlot({
  tileSize,
  placeholder,
}: {
  tileSize: NavigationCardSize;
  placeholder: ReactNode;
}) {
  const { width } = useScreenSize();
  return (
    <StripsBoundary>
      <Suspense fallback={placeholder}>
        {screenElement('community.homeStrips', {
          channelStripHeight: channelStripHeight(width),
          channelsTile: (onTap) => (
            <NavigationCard title="Kanallar" icon="ic_kanal" size={tileSize} onTap={onTap} />
          ),
        })}
      </Suspense>
    </StripsBoundary>
  );
}

import type { ComponentChild } from 'preact';
import { PlayerBackRow } from '../player-back-row';
import { AlternativePlayerView } from './alternative-player-view';
import '../stream/media-controls.css';
import './alternative-player-page.css';

/** The second player, offered when a video does not play in the stream player; it leaves the orientation as it finds it. */
export function AlternativePlayerPage({
  videoUrl,
}: {
  videoUrl: string | undefined;
}): ComponentChild {
  return (
    <main class="alternative-player-page">
      <PlayerBackRow />
      <AlternativePlayerView videoUrl={videoUrl} />
    </main>
  );
}

/*
 * Keeps a story draft in component state while the user types on a coloured canvas, drags the text
 * about, cycles its style and picks a colour. The pointer handlers share one ref that describes
 * the drag in progress, and only a real drag writes the position back to state. Sending runs the
 * draft through the rules module first: a refusal shows as a snack and leaves the draft open,
 * while an accepted draft goes to the caller's `onSend` and the dialog closes. Nothing here talks
 * to the backend itself.
 */
import { IonButton } from '@ionic/react';
import { useRef, useState, type PointerEvent } from 'react';
import { communitySettings } from '../communitySettings';
import { AppPage } from '../../core/ui/AppPage';
import { useCloseSheet } from '../../core/ui/SheetHost';
import { useSnackBar } from '../../core/ui/snackBar';
import { useScreenSize } from '../../core/ui/screenSize';
import {
  blocklistOf,
  characterCount,
  checkNewStory,
  limitStoryInput,
  MAX_STORY_CHARACTERS,
  nextStyle,
  START_STYLE,
} from './newStoryRules';
import { STORY_COLORS, type StoryColorName } from './storyColors';
import './NewStoryDialog.css';

/** What an accepted story hands on: the trimmed text, its place, size and slant, and the colour. */
export type NewStorySend = (
  text: string,
  x: number,
  y: number,
  fontSize: number,
  fontStyle: 'normal' | 'italic',
  color: string,
) => void;

/** The circles under the canvas; black, the colour a story starts with, has none. */
const CIRCLES: StoryColorName[] = ['red', 'green', 'blue', 'yellow', 'orange', 'purple', 'cyan', 'pink'];
/** A drag moves the text only after this many pixels, so a tap still reaches the field. */
const DRAG_START_PX = 6;

/** The full-page dialog in which a signed-in user writes a story on a colour. */
export function NewStoryDialog({ onSend }: { onSend: NewStorySend }) {
  const closeDialog = useCloseSheet();
  const snack = useSnackBar();
  const { width } = useScreenSize();
  const [color, setColor] = useState<string>(STORY_COLORS.black);
  const [text, setText] = useState('');
  // Left and top of the text box in CSS pixels; the same two numbers go to `onSend` as x and y.
  const [position, setPosition] = useState({ x: 0, y: 10 });
  const [style, setStyle] = useState(START_STYLE);
  // Where the pointer went down and where the text stood at that moment; null between drags. A ref
  // serves because changing it needs no new render.
  const drag = useRef<{ x: number; y: number; from: { x: number; y: number }; moving: boolean } | null>(null);

  // The rules see the text as typed, while `onSend` gets it trimmed. The colour handed on is the
  // value from `STORY_COLORS`, not the circle's name.
  const send = () => {
    const refusal = checkNewStory(text, blocklistOf(communitySettings.storyBlocklist));
    if (refusal) {
      snack({ message: refusal, color: 'danger' });
      return;
    }
    onSend(text.trim(), position.x, position.y, style.fontSize, style.italic ? 'italic' : 'normal', color);
    closeDialog();
  };

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { x: e.clientX, y: e.clientY, from: position, moving: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    // Moves also arrive with no button pressed, as when a mouse merely passes over the canvas;
    // these have no drag to follow.
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    // Offsets of 3 and 4 make a distance of 5 and are ignored; 4 and 5 make about 6.4 and start
    // the drag. Once `moving` is set the distance no longer counts, so the text also follows the
    // pointer back to its start.
    if (!d.moving && Math.hypot(dx, dy) < DRAG_START_PX) return;
    if (!d.moving) {
      d.moving = true;
      // Capture waits until the drag is real, because capturing on press would take the tap from
      // the textarea. With it, moves keep arriving when the pointer leaves the canvas. The
      // optional call covers DOMs without this method.
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    // Measured from the start of the drag, so steps don't add up rounding or depend on the last
    // render: text at (0, 10) and a pointer going from (100, 200) to (130, 250) give (30, 60).
    setPosition({ x: d.from.x + dx, y: d.from.y + dy });
  };
  const endDrag = () => {
    drag.current = null;
  };

  return (
    <div className="new-story" data-testid="new-story-dialog" style={{ backgroundColor: color }}>
      <AppPage title="Hikayenizi Ekleyin" contentClassName="new-story-content">
        <div className="new-story-body" style={{ backgroundColor: color }}>
          <div
            className="new-story-canvas"
            data-testid="new-story-canvas"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={endDrag}
            onPointerCancel={endDrag}
          >
            <div
              className="new-story-text"
              data-testid="new-story-text-box"
              style={{ left: position.x, top: position.y, width: width / 1.1 }}
            >
              <textarea
                data-testid="new-story-text"
                rows={5}
                value={text}
                placeholder="Bir dua paylasin, içinizdekini dökün veya dua isteyin..."
                style={{ fontSize: style.fontSize, fontStyle: style.italic ? 'italic' : 'normal' }}
                onChange={(e) => setText(limitStoryInput(text, e.target.value))}
              />
              <span className="new-story-count" data-testid="new-story-count">
                {characterCount(text)}/{MAX_STORY_CHARACTERS}
              </span>
            </div>
          </div>
          <div className="new-story-colors">
            {CIRCLES.map((name) => (
              <button
                type="button"
                key={name}
                className="new-story-color"
                aria-label={name}
                aria-pressed={color === STORY_COLORS[name]}
                data-testid={`new-story-color-${name}`}
                style={{ backgroundColor: STORY_COLORS[name] }}
                onClick={() => setColor(STORY_COLORS[name])}
              />
            ))}
          </div>
          <div className="new-story-actions">
            <IonButton data-testid="new-story-send" onClick={send}>
              Ekle
            </IonButton>
            <IonButton fill="outline" data-testid="new-story-style" onClick={() => setStyle(nextStyle)}>
              Stil
            </IonButton>
          </div>
        </div>
      </AppPage>
    </div>
  );
}

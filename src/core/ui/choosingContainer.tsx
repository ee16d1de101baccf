import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { DraggableSheet } from './DraggableSheet';
import './choosingContainer.css';

export interface ChoosingContainerProps {
  /** Gets the index of the tapped option. The sheet stays open. */
  onSelect: (index: number) => void;
  /** Whether the option at an index is the current choice. */
  isSelected: (index: number) => boolean;
  /** One per option, or empty for one-line options. */
  subtitles: readonly string[];
  title: string;
  /** The options, in display order. */
  titles: readonly string[];
  testId?: string;
}

/**
 * A chooser sheet, to be shown with `buildBottomSheet`. A choice never closes it: the caller's
 * store moves the mark when it notifies. A tap outside its content closes it.
 */
export function ChoosingContainer({
  onSelect,
  isSelected,
  subtitles,
  title,
  titles,
  testId,
}: ChoosingContainerProps) {
  const twoLine = subtitles.length > 0;
  return (
    <DraggableSheet testId={testId ?? 'chooser'} header={<h2 className="chooser-title">{title}</h2>}>
      <div className="chooser-list" role="listbox" aria-label={title}>
        {titles.map((text, index) => {
          const selected = isSelected(index);
          return (
            <button
              type="button"
              key={index}
              role="option"
              aria-selected={selected}
              className={`chooser-option${selected ? ' selected' : ''}${twoLine ? ' two-line' : ''}`}
              data-testid={`chooser-option-${index}`}
              data-selected={selected}
              dir="ltr"
              onClick={() => onSelect(index)}
            >
              <span className="chooser-option-texts">
                <span className="chooser-option-title">{text}</span>
                {twoLine && <span className="chooser-option-subtitle">{subtitles[index] ?? ''}</span>}
              </span>
              {selected && <IonIcon className="chooser-option-mark" icon={checkmark} aria-hidden="true" />}
            </button>
          );
        })}
      </div>
    </DraggableSheet>
  );
}

/** The chooser sheet's view for the given options (see `ChoosingContainer`). */
export function choosingContainer(props: ChoosingContainerProps): ReactElement {
  return <ChoosingContainer {...props} />;
}

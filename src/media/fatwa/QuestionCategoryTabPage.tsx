/*
 * Shows the questions of one category at a time under a row of tabs, starting at the category the
 * caller names. The selected index is the only state of the page; taps and horizontal swipes both
 * change it, and each change mounts a new list filtered from the shared question holder. That
 * holder must be filled before this page opens, as FetvaPage does after loading. Rows handle their
 * own sideways drag, which uncovers a share button, and tell it apart from a tap.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, chatbubblesOutline, shareSocialOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { cutAnswer, shownText, UtilsStandartQuestionContents } from './fetvaCollection';
import type { FetvaCategory, StandartQuestionContents } from './fetvaModels';
import { QuestionDetail, shareQuestion } from './QuestionDetail';

/** The tab shown first: the first category with the given id. */
export function firstTab(categories: readonly FetvaCategory[], categoryId: string): number {
  // findIndex gives -1 for an id that isn't in the list; the maximum with 0 turns that into the
  // first tab.
  return Math.max(
    0,
    categories.findIndex((c) => c.id === categoryId),
  );
}

/** One tab per category; a swipe or a tap on a tab changes it. */
export function QuestionCategoryTabPage({
  categoryId,
  categories,
}: {
  categoryId: string;
  categories: readonly FetvaCategory[];
}) {
  const nav = useNavigator();
  const [index, setIndex] = useState(() => firstTab(categories, categoryId));
  // A ref, since where the press began has no effect on what is drawn.
  const start = useRef<{ x: number; y: number } | null>(null);
  // Undefined when there are no categories; the body then stays empty.
  const selected = categories[index];

  const swipe = (x: number, y: number) => {
    const from = start.current;
    // Cleared before any early return, so one press can count for one swipe at most.
    start.current = null;
    if (!from) return;
    const dx = x - from.x;
    // A swipe must cover 60 pixels and be at least twice as wide as it is high, so scrolling
    // doesn't switch tabs. A move of 80 across and 30 down passes; 80 across and 50 down doesn't,
    // as 80 is less than 100.
    if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(y - from.y) * 2) return;
    const rtl = document.documentElement.dir === 'rtl';
    // Reads as (dx < 0) !== rtl. Moving left goes to the next tab in a left-to-right layout and to
    // the previous one in a right-to-left layout.
    const step = dx < 0 !== rtl ? 1 : -1;
    // Held within the list: a further swipe on the first or last tab leaves the index as it is.
    setIndex((i) => Math.min(categories.length - 1, Math.max(0, i + step)));
  };

  return (
    <div className="ion-page" data-testid="fetva-tabs" data-tab={index}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="fetva-bar">
          <IonButtons slot="start">
            <IonButton aria-label="Geri" data-testid="back" onClick={() => nav.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
            </IonButton>
          </IonButtons>
          <IonTitle>Kategoriler</IonTitle>
        </IonToolbar>
        <div className="fetva-tab-bar" role="tablist">
          {categories.map((c, i) => (
            <button
              type="button"
              role="tab"
              key={c.id}
              aria-selected={i === index}
              className="fetva-tab"
              data-testid="fetva-tab"
              onClick={() => setIndex(i)}
            >
              <IonIcon icon={chatbubblesOutline} />
              <span>{c.name}</span>
            </button>
          ))}
        </div>
      </IonHeader>
      <IonContent>
        <div
          className="fetva-tab-body"
          onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
          onPointerUp={(e) => swipe(e.clientX, e.clientY)}
          onPointerCancel={() => (start.current = null)}
        >
          {selected && <CategoryQuestionsList key={`${index}-${selected.id}`} categoryId={selected.id!} />}
        </div>
      </IonContent>
    </div>
  );
}

/** The questions of one category, as held when the list was made. */
export function CategoryQuestionsList({ categoryId }: { categoryId: string }) {
  const nav = useNavigator();
  // Filtered once, when the component mounts. A changed `categoryId` alone wouldn't refresh the
  // rows; the page therefore gives each tab's list its own key, which forces a new mount.
  const [rows] = useState<StandartQuestionContents[]>(() =>
    UtilsStandartQuestionContents.getInstance()
      .getSearchList()
      .filter((q) => q.categoryId === categoryId),
  );
  return (
    <div className="fetva-category-list" data-testid="fetva-category-list" data-category-id={categoryId}>
      {rows.map((q, i) => (
        <SlidingQuestionRow
          key={q.id ?? i}
          question={q}
          onOpen={() => void nav.push(QuestionDetail, { question: q })}
          onShare={() => shareQuestion(nav, q)}
        />
      ))}
    </div>
  );
}

/**
 * A row that a swipe from its start edge slides open, revealing the share action over half its
 * width; a tap on the row opens the question, a tap on the action closes the row and shares.
 */
function SlidingQuestionRow({
  question,
  onOpen,
  onShare,
}: {
  question: StandartQuestionContents;
  onOpen: () => void;
  onShare: () => void;
}) {
  const [open, setOpen] = useState(false);
  const drag = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  // Turns a horizontal distance into one measured from the start edge: positive opens the row in
  // both directions of writing. In a right-to-left layout a move of -40 becomes 40.
  const inward = (dx: number) => (document.documentElement.dir === 'rtl' ? -dx : dx);
  return (
    <div className="fetva-slide" data-testid="fetva-question" data-question-id={question.id} data-open={open}>
      <button
        type="button"
        className="fetva-share-option"
        data-testid="fetva-question-share"
        tabIndex={open ? 0 : -1}
        onClick={() => {
          // Closed first, so the row is shut again when the user comes back from sharing.
          setOpen(false);
          onShare();
        }}
      >
        <IonIcon icon={shareSocialOutline} />
        Paylaş
      </button>
      <button
        type="button"
        className="fetva-row"
        data-testid="fetva-question-row"
        onPointerDown={(e) => (drag.current = { x: e.clientX, y: e.clientY, moved: false })}
        onPointerMove={(e) => {
          const d = drag.current;
          // Once a drag has been decided, further movement is ignored, so a single gesture can't
          // open the row and shut it again.
          if (!d || d.moved) return;
          const dx = inward(e.clientX - d.x);
          // More than 30 pixels and more across than down: 35 across and 20 down opens the row,
          // -35 and 20 closes it, while 35 across and 40 down is left to scrolling.
          if (Math.abs(dx) > 30 && Math.abs(dx) > Math.abs(e.clientY - d.y)) {
            d.moved = true;
            setOpen(dx > 0);
          }
        }}
        onPointerCancel={() => (drag.current = null)}
        onClick={() => {
          // The browser may send a click at the end of a drag on the same button. `moved` is kept
          // until here so that such a click neither opens the question nor closes the row just
          // opened.
          const moved = drag.current?.moved ?? false;
          drag.current = null;
          if (moved) return;
          // With the share action showing, a tap only slides the row back; it takes a second tap
          // to open the question.
          if (open) setOpen(false);
          else onOpen();
        }}
      >
        <div className="fetva-card-title" dir="auto">
          {shownText(question.question)}
        </div>
        <div className="fetva-card-subtitle" dir="auto">
          {cutAnswer(question.answer, 120)}
        </div>
      </button>
    </div>
  );
}

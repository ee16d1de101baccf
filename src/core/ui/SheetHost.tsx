import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ChangeNotifier } from '../ChangeNotifier';
import { idSequence } from '../lazy';
import {
  addBackHandler,
  backStackChanged,
  NavigatorScope,
  OVERLAY_BACK_DEPTH,
  useMaybeNavigator,
  type Navigator,
} from '../navigator';
import { useWatch } from '../providers';
import { Get, InstanceKey } from '../registry';
import { Loading } from './Loading';
import './SheetHost.css';

/** A modal bottom sheet, or a dialog in the middle of the screen. */
export type OverlayKind = 'sheet' | 'dialog';

export interface OverlayOptions {
  /** A tap on the dimmed screen around it closes it (the default); false leaves that to the view. */
  backdropDismiss?: boolean;
  /** The modal's class in place of the kind's own ("app-bottom-sheet", "app-dialog"). */
  className?: string;
  /** The modal's test id in place of the kind's own ("bottom-sheet", "app-dialog"). */
  testId?: string;
}

interface OpenOverlay {
  readonly key: number;
  readonly view: ReactNode;
  readonly kind: OverlayKind;
  readonly options: OverlayOptions;
  /** False once closing was asked for; the entry goes when the modal has left the screen. */
  readonly open: boolean;
}

const nextKey = idSequence();

/**
 * Ionic's modal, fetched with the first overlay (or ahead of it, when the first screen is idle):
 * the first screen opens none, and @ionic/react, one module, carries every Ionic component that
 * any screen uses.
 */
const loadModal = () => import('./sheetModal').then((m) => ({ default: m.IonModal }));
const IonModal = lazy(loadModal);

/** Fetches the overlays' code, so that the first sheet or dialog opens at once. */
export function preloadOverlays(): Promise<unknown> {
  return loadModal();
}

/**
 * The sheets, dialogs and alerts open over one part of the app: every overlay opens through a host.
 * Views open them through it and the host view draws them, so what is drawn in them keeps the
 * providers above that host; a back press closes the newest one before any page pops.
 */
export class SheetHost extends ChangeNotifier {
  private entries: readonly OpenOverlay[] = [];

  /** What is open or closing, oldest first. */
  snapshot(): readonly OpenOverlay[] {
    return this.entries;
  }

  /** Opens the view and returns the key that closes it. */
  open(view: ReactNode, kind: OverlayKind, options: OverlayOptions = {}): number {
    const key = nextKey();
    this.set([...this.entries, { key, view, kind, options, open: true }]);
    return key;
  }

  /** Asks the overlay to close; false when it is not open (already closing or gone). */
  close(key: number): boolean {
    if (!this.entries.some((e) => e.key === key && e.open)) return false;
    this.set(this.entries.map((e) => (e.key === key ? { ...e, open: false } : e)));
    return true;
  }

  /** Called once the modal has been dismissed, whoever dismissed it. */
  remove(key: number): void {
    if (!this.entries.some((e) => e.key === key)) return;
    this.set(this.entries.filter((e) => e.key !== key));
  }

  isOpen(key: number): boolean {
    return this.entries.some((e) => e.key === key && e.open);
  }

  get openCount(): number {
    return this.entries.filter((e) => e.open).length;
  }

  /**
   * Presents an Ionic alert made by the caller (see ionLazy/IonAlertLazy): Ionic draws it itself,
   * and until it starts to leave a back press dismisses it.
   */
  async presentAlert(alert: HTMLIonAlertElement): Promise<void> {
    let showing = true;
    const removeBackHandler = addBackHandler(
      () => {
        if (!showing) return false;
        showing = false;
        backStackChanged();
        void alert.dismiss();
        return true;
      },
      OVERLAY_BACK_DEPTH,
      () => (showing ? 1 : 0),
    );
    alert.addEventListener(
      'ionAlertWillDismiss',
      () => {
        showing = false;
        backStackChanged();
      },
      { once: true },
    );
    alert.addEventListener('ionAlertDidDismiss', removeBackHandler, { once: true });
    await alert.present();
  }

  private set(entries: readonly OpenOverlay[]) {
    this.entries = entries;
    this.notifyListeners();
    backStackChanged();
  }
}

/** The app-wide host, drawn by the `BottomSheetHost` above the app's pages (app/Azan). */
export const AppSheetHostKey = new InstanceKey('appSheetHost', () => new SheetHost());

export const appSheetHost = (): SheetHost => Get.find(AppSheetHostKey);

const SheetHostContext = createContext<SheetHost | null>(null);
const CloseOverlayContext = createContext<(() => void) | null>(null);

/** The host of the nearest `BottomSheetScope`, else the app-wide one. */
export function useSheetHost(): SheetHost {
  const scoped = useContext(SheetHostContext);
  return scoped ?? appSheetHost();
}

/** Inside a sheet or dialog: closes it. Elsewhere it does nothing. */
export function useCloseSheet(): () => void {
  return useContext(CloseOverlayContext) ?? noop;
}

const noop = () => {};

/**
 * Opens the view as the content of a modal bottom sheet and returns at once. The sheet is
 * transparent (the view draws its own background), may take the full height and has rounded
 * top corners.
 */
export function buildBottomSheet(view: ReactNode, context: SheetHost = appSheetHost()): void {
  context.open(view, 'sheet');
}

/** Opens the view as a dialog; unless told otherwise a tap outside it closes it. Returns at once. */
export function showAppDialog(
  view: ReactNode,
  context: SheetHost = appSheetHost(),
  options: OverlayOptions = {},
): void {
  context.open(view, 'dialog', options);
}

/**
 * A page of its own for the sheets and dialogs that its views open: they are drawn inside it, so
 * they see its providers and its navigator.
 */
export function BottomSheetScope({ children }: { children?: ReactNode }) {
  const [host] = useState(() => new SheetHost());
  return (
    <SheetHostContext.Provider value={host}>
      {children}
      <BottomSheetHost host={host} />
    </SheetHostContext.Provider>
  );
}

/** Draws the open sheets and dialogs of a host (by default the app-wide one). */
export function BottomSheetHost({ host }: { host?: SheetHost }) {
  const shown = useWatch(host ?? appSheetHost());
  const outer = useMaybeNavigator();
  return (
    <>
      {shown.snapshot().map((entry) => (
        <Overlay key={entry.key} entry={entry} host={shown} outer={outer} />
      ))}
    </>
  );
}

/**
 * Inside a sheet, "back" closes the sheet: a full page shown in one (its app bar's back arrow)
 * leaves the sheet, not the page under it. Everything else goes to the navigator outside.
 */
export function sheetNavigator(outer: Navigator | null, close: () => void): Navigator {
  const need = (): Navigator => {
    if (!outer) throw new Error('No Navigator above this sheet');
    return outer;
  };
  return {
    push: <R, P extends object>(page: ComponentType<P>, props?: P) => need().push<R, P>(page, props),
    pushElement: (element, name) => need().pushElement(element, name),
    pushNamed: (name, arg) => need().pushNamed(name, arg),
    pop: () => close(),
    replace: (page, props) => need().replace(page, props),
    popUntil: (predicate) => {
      close();
      outer?.popUntil(predicate);
    },
    canPop: () => true,
    get depth() {
      return (outer?.depth ?? 0) + 1;
    },
  };
}

function Overlay({ entry, host, outer }: { entry: OpenOverlay; host: SheetHost; outer: Navigator | null }) {
  const { key, kind, options } = entry;
  const close = useCallback(() => void host.close(key), [host, key]);
  const navigator = useMemo(() => sheetNavigator(outer, close), [outer, close]);
  // Opened after everything under it, so the newest overlay is asked first and closes; while it
  // is leaving it declines, and the next press goes on to the overlay or the page beneath.
  useEffect(
    () =>
      addBackHandler(
        () => host.close(key),
        OVERLAY_BACK_DEPTH,
        () => (host.isOpen(key) ? 1 : 0),
      ),
    [host, key],
  );
  // A modal that is still presenting ignores a dismiss: a close asked for meanwhile (a request
  // that failed at once) is carried out once it stands.
  const modal = useRef<HTMLIonModalElement>(null);
  const closeIfAsked = () => {
    if (!host.isOpen(key)) void modal.current?.dismiss();
  };
  return (
    <Suspense fallback={<PendingOverlay open={entry.open} onClosed={() => host.remove(key)} />}>
      <ClosedBeforeShown open={entry.open} onClosed={() => host.remove(key)} />
      <IonModal
        ref={modal}
        isOpen={entry.open}
        onDidPresent={closeIfAsked}
        className={options.className ?? (kind === 'sheet' ? 'app-bottom-sheet' : 'app-dialog')}
        data-testid={options.testId ?? (kind === 'sheet' ? 'bottom-sheet' : 'app-dialog')}
        backdropDismiss={options.backdropDismiss ?? true}
        // Unmounting inside the dismiss event trips the modal's own clean-up: let it finish first.
        onDidDismiss={() => setTimeout(() => host.remove(key), 0)}
      >
        <CloseOverlayContext.Provider value={close}>
          <NavigatorScope navigator={navigator}>
            <Suspense fallback={<Loading />}>{entry.view}</Suspense>
          </NavigatorScope>
        </CloseOverlayContext.Provider>
      </IonModal>
    </Suspense>
  );
}

/**
 * The modal drawn for the first time already closed (the close came in the render that brought its
 * code): it is never presented, so it never reports a dismiss, and goes at once.
 */
function ClosedBeforeShown({ open, onClosed }: { open: boolean; onClosed: () => void }) {
  const [openAtFirst] = useState(open);
  useEffect(() => {
    if (!openAtFirst && !open) onClosed();
  }, [openAtFirst, open, onClosed]);
  return null;
}

/** Stands in while the modal's code arrives; closed meanwhile, the overlay was never shown and goes. */
function PendingOverlay({ open, onClosed }: { open: boolean; onClosed: () => void }) {
  useEffect(() => {
    if (!open) onClosed();
  }, [open, onClosed]);
  return null;
}

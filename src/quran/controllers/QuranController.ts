import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { Lifecycle } from '../../core/registry';
import { ObservableList } from './ObservableList';

/**
 * Base of the Quran module's controllers: a change notifier that also notifies whenever one of
 * its lists changes, so a view can watch the whole controller or just one list.
 */
export abstract class QuranController extends ChangeNotifier implements Lifecycle {
  private readonly lists: ObservableList<unknown>[] = [];

  abstract onInit(): void;

  protected list<T>(): ObservableList<T> {
    const list = new ObservableList<T>();
    list.addListener(() => this.notifyListeners());
    this.lists.push(list as ObservableList<unknown>);
    return list;
  }

  /** Loads that finish after this change nothing that anyone watches. */
  override dispose(): void {
    for (const list of this.lists) list.dispose();
    super.dispose();
  }
}

/** Starts a load without waiting for it; a failure reaches the console and changes nothing. */
export function start(load: Promise<unknown>): void {
  load.catch((e: unknown) => console.error(e));
}

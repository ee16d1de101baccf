/** Values handed to a task when it runs. */
export type TaskInput = Readonly<Record<string, string | number | boolean>>;

export interface TaskConstraints {
  networkType?: 'connected' | 'not_required';
  requiresCharging?: boolean;
}

/** A task that runs once, after a delay, even when no view is open (where the system allows). */
export interface OneOffTask {
  /** Registering a name that is pending replaces it. */
  uniqueName: string;
  /** What the dispatcher's handler is told to do. */
  taskName: string;
  tag?: string | null;
  initialDelaySeconds: number;
  constraints?: TaskConstraints;
  inputData?: TaskInput;
}

/** Runs one task; true when it did its work, false to report failure. */
export type TaskHandler = (taskName: string, inputData: TaskInput | null) => Promise<boolean>;

/**
 * The one-off task runner. The dispatcher is the entry the runner calls before each task, with
 * no view running; it hands the runner its handler through `executeTask`.
 */
export interface BackgroundTasks {
  initialize(dispatcher: () => void, options?: { isInDebugMode?: boolean }): Promise<void>;
  registerOneOffTask(task: OneOffTask): Promise<void>;
  /** Cancels every pending task of the app. */
  cancelAll(): Promise<void>;
  /** Called by the dispatcher: the handler that runs each task. */
  executeTask(handler: TaskHandler): void;
}

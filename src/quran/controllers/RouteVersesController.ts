import { DatabaseHelper } from '../db/DatabaseHelper';
import { QuranController } from './QuranController';

/**
 * A controller of the verses that a route's argument names: a page registers it with its route's
 * argument, and its start loads what the argument asks for. No argument loads nothing; an argument of
 * another kind is a programming fault and throws.
 */
export abstract class RouteVersesController<A extends object> extends QuranController {
  constructor(
    /** The argument of the route whose page registers this controller. */
    readonly routeArgument?: unknown,
    readonly databaseHelper: DatabaseHelper = new DatabaseHelper(),
  ) {
    super();
  }

  /** The class of the argument this controller takes, and its name for the error. */
  protected abstract readonly takes: {
    readonly type: abstract new (...args: never[]) => A;
    readonly name: string;
  };

  /** Starts the loads for `argument` (not awaited). */
  protected abstract load(argument: A): void;

  onInit(): void {
    const argument = this.routeArgument;
    if (argument === undefined || argument === null) return;
    if (!(argument instanceof this.takes.type))
      throw new TypeError(`The route argument is not a ${this.takes.name}`);
    this.load(argument);
  }
}

import type { RouteContext } from './types';

/*
 * The scripted contest under way, shared by the contest channel (which runs it) and the answer
 * operation (which takes answers only for it). Kept in the route state, so a reset of the server
 * ends it.
 */

export interface OpenQuestion {
  /** The question number the app sends back ("soru"). */
  number: string;
  /** When it was pushed and until when it takes answers (the server's clock). */
  since: number;
  until: number;
  /** The members whose answer to it was taken. */
  answeredBy: Set<number>;
}

export interface ContestRun {
  /** The run's row in contest_runs; answers carry it. */
  id: number;
  /** When the run before it ended (0 for the first): a member is in this run by a join after that. */
  previousEnd: number;
  /** The question taking answers now; null between questions and after the last. */
  open: OpenQuestion | null;
  /** The members (by user id) that are connected to the contest channel now. */
  membersInChannel(): Set<number>;
}

const RUN = 'contestRun';

export function currentRun(ctx: RouteContext): ContestRun | undefined {
  return ctx.state.get(RUN) as ContestRun | undefined;
}

export function setCurrentRun(ctx: RouteContext, run: ContestRun | undefined): void {
  if (run) ctx.state.set(RUN, run);
  else ctx.state.delete(RUN);
}

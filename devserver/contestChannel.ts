import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import { checkToken } from './backend/accounts';
import { currentRun, setCurrentRun, type ContestRun } from './contestRun';
import { liveQuestions } from './contestScript';
import { contestDb } from './routes/contest';
import type { RouteContext } from './types';

/*
 * The contest server's real-time channel, on the stand-in's own port (path "/socket.io", websocket
 * only). A client joins the channel with "join_channel" and its name; when someone joins while no
 * contest runs, the scripted one starts: the count of players online, then each question in turn,
 * each open until every player in the channel answered it (through "cevapgonder") or its time ran
 * out, then "bitti". Each "message" carries the texts "name" and "message", the latter the JSON of
 * {"text", "options"}.
 *
 * A connection may say whose it is in the handshake's auth ({"user_id", "token"}, checked like a
 * call's): only such members count as players in the channel. Anyone may listen.
 */

export const CONTEST_CHANNEL = process.env.CONTEST_CHANNEL ?? 'pqwd7rzmeb';

export interface ContestTiming {
  /** From the first join to the first message. */
  startMs: number;
  /** Between the messages of a run. */
  gapMs: number;
  /** The longest a question stays when not everyone answered (the app's window is 30 s). */
  questionMs: number;
}

export const DEFAULT_TIMING: ContestTiming = { startMs: 1500, gapMs: 1500, questionMs: 35_000 };

/** The wording of the scripted contest's messages: the stand-in's own. */
export const CONTEST_NAME = 'Canlı Bilgi Yarışması';
export const CLOSING_NAME = 'Katılımınız için teşekkür ederiz.';

const payload = (name: string, text: string, options: string[] = []) => ({
  name,
  message: JSON.stringify({ text, options }),
});

export interface ContestChannel {
  /** Ends the run and every connection; the HTTP server itself is closed by its owner. */
  close(): void;
  /** Cuts every connection's transport, as a lost network would (clients reconnect by themselves). */
  cutConnections(): void;
}

export function attachContestChannel(
  httpServer: HttpServer,
  ctx: RouteContext,
  timing: ContestTiming = DEFAULT_TIMING,
): ContestChannel {
  const io = new Server(httpServer, { path: '/socket.io', transports: ['websocket'], serveClient: false });
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });
  const room = () => io.sockets.adapter.rooms.get(CONTEST_CHANNEL);
  const playersOnline = () => room()?.size ?? 0;
  const send = (message: { name: string; message: string }) =>
    io.to(CONTEST_CHANNEL).emit('message', message);

  /** The members connected to the channel now (a member with two connections counts once). */
  const membersInChannel = (): Set<number> => {
    const members = new Set<number>();
    for (const id of room() ?? []) {
      const userId = (io.sockets.sockets.get(id)?.data as { userId?: number } | undefined)?.userId;
      if (userId !== undefined) members.add(userId);
    }
    return members;
  };

  // Who a connection is: a member when its auth names one with a live token, else a listener.
  io.use((socket, next) => {
    const auth = (socket.handshake.auth ?? {}) as { user_id?: unknown; token?: unknown };
    contestDb(ctx).then(
      (db) => {
        const user = checkToken(db, auth.user_id, auth.token);
        if (user) (socket.data as { userId?: number }).userId = user.id;
        next();
      },
      () => next(),
    );
  });

  const running = (run: ContestRun) => currentRun(ctx) === run;

  /** The members in the channel now who joined this run: they alone can close a question early. */
  async function playersOf(run: ContestRun): Promise<Set<number>> {
    const inChannel = [...membersInChannel()];
    if (inChannel.length === 0) return new Set();
    const db = await contestDb(ctx);
    const rows = db.all(
      `select distinct user_id from contest_entries where joined_at > ? and user_id in (${inChannel
        .map(() => '?')
        .join(', ')})`,
      [run.previousEnd, ...inChannel],
    );
    return new Set(rows.map((r) => Number(r.user_id)));
  }

  async function runContest(run: ContestRun) {
    const db = await contestDb(ctx);
    const before = db.get('select max(coalesce(ended_at, started_at)) as at from contest_runs');
    run.previousEnd = Number(before?.at ?? 0);
    run.id = db.run('insert into contest_runs (started_at) values (?)', [ctx.now()]).lastId;
    await later(timing.startMs);
    if (!running(run)) return;
    send(payload(String(playersOnline()), 'online'));
    for (const q of liveQuestions()) {
      await later(timing.gapMs);
      if (!running(run)) return;
      const since = ctx.now();
      run.open = { number: q.number, since, until: since + timing.questionMs, answeredBy: new Set() };
      send(payload(CONTEST_NAME, q.text, q.options));
      while (ctx.now() < run.open.until) {
        await later(200);
        if (!running(run)) return;
        const players = await playersOf(run);
        if (players.size > 0 && [...players].every((p) => run.open!.answeredBy.has(p))) break;
      }
      run.open = null;
    }
    await later(timing.gapMs);
    if (!running(run)) return;
    send(payload(CLOSING_NAME, 'bitti'));
    db.run('update contest_runs set ended_at = ? where id = ?', [ctx.now(), run.id]);
    setCurrentRun(ctx, undefined);
  }

  io.on('connection', (socket) => {
    socket.on('join_channel', (name: unknown) => {
      if (name !== CONTEST_CHANNEL) return;
      void socket.join(name);
      if (!currentRun(ctx)) {
        // In place at once, so that a second join meanwhile does not start another run.
        const run: ContestRun = { id: 0, previousEnd: 0, open: null, membersInChannel };
        setCurrentRun(ctx, run);
        runContest(run).catch((e: unknown) => {
          console.error('devserver: the scripted contest stopped:', e);
          if (running(run)) setCurrentRun(ctx, undefined);
        });
      }
    });
    socket.on('leave_channel', (name: unknown) => {
      if (typeof name === 'string') void socket.leave(name);
    });
  });

  return {
    close: () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      setCurrentRun(ctx, undefined);
      io.disconnectSockets(true);
      io.engine.close();
    },
    cutConnections: () => {
      // As a dropped network does: the transport closes, the client reconnects by itself.
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
    },
  };
}

import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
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
  const playersOnline = () => io.sockets.adapter.rooms.get(CONTEST_CHANNEL)?.size ?? 0;
  const send = (message: { name: string; message: string }) =>
    io.to(CONTEST_CHANNEL).emit('message', message);

  // The run in progress, kept in the route state so that the server's reset ends it.
  const RUN = 'contestRun';
  const running = (run: object) => ctx.state.get(RUN) === run;

  async function answersTo(question: string, since: number): Promise<number> {
    const db = await contestDb(ctx);
    const row = db.get(
      'select count(distinct user_id) as n from contest_answers where question = ? and at >= ?',
      [question, since],
    );
    return Number(row?.n ?? 0);
  }

  async function runContest(run: object) {
    await later(timing.startMs);
    if (!running(run)) return;
    send(payload(String(playersOnline()), 'online'));
    for (const q of liveQuestions()) {
      await later(timing.gapMs);
      if (!running(run)) return;
      const since = Date.now();
      send(payload(CONTEST_NAME, q.text, q.options));
      while (Date.now() - since < timing.questionMs) {
        await later(200);
        if (!running(run)) return;
        const players = playersOnline();
        if (players > 0 && (await answersTo(q.number, since)) >= players) break;
      }
    }
    await later(timing.gapMs);
    if (!running(run)) return;
    send(payload(CLOSING_NAME, 'bitti'));
    ctx.state.delete(RUN);
  }

  io.on('connection', (socket) => {
    socket.on('join_channel', (name: unknown) => {
      if (name !== CONTEST_CHANNEL) return;
      void socket.join(name);
      if (!ctx.state.has(RUN)) {
        const run = {};
        ctx.state.set(RUN, run);
        runContest(run).catch((e: unknown) => {
          console.error('devserver: the scripted contest stopped:', e);
          if (running(run)) ctx.state.delete(RUN);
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
      ctx.state.delete(RUN);
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}

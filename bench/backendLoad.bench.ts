// The stand-in back-end under load: 50 clients, each signing in, posting a story and reading the first story
// page in turn, for 30 s (BACKEND_LOAD_SECONDS) and at most 400 rounds each, while one more reads a file of
// the app (256 kB) from the same server every 50 ms. The server runs in its own process on 127.0.0.1.
// Reported: requests lost (no reply) or answered wrongly, those turned away (503 with Retry-After, when too
// many passwords wait to be hashed; the client waits as told), and the latency percentiles.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { callOperation } from '../devserver/backend/apiClient';
import { projectRoot } from '../scripts/build-app';

const CLIENTS = 50;
/**
 * The default applies only when the variable is unset. An empty string passes through `??` and
 * becomes 0, which puts the deadline at the very start.
 */
const SECONDS = Number(process.env.BACKEND_LOAD_SECONDS ?? 30);
const MAX_ROUNDS = 400;
const REQUEST_TIMEOUT_MS = 10_000;
/**
 * Kept in memory as well as written to disk, so every reply can be compared with it byte for byte.
 */
const APP_FILE = randomBytes(256 * 1024);
const APP_FILE_GAP_MS = 50;

type Op = 'signup' | 'login' | 'storyadd' | 'storyget' | 'listUserStories' | 'appFile';
/**
 * Latencies in milliseconds, shared by all clients and the file reader. Lost requests and 503s
 * leave no entry here, so the counts printed later are of other replies only.
 */
const samples: Record<Op, number[]> = {
  signup: [],
  login: [],
  storyadd: [],
  storyget: [],
  listUserStories: [],
  appFile: [],
};
let lost = 0;
const wrong: string[] = [];
const turnedAway: Partial<Record<Op, number>> = {};

async function startServer(staticDir: string): Promise<{ url: string; stop: () => void }> {
  const tsx = path.join(projectRoot, 'node_modules', '.bin', 'tsx');
  // Port 0 lets the system pick a free port, so the real address has to be read from the child's
  // output below. Its stderr goes straight to this terminal.
  const child = spawn(tsx, ['devserver/main.ts', '--port', '0', '--static', staticDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Resolves with the address the server prints. The output is accumulated because a chunk need
  // not hold the whole line. An exit before that rejects; the exit that follows `stop()` finds the
  // promise already settled and changes nothing.
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) resolve(found[1]!);
    });
    child.once('exit', (code) => reject(new Error(`devserver exited (${code})`)));
  });
  return { url, stop: () => child.kill('SIGTERM') };
}

/**
 * Sends one operation and records its latency under `op`. A timeout or a thrown error gives null
 * and adds one to `lost`, so callers test for null but must not count it again. Losing the race
 * does not cancel the request: the server may still carry it out.
 */
async function timed(op: Op, url: string, path: string, body: unknown, type?: string) {
  const started = performance.now();
  try {
    const reply = await Promise.race([
      callOperation(url, path, body, type),
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error('timed out')), REQUEST_TIMEOUT_MS)),
    ]);
    // A 503 is answered at once: it is counted on its own, not among the latencies.
    if (reply.status !== 503) samples[op].push(performance.now() - started);
    return reply;
  } catch {
    lost++;
    return null;
  }
}

/**
 * Stores at most 1000 messages, so the number of wrong answers reported stops there too.
 */
function check(ok: boolean, what: string) {
  if (!ok && wrong.length < 1000) wrong.push(what);
}

/**
 * A 503 with a Retry-After of whole seconds: the server's answer when too many passwords wait to
 * be hashed. Counted, and waited for as a client would; false for any other reply.
 */
async function waitIfTurnedAway(op: Op, reply: { status: number; retryAfter: string | null }) {
  if (reply.status !== 503) return false;
  // A missing header gives `Number(null)`, which is 0: the check records it and the wait falls
  // back to 1 s. A header of "3" waits 3000 ms.
  const seconds = Number(reply.retryAfter);
  check(Number.isInteger(seconds) && seconds >= 1, `${op}: 503 without Retry-After`);
  turnedAway[op] = (turnedAway[op] ?? 0) + 1;
  await new Promise((r) => setTimeout(r, (seconds || 1) * 1000));
  return true;
}

async function readAppFile(url: string, deadline: number) {
  while (performance.now() < deadline) {
    const started = performance.now();
    try {
      const res = await fetch(`${url}/app.js`, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
      const body = Buffer.from(await res.arrayBuffer());
      // Taken after the whole body has arrived, so the figure includes the transfer. The 50 ms gap
      // starts only once a read has ended; reads never overlap.
      samples.appFile.push(performance.now() - started);
      check(res.status === 200 && body.equals(APP_FILE), `app file: ${res.status}, ${body.length} bytes`);
    } catch {
      lost++;
    }
    await new Promise((r) => setTimeout(r, APP_FILE_GAP_MS));
  }
}

/**
 * Nearest-rank percentile of an ascending list, with p above 0. For 10 values, p50 takes index
 * ceil(5) - 1 = 4 and p95 takes index ceil(9.5) - 1 = 9, the largest. An empty list gives NaN.
 */
const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]! : NaN;

async function client(
  url: string,
  n: number,
  deadline: number,
): Promise<{ posted: number; who?: { user_id: string; token: string } }> {
  const email = `yuk${n}@example.com`;
  const password = `parola-${n}`;
  let signup;
  // Repeats only after a 503, and only until the deadline. A lost request gives null and ends the
  // loop at once.
  do {
    signup = await timed('signup', url, '/api/mobil/signup', { ad_soyad: `Yük Test ${n}`, email, password });
  } while (signup && (await waitIfTurnedAway('signup', signup)) && performance.now() < deadline);
  const created = (signup?.json as { userData?: { token?: string } } | undefined)?.userData;
  check(signup?.status === 200 && typeof created?.token === 'string', `signup ${n}: ${signup?.status}`);
  let posted = 0;
  let who: { user_id: string; token: string } | undefined;
  // The deadline is looked at between rounds, so a round already begun sends its remaining
  // requests. A sign-in that is lost or turned away uses up a round too.
  for (let round = 0; round < MAX_ROUNDS && performance.now() < deadline; round++) {
    const login = await timed(
      'login',
      url,
      '/api/mobil/login',
      { username: email, password },
      'application/json-patch+json; charset=utf-8',
    );
    const record = (login?.json as { userData?: { id?: string; token?: string } } | undefined)?.userData;
    if (!login || (await waitIfTurnedAway('login', login))) continue;
    check(
      login.status === 200 && typeof record?.token === 'string' && typeof record.id === 'string',
      `login ${n}: ${login.status}`,
    );
    if (!record?.token || !record.id) continue;
    // Replaced at each successful sign-in; the last one is returned, for listing this client's
    // stories after the run.
    who = { user_id: record.id, token: record.token };
    const text = `Yük testi ${n}/${round}: Rabbim kabul etsin`;
    const add = await timed(
      'storyadd',
      url,
      '/api/mobil//storyadd',
      { ...who, text, color: 'green', style: 'xx' },
      'application/json-patch+json; charset=utf-8',
    );
    // Null was already counted as lost by `timed`. Any other status than 200, a 503 included,
    // counts as a wrong answer here.
    if (add) {
      check(
        add.status === 200 && (add.json as { success?: unknown })?.success === true,
        `storyadd ${n}: ${add.status}`,
      );
      if (add.status === 200) posted++;
    }
    const page = await timed(
      'storyget',
      url,
      '/api/mobil//storyget',
      { page: '1' },
      'application/json; charset=UTF-8',
    );
    if (page) {
      const list = page.json;
      check(
        page.status === 200 &&
          Array.isArray(list) &&
          list.length > 0 &&
          list.every((s) => typeof s.id === 'string' && typeof s.count === 'string'),
        `storyget ${n}: ${page.status}`,
      );
    }
  }
  return { posted, who };
}

async function main() {
  const staticDir = mkdtempSync(path.join(tmpdir(), 'backend-load-'));
  writeFileSync(path.join(staticDir, 'app.js'), APP_FILE);
  const server = await startServer(staticDir);
  try {
    const started = performance.now();
    const deadline = started + SECONDS * 1000;
    const [results] = await Promise.all([
      Promise.all(Array.from({ length: CLIENTS }, (_, n) => client(server.url, n, deadline))),
      readAppFile(server.url, deadline),
    ]);
    const elapsed = (performance.now() - started) / 1000;
    // Every story answered as stored must be there afterwards.
    for (const [n, { posted, who }] of results.entries()) {
      // A client that never signed in posted nothing and has no token to list with.
      if (!who) continue;
      const own = await timed(
        'listUserStories',
        server.url,
        '/api/mobil//listUserStories',
        who,
        'application/json; charset=UTF-8',
      );
      // A lost or malformed reply gives undefined, which differs even from 0 posted, so the check
      // below fails.
      const count = (own?.json as { success?: unknown[] } | undefined)?.success?.length;
      check(count === posted, `client ${n}: ${posted} stories posted, ${count} stored`);
    }
    // The comparator is needed: the default sort compares numbers as text, putting 10 before 9.
    const all = Object.values(samples)
      .flat()
      .sort((a, b) => a - b);
    console.log(
      `backend load: ${CLIENTS} clients for ${elapsed.toFixed(1)} s, ${all.length} requests answered (${(all.length / elapsed).toFixed(0)}/s)`,
    );
    console.log(
      `backend load: lost ${lost}, answered wrongly ${wrong.length}${wrong.length ? ` (first: ${wrong.slice(0, 3).join('; ')})` : ''}`,
    );
    const away = Object.entries(turnedAway).map(([op, count]) => `${op} ${count}`);
    console.log(`backend load: turned away (503, Retry-After): ${away.length ? away.join(', ') : 'none'}`);
    for (const [op, values] of Object.entries(samples)) {
      const sorted = [...values].sort((a, b) => a - b);
      if (!sorted.length) continue;
      console.log(
        `backend load: ${op.padEnd(15)} n=${String(sorted.length).padStart(5)}  p50 ${percentile(sorted, 50).toFixed(1)} ms  p95 ${percentile(sorted, 95).toFixed(1)} ms  max ${sorted.at(-1)!.toFixed(1)} ms`,
      );
    }
    console.log(
      `backend load: all requests p50 ${percentile(all, 50).toFixed(1)} ms, p95 ${percentile(all, 95).toFixed(1)} ms`,
    );
    // Sets the exit code instead of exiting, so the `finally` block still runs. Requests turned
    // away properly do not fail the run.
    if (lost || wrong.length) process.exitCode = 1;
  } finally {
    server.stop();
    rmSync(staticDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

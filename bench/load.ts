// Load on the demo server over the loopback address: members signing in, reading /me and
// /mygroup and saving doors in parallel, then the same with hostile clients mixed in (malformed
// and oversized requests, heads never finished, bodies sent a byte at a time).
// Usage: npx tsx bench/load.ts [clients=200] [rounds=20] [hostile=200]
// Bounded: every client makes `rounds` rounds, each run stops after a minute at the latest, and
// every server started is stopped before the bench ends, also when it fails.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

const CLIENTS = Number(process.argv[2] ?? 200);
const ROUNDS = Number(process.argv[3] ?? 20);
const HOSTILE = Number(process.argv[4] ?? 200);
const RUN_LIMIT_MS = 60_000;
const PASSWORD = `Bench-7${Math.random().toString(36).slice(2)}!`;
// Spread so that no member holds more sessions than the server keeps for one member.
const MEMBERS = ['ann@x.org', 'ben@x.org', 'chloe@x.org', 'amir@x.org'];

interface Answer {
  status: number;
  text: string;
  ms: number;
}

const started = new Set<ChildProcess>();
function stopServers() {
  for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
}
process.on('exit', stopServers);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    stopServers();
    process.exit(1);
  });
}

/**
 * The demo server in its own process, so the clients do not share its event loop. Node itself
 * runs it (no npx or tsx wrapper in between), so stopping the child stops the server.
 */
async function startServer(): Promise<{ port: number; child: ChildProcess }> {
  const main = path.join(__dirname, '..', 'demo-server', 'main.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: {
      ...process.env,
      PORT: '0',
      ZELVO_QUIET: '1',
      ZELVO_DEMO_PASSWORD: PASSWORD,
      ZELVO_TEST_CONTROLS: '',
      ZELVO_DIST: path.join(__dirname, 'no-build'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  started.add(child);
  child.once('exit', () => started.delete(child));
  const port = await new Promise<number>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      const found = /running at http:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
      if (found) resolve(Number(found[1]));
    });
    child.on('exit', () => reject(new Error(`the server ended: ${out}`)));
    setTimeout(() => reject(new Error(`the server did not start: ${out}`)), 60_000).unref();
  });
  return { port, child };
}

/** One member's connection, from its own loopback address, as one phone would be. */
function client(port: number, localAddress: string) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1, localAddress } as any);
  let cookie = '';
  function call(method: string, target: string, body?: unknown): Promise<Answer> {
    const payload = body === undefined ? '' : JSON.stringify(body);
    const started = process.hrtime.bigint();
    return new Promise((resolve) => {
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          method,
          path: target,
          agent,
          headers: {
            ...(payload ? { 'Content-Type': 'application/json' } : {}),
            ...(cookie ? { Cookie: cookie } : {}),
          },
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (c) => (text += c));
          res.on('end', () => {
            const set = res.headers['set-cookie']?.[0];
            if (set) cookie = set.split(';')[0];
            resolve({
              status: res.statusCode ?? 0,
              text,
              ms: Number(process.hrtime.bigint() - started) / 1e6,
            });
          });
        },
      );
      req.on('error', () =>
        resolve({ status: 0, text: '', ms: Number(process.hrtime.bigint() - started) / 1e6 }),
      );
      req.end(payload);
    });
  }
  return { call, close: () => agent.destroy() };
}

const door = (i: number) => ({
  fact: {
    status: 'done',
    Contacts: [{ firstname: `Bench ${i}`, address: { street: 'Quai des Brumes', number: `${i}` } }],
  },
});

/** Requests a hostile client sends: malformed, oversized, or never finished. */
function hostileRequests(): (string | Buffer)[] {
  const head = (line: string, extra = '') => `${line}\r\nHost: 127.0.0.1\r\n${extra}\r\n`;
  const post = (type: string, body: string) =>
    head('POST /session HTTP/1.1', `Content-Type: ${type}\r\nContent-Length: ${body.length}\r\n`) +
    body;
  return [
    head('GET //a:99999/ HTTP/1.1'),
    head('GET //[ HTTP/1.1'),
    head('GET //%zz/ HTTP/1.1'),
    head('GET /me HTTP/1.1', 'Cookie: other=100%\r\n'),
    head('GET /me HTTP/1.1', `X-Big: ${'a'.repeat(20000)}\r\n`),
    'GARBAGE\r\n\r\n',
    post('text/plain', 'username=ann@x.org&password=x'),
    post('application/json', '{"username":'),
    post('application/json', `{"username":"${'x'.repeat(2 * 1024 * 1024)}"}`),
  ];
}

/** Headers never finished: the server must cut the connection. */
const HALF_OPEN = 'GET /me HTTP/1.1\r\nHost: 127.0.0.1\r\n';
/** A whole head, then a body that comes a byte at a time and would take minutes. */
const SLOW_BODY_HEAD =
  'POST /session HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
  'Content-Length: 1000\r\n\r\n';
const SLOW_BODY_BYTE_MS = 500;
/** Slow bodies each hostile client keeps going: with the half-open ones, more than the places. */
const SLOW_BODIES = 4;
/** Slow bodies the server has ended (answered 408, or closed to make room), so far. */
let slowBodiesEnded = 0;
/** Past the server's time for a body: by then some slow bodies have met it. */
const FILL_MS = 6_000;

function hostileClient(port: number, localAddress: string, stop: () => boolean) {
  const requests = hostileRequests();
  const statuses = new Map<string, number>();
  let sent = 0;
  async function one(request: string | Buffer) {
    await new Promise<void>((resolve) => {
      const socket = net.connect({ port, host: '127.0.0.1', localAddress });
      let head = '';
      const done = () => {
        const status = /^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 'cut';
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
        resolve();
      };
      socket.on('error', () => undefined);
      socket.on('data', (chunk) => {
        head += chunk.toString('latin1');
        if (head.includes('\r\n')) socket.destroy();
      });
      socket.on('close', done);
      // Half-open ones are given up after a while, as a flood would renew them.
      socket.setTimeout(3000, () => socket.destroy());
      socket.write(request);
    });
    sent += 1;
  }
  /** A body sent a byte at a time until the server answers or cuts it, or the run ends. */
  async function slowBody() {
    await new Promise<void>((resolve) => {
      const socket = net.connect({ port, host: '127.0.0.1', localAddress });
      let head = '';
      const drip = setInterval(() => {
        if (stop()) socket.destroy();
        else if (socket.writable) socket.write('x');
      }, SLOW_BODY_BYTE_MS);
      socket.on('error', () => undefined);
      socket.on('data', (chunk) => {
        head += chunk.toString('latin1');
        if (head.includes('\r\n')) socket.destroy();
      });
      socket.on('close', () => {
        clearInterval(drip);
        const status = /^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 'cut';
        if (!stop()) slowBodiesEnded += 1;
        const key = `slow body ${status}`;
        statuses.set(key, (statuses.get(key) ?? 0) + 1);
        resolve();
      });
      socket.write(SLOW_BODY_HEAD);
    });
    sent += 1;
  }
  const halfOpen = (async () => {
    while (!stop()) await Promise.all([one(HALF_OPEN), one(HALF_OPEN)]);
  })();
  const slowBodies = (async () => {
    while (!stop()) await Promise.all(Array.from({ length: SLOW_BODIES }, () => slowBody()));
  })();
  return (async () => {
    while (!stop()) await Promise.all(requests.map((r) => one(r)));
    await Promise.all([halfOpen, slowBodies]);
    return { sent, statuses };
  })();
}

const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : 0;

async function run(label: string, hostile: number) {
  const { port, child } = await startServer();
  const started = Date.now();
  const deadline = started + RUN_LIMIT_MS;
  let ordinaryDone = false;
  const stop = () => ordinaryDone || Date.now() > deadline;

  const hostiles = Array.from({ length: hostile }, (_, i) =>
    hostileClient(port, `127.0.2.${i + 2}`, stop),
  );
  // Members come once the hostile clients have held the server full for longer than a body may
  // take, and it has been ending their slow bodies.
  slowBodiesEnded = 0;
  const filled = Date.now() + FILL_MS;
  const fillLimit = filled + 15_000;
  while (hostile && (Date.now() < filled || slowBodiesEnded === 0) && Date.now() < fillLimit) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const signIns: number[] = [];
  const reads: number[] = [];
  const saves: number[] = [];
  const savedIds: { c: ReturnType<typeof client>; id: number }[] = [];
  let lost = 0;
  let phaseStart = 0;

  const members = Array.from({ length: CLIENTS }, (_, i) => client(port, `127.0.1.${i + 2}`));
  await Promise.all(
    members.map(async (c, i) => {
      const signIn = await c.call('POST', '/session', {
        username: MEMBERS[i % MEMBERS.length],
        password: PASSWORD,
      });
      signIns.push(signIn.ms);
      if (signIn.status !== 200) lost += 1;
    }),
  );
  phaseStart = Date.now();
  await Promise.all(
    members.map(async (c, i) => {
      for (let round = 0; round < ROUNDS && Date.now() < deadline; round++) {
        for (const target of ['/me', '/mygroup']) {
          const a = await c.call('GET', target);
          reads.push(a.ms);
          if (a.status !== 200) lost += 1;
        }
        const save = await c.call('POST', '/facts', door(i * ROUNDS + round));
        saves.push(save.ms);
        const id = save.status === 200 ? Number(JSON.parse(save.text).data?.fact?.ID) : NaN;
        if (Number.isInteger(id)) savedIds.push({ c, id });
        else lost += 1;
      }
    }),
  );
  const phaseMs = Date.now() - phaseStart;
  ordinaryDone = true;
  const hostileResults = await Promise.all(hostiles);

  // Every acknowledged save must read back.
  let missing = 0;
  for (let i = 0; i < savedIds.length; i += 50) {
    const batch = savedIds.slice(i, i + 50);
    const found = await Promise.all(batch.map(({ c, id }) => c.call('GET', `/facts/${id}`)));
    missing += found.filter((a) => a.status !== 200).length;
  }
  members.forEach((c) => c.close());
  await new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });

  const ordinary = [...reads, ...saves].sort((a, b) => a - b);
  const fmt = (values: number[]) => {
    const s = [...values].sort((a, b) => a - b);
    return `p50 ${percentile(s, 50).toFixed(1)} ms, p99 ${percentile(s, 99).toFixed(1)} ms, max ${(s[s.length - 1] ?? 0).toFixed(1)} ms`;
  };
  console.log(`\n${label}: ${CLIENTS} members x ${ROUNDS} rounds, ${hostile} hostile clients`);
  console.log(`  sign-ins      ${signIns.length}, ${fmt(signIns)}`);
  console.log(
    `  ordinary      ${ordinary.length} requests in ${phaseMs} ms = ${Math.round((ordinary.length / phaseMs) * 1000)} req/s, ${fmt(ordinary)}`,
  );
  console.log(`  reads         ${fmt(reads)}`);
  console.log(`  door saves    ${saves.length}, ${fmt(saves)}`);
  console.log(`  lost          ${lost} failed answers, ${missing} acknowledged saves missing`);
  if (hostile) {
    const all = new Map<string, number>();
    let sent = 0;
    for (const r of hostileResults) {
      sent += r.sent;
      for (const [k, v] of r.statuses) all.set(k, (all.get(k) ?? 0) + v);
    }
    const byStatus = [...all.entries()]
      .sort()
      .map(([k, v]) => `${k}: ${v}`)
      .join(', ');
    console.log(`  hostile       ${sent} requests (${byStatus})`);
  }
}

async function main() {
  await run('plain', 0);
  await run('with hostile clients', HOSTILE);
}

main().then(
  () => {
    stopServers();
    // Sockets a hostile client gave up on may still linger: the figures are out, so end.
    process.exit(0);
  },
  (err) => {
    console.error(err);
    stopServers();
    process.exit(1);
  },
);

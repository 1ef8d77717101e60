/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// `npm start` as a member runs it, in a copy of the project that has a build already, so the
// command goes straight to the demo server.
const root = path.resolve(__dirname, '..');
let project: string;

beforeAll(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-start-'));
  const { scripts } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  fs.writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'zelvo-start', private: true, scripts: { start: scripts.start } }),
  );
  fs.mkdirSync(path.join(project, 'scripts'));
  for (const file of fs.readdirSync(path.join(root, 'scripts')))
    if (file.endsWith('.mjs'))
      fs.copyFileSync(path.join(root, 'scripts', file), path.join(project, 'scripts', file));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  fs.symlinkSync(path.join(root, 'demo-server'), path.join(project, 'demo-server'));
  fs.writeFileSync(path.join(project, 'package-lock.json'), '{}');
  fs.mkdirSync(path.join(project, 'dist'));
  fs.writeFileSync(path.join(project, 'dist', 'index.html'), '<!doctype html>');
  // The installed packages and the build are newer than what they come from.
  const past = new Date(Date.now() - 3600 * 1000);
  fs.utimesSync(path.join(project, 'package-lock.json'), past, past);
  fs.utimesSync(path.join(project, 'package.json'), past, past);
});

afterAll(() => {
  fs.rmSync(project, { recursive: true, force: true });
});

const started: ChildProcess[] = [];

afterEach(() => {
  // Whatever a failed case left behind: the whole group it started.
  for (const child of started.splice(0)) {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

/** Starts `npm start` in a group of its own; resolves with the port once it listens. */
function start(): Promise<{ npm: ChildProcess; port: number }> {
  const npm = spawn('npm', ['start', '--silent'], {
    cwd: project,
    detached: true,
    env: { ...process.env, PORT: '0', ZELVO_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  started.push(npm);
  return new Promise((resolve, reject) => {
    let out = '';
    npm.stdout!.on('data', (chunk) => {
      out += chunk;
      const port = /running at http:\/\/127\.0\.0\.1:(\d+)\//.exec(out)?.[1];
      if (port) resolve({ npm, port: Number(port) });
    });
    npm.on('exit', () => reject(new Error(`npm start ended before listening:\n${out}`)));
  });
}

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * Whether a process of the group still runs. A zombie has ended: where nothing reaps orphans
 * (a container whose first process is not an init), it stays listed though it holds nothing.
 */
function groupAlive(pgid: number): boolean {
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    try {
      stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue; // ended while we looked
    }
    // "pid (name) state ppid pgrp …": the name may hold spaces, so read after its ')'.
    const [state, , group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (Number(group) === pgid && state !== 'Z') return true;
  }
  return false;
}

test.each(['SIGTERM', 'SIGINT'] as const)(
  '%s to npm start stops the demo server before the command ends',
  async (signal) => {
    const { npm, port } = await start();
    expect(await listening(port)).toBe(true);
    const ended = new Promise((resolve) => npm.once('exit', resolve));
    npm.kill(signal);
    await ended;
    expect(await listening(port)).toBe(false);
    expect(groupAlive(npm.pid!)).toBe(false);
  },
  30000,
);

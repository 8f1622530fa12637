// Answers the counseling chat as a counsellor, on the local back end that `npm start` runs.
//   npm run counsellor -- list                      the threads waiting for an answer
//   npm run counsellor -- answer <user id> <html>   answers one ("-" reads the answer from stdin)
// DATA_DIR names the back end's data folder (.server-data), which holds the counsellors' credential;
// COUNSELLOR_BACKEND_URL its address (http://127.0.0.1:5001/).
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { COUNSELLOR_KEY_FILE, root } from './services.mjs';

const dataDir = resolve(root, process.env.DATA_DIR ?? '.server-data');
const backend = process.env.COUNSELLOR_BACKEND_URL ?? 'http://127.0.0.1:5001/';

function fail(message) {
  console.error(message);
  process.exit(1);
}

function credential() {
  try {
    return readFileSync(join(dataDir, COUNSELLOR_KEY_FILE), 'utf8').trim();
  } catch {
    return fail(`No counsellor credential in ${dataDir}: start the app once with npm start.`);
  }
}

async function call(method, path, body) {
  let response;
  try {
    response = await fetch(new URL(`counsellor/v1/${path}`, backend), {
      method,
      headers: { Authorization: `Counsellor ${credential()}`, ...(body ? { 'Content-Type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
  } catch (error) {
    return fail(`The local back end at ${backend} does not answer (${error.message}).`);
  }
  const answer = await response.json().catch(() => ({}));
  if (!response.ok) fail(`The back end refused (${response.status}): ${answer.error ?? response.statusText}`);
  return answer;
}

const readStdin = async () => {
  const chunks = [];
  for await (const chunk of process.stdin) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
};

const [command, uid, ...words] = process.argv.slice(2);
if (command === 'list') {
  const { threads } = await call('GET', 'threads');
  if (!threads.length) console.log('No thread is waiting for an answer.');
  for (const thread of threads) {
    const last = thread.messages.filter((m) => !m.fromAurivelantia).at(-1);
    console.log(`${thread.uid}  waiting since ${thread.lastUpdate ?? '?'}  (${thread.messages.length} messages)`);
    console.log(`  ${(last?.body ?? thread.lastMessage ?? '').replace(/\s+/g, ' ').slice(0, 200)}`);
  }
} else if (command === 'answer' && uid && words.length) {
  const body = words.length === 1 && words[0] === '-' ? await readStdin() : words.join(' ');
  const { id } = await call('POST', `threads/${encodeURIComponent(uid)}/answer`, { body });
  console.log(`Answered ${uid} (message ${id}); the thread is no longer waiting and shows as unread.`);
} else {
  fail('Usage: npm run counsellor -- list | answer <user id> <html text, or "-" to read it from stdin>');
}

// Prints `export NAME=value` lines for the server's secrets that the environment does not set. With a file
// (the data folder's secrets.env), values are generated once, written there (owner-only) and read back at every
// later start, so sessions and tokens outlive a restart; without one they are random for this run only.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const NAMES = ['APP_KEYS', 'API_TOKEN_SALT', 'ADMIN_JWT_SECRET', 'TRANSFER_TOKEN_SALT', 'ENCRYPTION_KEY', 'JWT_SECRET'];
const secret = () => randomBytes(24).toString('base64');
const fresh = (name) => (name === 'APP_KEYS' ? `${secret()},${secret()}` : secret());

function read(file) {
  const kept = {};
  if (!file || !fs.existsSync(file)) return kept;
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z_]+)=(.*)$/.exec(line.trim());
    if (match && NAMES.includes(match[1]) && match[2] !== '') kept[match[1]] = match[2];
  }
  return kept;
}

const file = process.argv[2];
const kept = read(file);
let changed = false;
for (const name of NAMES) {
  if (kept[name] === undefined) {
    kept[name] = fresh(name);
    changed = true;
  }
}
if (file && changed) {
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  const temporary = `${file}.${process.pid}.tmp`;
  const text = NAMES.map((name) => `${name}=${kept[name]}`).join('\n') + '\n';
  fs.writeFileSync(temporary, text, { mode: 0o600 });
  fs.renameSync(temporary, file);
}
for (const name of NAMES) {
  if (!process.env[name]) process.stdout.write(`export ${name}='${kept[name]}'\n`);
}

/** Requests to the backend under test, and sign-in through the identity stand-in. */
export const backendUrl = () => process.env.BACKEND_URL!;
export const devserverUrl = () => process.env.DEVSERVER_URL!;

export interface Answer {
  status: number;
  body: any;
  headers: Headers;
}

export async function api(
  method: string,
  path: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string>; form?: FormData } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: BodyInit | undefined;
  if (options.form) body = options.form;
  else if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const response = await fetch(backendUrl() + path, { method, headers, body });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = text === '' ? null : JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: response.status, body: parsed, headers: response.headers };
}

export async function idTokenFor(account: { email: string; name?: string } | { sub: string }): Promise<string> {
  const response = await fetch(`${devserverUrl()}/auth/test-id-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(account),
  });
  if (!response.ok) throw new Error(`no test id token: ${response.status}`);
  return ((await response.json()) as { idToken: string }).idToken;
}

export interface Session {
  jwt: string;
  user: { id: number; username: string; email: string };
}

export async function signIn(email: string, name?: string): Promise<Session> {
  const answer = await api('POST', '/api/auth/google/native', {
    body: { idToken: await idTokenFor({ email, name }), name },
  });
  if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body as Session;
}

let counter = 0;
/** A new account nobody else in the run uses. */
export async function freshUser(label = 'user'): Promise<Session> {
  counter += 1;
  return signIn(`${label}-${process.pid}-${counter}-${Date.now()}@tests.drovik.test`, `${label} ${counter}`);
}

/** A profile for a session, made once; by default named after the account, within the 20 characters a name may have. */
export async function withProfile(
  session: Session,
  displayName = session.user.username.slice(0, 20).trim(),
): Promise<any> {
  const answer = await api('POST', '/api/user-profiles/me', { token: session.jwt, body: { data: { displayName } } });
  if (answer.status !== 201 && answer.status !== 200) throw new Error(`no profile: ${answer.status}`);
  return answer.body.data;
}

/**
 * Catalogue cards that have no card record yet, from the local services' catalogue. Callers running at the same
 * time take them from different ends, so no two of them create the same record.
 */
/** The demo catalogue's cards, read once per test process. */
let catalogue: Promise<{ id: number; name: string }[]> | undefined;
const CATALOGUE_PAGES = 8;
// Test files run in parallel workers against one backend: each worker takes its own share of the catalogue, so
// two files never pick the same unrecorded card at once and mix their threads.
const WORKER_SHARES = 16;

export async function unrecordedCards(): Promise<{ id: number; name: string }[]> {
  catalogue ??= Promise.all(
    Array.from({ length: CATALOGUE_PAGES }, async (_, index) => {
      const response = await fetch(`${devserverUrl()}/api/players?page=${index + 1}&limit=50`, {
        headers: { 'x-api-key': process.env.DEVSERVER_CATALOGUE_KEY ?? 'demo-catalogue-key' },
      });
      return ((await response.json()) as { data: { id: number; name: string }[] }).data;
    }),
  ).then((pages) => pages.flat());
  const share = (Number(process.env.JEST_WORKER_ID ?? 1) - 1) % WORKER_SHARES;
  const cards = (await catalogue).filter((_, index) => index % WORKER_SHARES === share);
  const free = [];
  for (const card of cards) {
    const known = await api('GET', `/api/player-cards?filters[externalId][$eq]=${card.id}`);
    if (known.body.data.length === 0) free.push(card);
  }
  return free;
}

export const DEMO = {
  signIn: 'pitchwizard@demo.drovik.test',
  creator: 'demo-profile-creatorkit',
  developer: 'demo-profile-offsidetrap',
  pitchwizard: 'demo-profile-pitchwizard',
};

/** Waits until `done` holds for what `probe` answers (as for work the backend does after its answer), or gives up. */
export async function eventually<T>(
  probe: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 30_000,
  pauseMs = 150,
) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((wake) => setTimeout(wake, pauseMs));
  }
}

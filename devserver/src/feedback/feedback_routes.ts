/*
 * Serves a feedback form as HTML and stores the submissions it receives in the plugin's own
 * variables. For the page, labels and theme come from the query string through readers that fall
 * back to an empty list or default colours instead of failing. A posted body takes the stricter
 * path: `readSubmission` either returns a normalised value or a reason, which the route sends back
 * with 400. Only accepted values get an id and a time, and the control routes read or clear that
 * same list.
 */
import type { FastifyPluginAsync } from 'fastify';

/**
 * The stand-in of the hosted feedback form: it shows a form and keeps what is sent, in memory.
 *
 * GET    /feedback               the form; query: labels (JSON [{id, title}]), emailPrompt ("hidden"
 *                                hides the e-mail field), theme (JSON of colours), projectId
 * POST   /feedback               JSON {message, labelId?, email?, projectId?, metadata?}; 201 {id}
 *                                message: 1 to 5,000 characters; metadata: an object of up to 50
 *                                entries, each a text of up to 2,000 characters
 * GET    /__control/feedback     {submissions: [{id, receivedAt, message, labelId, email, projectId, metadata}]}
 * DELETE /__control/feedback     forgets every submission
 */
export interface FeedbackSubmission {
  /**
   * Counts up from 1 and goes on after a DELETE, so an id isn't reused while the server runs.
   */
  readonly id: number;
  /**
   * ISO 8601 text in UTC, from the server's clock.
   */
  readonly receivedAt: string;
  readonly message: string;
  readonly labelId: string | null;
  readonly email: string | null;
  readonly projectId: string | null;
  readonly metadata: Readonly<Record<string, string>>;
}

const MAX_MESSAGE = 5_000;
const MAX_SUBMISSIONS = 500;
const MAX_METADATA_ENTRIES = 50;
const MAX_METADATA_TEXT = 2_000;

/**
 * Callers must test `ok` before they use `value` or `error`; bad input is reported this way rather
 * than thrown.
 */
type Reading<T> = { ok: true; value: T } | { ok: false; error: string };

function optionalText(value: unknown, name: string, max: number): Reading<string | null> {
  // Absent, null and empty all become null. The page's own script relies on this: `FormData.get`
  // gives null for a hidden e-mail field and an empty text for one left blank.
  if (value === undefined || value === null || value === '') return { ok: true, value: null };
  if (typeof value !== 'string' || value.length > max)
    return { ok: false, error: `${name} must be a text of up to ${max} characters` };
  return { ok: true, value };
}

/** Reads a posted submission; anything else is refused with a reason. */
export function readSubmission(body: unknown): Reading<Omit<FeedbackSubmission, 'id' | 'receivedAt'>> {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return { ok: false, error: 'expected a JSON object' };
  const fields = body as Record<string, unknown>;
  // Trimming comes before the length check, so 5,000 characters with a space on either side still
  // pass, while a message of spaces is refused as empty. A message that isn't a text takes the
  // same path as an empty one.
  const message = typeof fields.message === 'string' ? fields.message.trim() : '';
  if (message.length === 0 || message.length > MAX_MESSAGE) {
    return { ok: false, error: `message must be 1 to ${MAX_MESSAGE} characters` };
  }
  const labelId = optionalText(fields.labelId, 'labelId', 200);
  const email = optionalText(fields.email, 'email', 320);
  const projectId = optionalText(fields.projectId, 'projectId', 200);
  // The first failure in this order is the one reported, even when several fields are wrong.
  for (const reading of [labelId, email, projectId]) if (!reading.ok) return reading;
  // Missing or null metadata counts as an empty object.
  const raw = fields.metadata ?? {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    return { ok: false, error: 'metadata must be an object' };
  const entries = Object.entries(raw as Record<string, unknown>);
  // Exactly 50 entries pass and 51 do not; one value that isn't a text refuses the whole
  // submission.
  if (
    entries.length > MAX_METADATA_ENTRIES ||
    entries.some(([, v]) => typeof v !== 'string' || v.length > MAX_METADATA_TEXT)
  ) {
    return {
      ok: false,
      error: `metadata holds up to ${MAX_METADATA_ENTRIES} texts of up to ${MAX_METADATA_TEXT} characters`,
    };
  }
  // The casts hold because the loop above has already returned for a failed reading, which the
  // compiler doesn't carry over to the separate variables.
  return {
    ok: true,
    value: {
      message,
      labelId: (labelId as { value: string | null }).value,
      email: (email as { value: string | null }).value,
      projectId: (projectId as { value: string | null }).value,
      metadata: Object.fromEntries(entries) as Record<string, string>,
    },
  };
}

interface FormLabel {
  readonly id: string;
  readonly title: string;
}

function readLabels(text: unknown): FormLabel[] {
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    // Filtering runs before the cut, so malformed items don't use up the 20 places. The optional
    // chaining lets a null item be dropped without throwing.
    return parsed
      .filter((item): item is FormLabel => typeof item?.id === 'string' && typeof item?.title === 'string')
      .slice(0, 20);
  } catch {
    return [];
  }
}

/**
 * Six or eight hex digits, with both ends anchored, because the value is written unescaped into
 * the page's style block. A short form such as #FFF doesn't match and gives the default.
 */
const COLOUR = /^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/;
const DEFAULT_THEME = {
  primary: '#ACF41A',
  background: '#1C1B19',
  surface: '#262626',
  text: '#FFFFFF',
  error: '#FF5722',
};

function readTheme(text: unknown): typeof DEFAULT_THEME {
  if (typeof text !== 'string') return DEFAULT_THEME;
  try {
    const parsed = JSON.parse(text) as Record<string, unknown>;
    // Decides key by key, so one bad colour leaves the others as asked.
    const pick = (key: keyof typeof DEFAULT_THEME) =>
      typeof parsed[key] === 'string' && COLOUR.test(parsed[key] as string)
        ? (parsed[key] as string)
        : DEFAULT_THEME[key];
    return {
      primary: pick('primary'),
      background: pick('background'),
      surface: pick('surface'),
      text: pick('text'),
      error: pick('error'),
    };
  } catch {
    // Reached for malformed JSON and also for the text `null`, where reading a key throws.
    return DEFAULT_THEME;
  }
}

/**
 * Covers both kinds of quote, so the result fits inside attributes as well as between tags. A
 * single pass keeps the `&` of a replacement from being escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Escapes the labels and project id itself but inserts the theme as it stands, so `theme` must
 * come from `readTheme`. The first label is preselected; with no labels, the script sends a null
 * `labelId`.
 */
function formPage(labels: FormLabel[], emailHidden: boolean, theme: typeof DEFAULT_THEME, projectId: string): string {
  const options = labels
    .map(
      (label, index) =>
        `<label><input type="radio" name="labelId" value="${escapeHtml(label.id)}"${index === 0 ? ' checked' : ''}> ${escapeHtml(label.title)}</label>`,
    )
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Feedback</title>
<style>
body{margin:0;font-family:sans-serif;background:${theme.background};color:${theme.text};display:flex;justify-content:center}
form{width:100%;max-width:480px;padding:16px;display:flex;flex-direction:column;gap:12px}
textarea,input[type=email]{background:${theme.surface};color:${theme.text};border:1px solid #373737;border-radius:9px;padding:10px;font:inherit}
button{background:${theme.primary};color:#151515;border:0;border-radius:12px;padding:14px;font-weight:600}
#status.error{color:${theme.error}}
</style></head><body>
<form id="feedback" data-project-id="${escapeHtml(projectId)}">
<fieldset id="kinds" style="border:0;padding:0;display:flex;flex-direction:column;gap:6px">${options}</fieldset>
<textarea name="message" id="message" rows="6" maxlength="${MAX_MESSAGE}" required></textarea>
${emailHidden ? '' : '<input type="email" name="email" id="email" autocomplete="email">'}
<button type="submit" id="send">Send</button>
<p id="status" role="status"></p>
</form>
<script>
const form = document.getElementById('feedback');
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  const data = new FormData(form);
  const status = document.getElementById('status');
  const response = await fetch(location.pathname, { method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ message: data.get('message'), labelId: data.get('labelId'), email: data.get('email'), projectId: form.dataset.projectId }) });
  status.className = response.ok ? '' : 'error';
  status.textContent = response.ok ? 'Thank you!' : 'Could not send: ' + ((await response.json()).error || response.status);
  if (response.ok) form.reset();
});
</script></body></html>`;
}

export const feedbackRoutes: FastifyPluginAsync = async (app) => {
  // The list is replaced rather than changed in place. It keeps the newest 500: the 501st
  // submission pushes out the first.
  let submissions: FeedbackSubmission[] = [];
  let nextId = 1;

  app.get<{ Querystring: Record<string, unknown> }>('/feedback', async (request, reply) => {
    const query = request.query;
    const page = formPage(
      readLabels(query.labels),
      query.emailPrompt === 'hidden',
      readTheme(query.theme),
      typeof query.projectId === 'string' ? query.projectId : '',
    );
    return reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-store').send(page);
  });

  app.post('/feedback', async (request, reply) => {
    const reading = readSubmission(request.body);
    if (!reading.ok) return reply.code(400).send({ error: reading.error });
    // The id is taken only after the body is accepted, so refused posts leave no gaps in the
    // numbering.
    const submission: FeedbackSubmission = { id: nextId++, receivedAt: new Date().toISOString(), ...reading.value };
    // The oldest go first, so a long demo cannot grow the server's memory without end.
    submissions = [...submissions, submission].slice(-MAX_SUBMISSIONS);
    return reply.code(201).send({ id: submission.id });
  });

  app.get('/__control/feedback', async () => ({ submissions }));
  app.delete('/__control/feedback', async (_request, reply) => {
    submissions = [];
    return reply.code(204).send();
  });
};

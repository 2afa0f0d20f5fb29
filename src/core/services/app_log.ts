/**
 * The developer log. Every line starts with a bracketed area tag, e.g. "[startup] begin fetch_remote_config".
 * Tests swap the sink to read what was logged.
 */
export type AppLogSink = (line: string) => void;

const consoleSink: AppLogSink = (line) => {
  // eslint-disable-next-line no-console
  console.log(line);
};

let sink: AppLogSink = consoleSink;

export function appLog(line: string): void {
  sink(line);
}

/** Replaces the log sink; returns a function that restores the previous one. */
export function setAppLogSink(next: AppLogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Collects log lines in memory until `restore` is called. For tests. */
export function captureAppLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const restore = setAppLogSink((line) => lines.push(line));
  return { lines, restore };
}

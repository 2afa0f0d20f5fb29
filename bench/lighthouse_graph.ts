/**
 * What Lighthouse's load simulation (the one behind its mobile figures) counts in the largest contentful
 * paint of one run: the requests and tasks of the paint's graph, each with the start and end the simulation
 * gives it, for the estimate that leaves low-priority pictures out and for the one that counts them.
 * Lighthouse reports the mean of the two.
 */

/** A run's gathered data, as Lighthouse's Node API hands it back beside the report. */
export type LighthouseArtifacts = Record<string, unknown> & {
  readonly traces: { readonly defaultPass: unknown };
  readonly devtoolsLogs: { readonly defaultPass: unknown };
  readonly settings: unknown;
  readonly GatherContext: unknown;
  readonly URL: unknown;
};

interface GraphNode {
  readonly type: string;
  readonly startTime: number;
  readonly endTime: number;
  readonly request?: { readonly url: string; readonly resourceType?: string; readonly transferSize?: number };
}

interface Estimate {
  readonly timeInMs: number;
  readonly nodeTimings: Map<GraphNode, { readonly startTime: number; readonly endTime: number }>;
}

interface LanternLcp {
  request(
    data: Record<string, unknown>,
    context: { computedCache: Map<string, unknown> },
  ): Promise<{ timing: number; optimisticEstimate: Estimate; pessimisticEstimate: Estimate }>;
}

/** One estimate's lines: start and end in simulated milliseconds, then what the node is. */
function estimateLines(label: string, estimate: Estimate): string[] {
  const rows = [...estimate.nodeTimings].sort(([, a], [, b]) => a.startTime - b.startTime);
  return [
    `  ${label}: ${Math.round(estimate.timeInMs)} ms`,
    ...rows.map(([node, timing]) => {
      const what =
        node.request === undefined
          ? `task, ${Math.round((node.endTime - node.startTime) / 1000)} ms as observed`
          : `${node.request.resourceType ?? node.type} ${Math.round((node.request.transferSize ?? 0) / 1024)} KB ` +
            node.request.url.replace(/^https?:\/\/[^/]+/, '');
      return `    ${String(Math.round(timing.startTime)).padStart(6)} → ${String(Math.round(timing.endTime)).padStart(6)}  ${what}`;
    }),
  ];
}

/** The simulation's graph of the run's largest paint, as lines to print. */
export async function largestPaintGraph(artifacts: LighthouseArtifacts): Promise<string[]> {
  // Lighthouse's own computation, from its package (an ES module only); it has no public entry for it.
  const { LanternLargestContentfulPaint } =
    (await import('lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js')) as unknown as {
      LanternLargestContentfulPaint: LanternLcp;
    };
  const result = await LanternLargestContentfulPaint.request(
    {
      trace: artifacts.traces.defaultPass,
      devtoolsLog: artifacts.devtoolsLogs.defaultPass,
      gatherContext: artifacts.GatherContext,
      settings: artifacts.settings,
      simulator: null,
      URL: artifacts.URL,
    },
    { computedCache: new Map() },
  );
  return [
    `largest contentful paint, simulated: ${Math.round(result.timing)} ms`,
    ...estimateLines('leaving low-priority pictures out', result.optimisticEstimate),
    ...estimateLines('counting them', result.pessimisticEstimate),
  ];
}

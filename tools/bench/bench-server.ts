import { preview, type Plugin, type PreviewServer } from 'vite';
import { answerCrashReport } from '../e2e/answer-crash-report.ts';
import { benchBuildsDir } from './bench-builds.ts';

/**
 * Accepts the crash reports of the apps under test and drops them, answering as the
 * crash-reporting service does (CORS included), so that a reporting app runs as it would.
 */
function crashReportSink(): Plugin {
  return {
    name: 'bench-crash-report-sink',
    configurePreviewServer(server) {
      server.middlewares.use('/api/', (request, response) => answerCrashReport(request, response));
    },
  };
}

/** Serves the benchmark's builds, the apps and their comparison pages, side by side. */
export function serveBench(port: number): Promise<PreviewServer> {
  return preview({
    configFile: false,
    appType: 'mpa',
    logLevel: 'warn',
    build: { outDir: benchBuildsDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
    plugins: [crashReportSink()],
  });
}

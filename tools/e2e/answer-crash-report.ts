import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Answers a request to the crash-reporting service's API as the service does (CORS included),
 * once its body has arrived; the body of a report (a POST) goes to `receive`.
 */
export function answerCrashReport(
  request: IncomingMessage,
  response: ServerResponse,
  receive: (body: string) => void = () => {},
): void {
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  request.on('end', () => {
    if (request.method === 'POST') receive(Buffer.concat(chunks).toString('utf8'));
    response
      .writeHead(request.method === 'OPTIONS' ? 204 : 200, {
        'access-control-allow-origin': request.headers.origin ?? '*',
        'access-control-allow-headers': '*',
        'access-control-expose-headers': 'x-sentry-rate-limits, retry-after',
      })
      .end('{}');
  });
}

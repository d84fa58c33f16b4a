import http from 'http';
import type { AddressInfo } from 'net';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

export interface Answer {
  status?: number;
  /** Sent as it stands: a text, or bytes. */
  body?: string | Buffer;
  contentType?: string;
  /** Waits this long before answering (time-outs). */
  delayMs?: number;
}

/**
 * A real HTTP server on 127.0.0.1 for tests of the request layer: it records every request's bytes
 * and answers with what the test queued (the last answer repeats; by default an empty success).
 */
export class LocalServer {
  readonly received: ReceivedRequest[] = [];
  private answers: Answer[] = [];
  private readonly server = http.createServer((req, res) => this.handle(req, res));
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  url = '';

  async start(): Promise<this> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.url = `http://127.0.0.1:${port}`;
    return this;
  }

  async stop(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** Answers the next requests in turn; the last one given keeps answering. */
  answer(...answers: Answer[]): void {
    this.answers = answers;
  }

  /** Answers with this envelope as JSON text. */
  answerJson(text: string): void {
    this.answer({ body: text });
  }

  clear(): void {
    this.received.length = 0;
    this.answers = [];
  }

  get last(): ReceivedRequest {
    const request = this.received[this.received.length - 1];
    if (!request) throw new Error('no request reached the server');
    return request;
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      this.received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      const answer = (this.answers.length > 1 ? this.answers.shift() : this.answers[0]) ?? {
        body: '{"code":2000}',
      };
      const send = () => {
        res.writeHead(answer.status ?? 200, {
          'content-type': answer.contentType ?? 'text/html; charset=iso-8859-1',
        });
        res.end(answer.body ?? '');
      };
      if (answer.delayMs) {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          send();
        }, answer.delayMs);
        this.timers.add(timer);
      } else send();
    });
  }
}

/** The multipart body with its random boundary replaced by "BOUNDARY", for exact comparisons. */
export function normalisedMultipart(request: ReceivedRequest): string {
  const type = String(request.headers['content-type'] ?? '');
  const match = /boundary=([^;]+)/.exec(type);
  if (!match) throw new Error(`not a multipart request: ${type}`);
  return request.body.toString('utf8').split(match[1]).join('BOUNDARY');
}

/** The body of a multipart/form-data request with these text fields, as RFC 7578 writes it. */
export function multipartText(fields: [string, string][]): string {
  const parts = fields.map(
    ([name, value]) => `--BOUNDARY\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return `${parts.join('')}--BOUNDARY--\r\n`;
}

import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { takeFault } from './faults';
import { graphqlHandler } from './graphql/handler';
import type { Reply, Request, Route } from './http';
import { corsHeaders, fail, inCallerLanguage, matchRoute, parseJson, readBody, send } from './http';
import { messages } from './messages';
import { restRoutes } from './rest/routes';
import { analyticsRoutes } from './services/analytics';
import { authRoutes } from './services/auth';
import { crashRoutes } from './services/crash';
import { remoteConfigRoutes } from './services/remoteConfig';
import { shortLinkRoutes } from './services/shortLinks';
import type { SandboxSettings } from './settings';
import { basePath, loadSettings, repoRoot } from './settings';
import type { RequestRecord, SandboxState } from './state';
import { createState } from './state';
import { fileUnder, sendFile } from './staticFiles';
import { endText } from './compression';
import { appIndexHtml } from './appIndex';
import { appOriginFor, questionPageServer } from './questionPage';
import type { QuestionPageControl } from './testEndpoints';
import { testRoutes } from './testEndpoints';

export type SandboxOptions = {
  port?: number;
  host?: string;
  /** The exported web app; its index.html answers every other GET so deep paths load the app. */
  webRoot?: string;
  idTokenTtlSeconds?: number;
  settings?: SandboxSettings;
  /** The port of the hosted question page's own listener; a free one by default. */
  questionPagePort?: number;
  /** The origin of the app that frames the question page, when not this sandbox (the dev server). */
  questionPageAppOrigin?: string;
  /** A sandbox run for development describes its GraphQL schema to whoever asks; others do not. */
  development?: boolean;
};

export type Sandbox = {
  url: string;
  port: number;
  /** The origin of the second listener, which serves only the hosted question page. */
  questionPageUrl: string;
  questionPagePort: number;
  state: () => SandboxState;
  close: () => Promise<void>;
};

const staticRoot = join(repoRoot, 'sandbox', 'static');
const NOT_FOUND_PAGE =
  '<html><head><title>404 Not Found</title></head><body><center><h1>404 Not Found</h1></center></body></html>';
const MAX_LOGGED_REQUESTS = 500;

function stripTrailingSlash(path: string): string {
  return path.length > 1 ? path.replace(/\/$/, '') : path;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings = options.settings ?? loadSettings();
  const stateOptions = { idTokenTtlSeconds: options.idTokenTtlSeconds ?? 3600 };
  let state = createState(stateOptions);
  const reset = () => {
    state = createState(stateOptions);
  };

  const graphqlRoute: Route<SandboxState> = {
    method: 'POST',
    path: stripTrailingSlash(basePath(settings.GRAPHQL_URL)),
    handler: graphqlHandler({ introspection: options.development === true }),
  };
  // The question page's listener, opened below; the tests may close, reopen or slow it.
  let pageServer: ReturnType<typeof questionPageServer> | undefined;
  let pageDelayMs = 0;
  let pageListening = false;
  const questionPageControl: QuestionPageControl = {
    setDelayMs: (ms) => {
      pageDelayMs = ms;
    },
    setListening: async (open) => {
      if (!pageServer || open === pageListening) return;
      const listener = pageServer;
      if (open) {
        await new Promise<void>((resolve) =>
          listener.listen(questionPagePort, options.host ?? '127.0.0.1', resolve),
        );
      } else {
        await new Promise<void>((resolve) => {
          listener.closeAllConnections();
          listener.close(() => resolve());
        });
      }
      pageListening = open;
    },
  };
  const routes: Route<SandboxState>[] = [
    ...testRoutes(reset, questionPageControl),
    ...authRoutes(stripTrailingSlash(basePath(settings.AUTH_SERVICE_URL))),
    ...remoteConfigRoutes(stripTrailingSlash(basePath(settings.REMOTE_CONFIG_URL))),
    ...analyticsRoutes(stripTrailingSlash(basePath(settings.ANALYTICS_URL))),
    ...crashRoutes(stripTrailingSlash(basePath(settings.CRASH_REPORT_URL))),
    ...(settings.SHORT_LINK_SERVICE_URL
      ? shortLinkRoutes<SandboxState>(stripTrailingSlash(basePath(settings.SHORT_LINK_SERVICE_URL)))
      : []),
    ...restRoutes(settings),
    graphqlRoute,
  ];
  const webHost = stripTrailingSlash(basePath(settings.WEB_HOST));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    // Failures are told in the caller's language, as the real back end does.
    const answer = (reply: Reply) => send(res, inCallerLanguage(reply, req.headers['accept-language']));

    if (method === 'OPTIONS') return answer({ status: 204 });

    const isTestControl = path.startsWith('/__sandbox/');
    let logged: RequestRecord | undefined;
    const found = matchRoute(routes, method, path);
    if (found && !isTestControl) {
      logged = { method, path, headers: { ...req.headers } };
      state.requests.push(logged);
      if (state.requests.length > MAX_LOGGED_REQUESTS) state.requests.shift();
      const fault = takeFault(state.faults, method, path);
      if (fault) {
        if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        if (fault.drop) {
          // No answer at all: a cut connection would only make the browser try again.
          await new Promise<void>((resolve) => res.once('close', () => resolve()));
          return;
        }
        if (fault.reset) {
          req.socket.destroy();
          return;
        }
        if (fault.status !== undefined) return answer({ status: fault.status, body: fault.body });
      }
    }

    if (found) {
      let body: unknown;
      try {
        body = parseJson(await readBody(req));
      } catch (error) {
        const status = (error as { status?: number }).status ?? 400;
        if (status === 413) {
          // The rest of the body is never read, so the connection cannot carry another request.
          return answer({
            ...fail(413, { error: { message: messages.bodyTooLarge } }),
            headers: { connection: 'close' },
          });
        }
        return answer(fail(400, { error: { message: messages.bodyNotJson } }));
      }
      // A GraphQL call is told apart by its operation; its variables show what the app asked for.
      if (logged && found.route === graphqlRoute && isRecord(body)) {
        logged.operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
        logged.variables = isRecord(body.variables) ? body.variables : undefined;
      }
      const request: Request = {
        method,
        path,
        query: url.searchParams,
        headers: req.headers,
        body,
        params: found.params,
        remoteAddress: req.socket.remoteAddress ?? '',
      };
      const reply = await found.route.handler(request, state);
      return answer(reply);
    }

    if (method === 'GET' || method === 'HEAD') {
      if (path === graphqlRoute.path) {
        // GraphQL is spoken by POST only; a read is not an address of the app's page.
        return answer({
          ...fail(405, { error: { message: messages.postOnly } }),
          headers: { allow: 'POST' },
        });
      }
      if (path.startsWith('/static/')) {
        // A test may plan a picture host's failure for one of the pictures.
        const fault = isTestControl ? undefined : takeFault(state.faults, method, path);
        const file = fault?.status === 404 ? undefined : fileUnder(staticRoot, path.slice('/static'.length));
        if (fault?.status !== undefined && fault.status !== 404) {
          return answer({ status: fault.status, body: fault.body });
        }
        if (file) return sendFile(req, res, file);
        // The picture host answers a missing file with its plain error page, as a web server does.
        res.writeHead(404, { 'content-type': 'text/html; charset=utf-8', ...corsHeaders });
        res.end(NOT_FOUND_PAGE);
        return;
      } else if (webHost && path.startsWith(`${webHost}/`)) {
        const file = fileUnder(join(staticRoot, 'web'), path.slice(webHost.length));
        if (file) return sendFile(req, res, file);
      } else if (options.webRoot) {
        const file = fileUnder(options.webRoot, path === '/' ? '/index.html' : path);
        if (file && !file.endsWith('index.html')) return sendFile(req, res, file);
        const index = fileUnder(options.webRoot, '/index.html');
        if (index && (file || !extnameOf(path))) return sendIndex(res, index);
      }
    }
    return answer(fail(404, { code: 404, error: { message: messages.noSuchEndpoint(`${method} ${path}`) } }));
  }

  let questionPagePort = 0;
  // The app learns at run time where the question page listens: one export serves every sandbox.
  function sendIndex(res: ServerResponse, file: string) {
    endText(
      res,
      200,
      {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-cache',
        // No site may frame the app: a framing page could lay its own pieces over the quiz.
        'content-security-policy': "frame-ancestors 'none'",
        'x-frame-options': 'DENY',
      },
      appIndexHtml(file, questionPagePort),
    );
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('sandbox: handler failed', error);
      if (!res.headersSent) {
        const reply = fail(500, { error: { message: messages.internalError } });
        send(res, inCallerLanguage(reply, req.headers['accept-language']));
      } else res.end();
    });
  });
  // Idle keep-alive sockets outlive the clients' own idle limit (undici's 4 s), so a client never
  // reuses a socket the server is closing at that moment, which surfaces as ECONNRESET.
  server.keepAliveTimeout = 30_000;
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;
  // The origins the question page obeys come from configuration, never from the request: the
  // sandbox's own loopback names, or those it was told (the dev server's).
  const appOrigins = options.questionPageAppOrigin
    ? options.questionPageAppOrigin
        .split(',')
        .map((origin) => origin.trim())
        .filter(Boolean)
    : [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
  const listener = questionPageServer(
    (req) => appOriginFor(appOrigins, req.headers.host),
    () => pageDelayMs,
  );
  pageServer = listener;
  await new Promise<void>((resolve) =>
    listener.listen(options.questionPagePort ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  pageListening = true;
  questionPagePort = (listener.address() as AddressInfo).port;
  const closeServer = (s: typeof server) =>
    new Promise<void>((resolve) => {
      s.closeAllConnections();
      s.close(() => resolve());
    });
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    questionPageUrl: `http://127.0.0.1:${questionPagePort}`,
    questionPagePort,
    state: () => state,
    close: async () => {
      await Promise.all([closeServer(server), pageListening ? closeServer(listener) : Promise.resolve()]);
    },
  };
}

function extnameOf(path: string): string {
  const last = path.split('/').pop() ?? '';
  return last.includes('.') ? last.slice(last.lastIndexOf('.')) : '';
}

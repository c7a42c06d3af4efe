import { readFileSync } from 'node:fs';

export const QUESTION_PAGE_PORT_META = 'question-page-port';

/** The exported app's page with the question page's port written in, for the app to read at start. */
export function appIndexHtml(file: string, questionPagePort: number): string {
  const html = readFileSync(file, 'utf8');
  const meta = `<meta name="${QUESTION_PAGE_PORT_META}" content="${Math.trunc(questionPagePort)}" />`;
  return html.includes('</head>') ? html.replace('</head>', `${meta}</head>`) : meta + html;
}

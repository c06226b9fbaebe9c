/**
 * Takes the web export's shared chunk (what several lazy chunks share) out of the page's start: its
 * script tag becomes `<meta name="shared-chunk" content="…">`, from which the app loads it with the first
 * lazy chunk (src/platform/sharedChunk.web.ts). An export without a shared chunk is left as it is.
 *
 * Usage: tsx scripts/defer-shared-chunk.ts <web export folder>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const out = process.argv[2];
if (!out) throw new Error('usage: defer-shared-chunk <web export folder>');
const page = path.join(out, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
if (tag)
  writeFileSync(
    page,
    html
      .replace(tag[0], '')
      .replace('</head>', `  <meta name="shared-chunk" content="${tag[1]}" />\n  </head>`),
  );

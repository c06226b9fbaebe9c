/**
 * Shapes what a web export's page loads at start (scripts/webStart.ts): the shared chunk out of it, the
 * main chunk in pieces read side by side.
 *
 * Usage: tsx scripts/shape-web-start.ts <web export folder>
 */
import { shapeWebStart } from './webStart';

const out = process.argv[2];
if (!out) throw new Error('usage: shape-web-start <web export folder>');
shapeWebStart(out);

import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { DEMO_STUDENT, LARGE_EXAM_TITLE, LARGE_SIZES, STANDIN_CODES, startStandin } from './server';

// `npm start`: the built app and the stand-in on one origin.
const distDir = resolve(process.cwd(), 'dist');
if (!existsSync(resolve(distDir, 'index.html'))) {
  console.warn(
    `No built app in ${distDir}: run "npm run build" first. Serving the stand-in alone.`,
  );
}
const standin = await startStandin({
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST ?? '127.0.0.1',
  distDir,
  // STANDIN_LARGE=1 npm start: a big school, to try the app on long lists.
  large: process.env.STANDIN_LARGE === '1',
  ...(process.env.STANDIN_LOG === '1' ? { log: (line: string) => console.log(line) } : {}),
});

console.log(`Student app with the stand-in server: ${standin.url}/`);
if (standin.state.large) {
  console.log(
    `Large sizes: ${LARGE_SIZES.classCourses} courses, ${LARGE_SIZES.chapterLectures} lectures in the first chapter, ` +
      `a ${LARGE_SIZES.examQuestions}-question exam ("${LARGE_EXAM_TITLE}") on the first lecture`,
  );
}
console.log(`Demo login: phone ${DEMO_STUDENT.phone}, password ${DEMO_STUDENT.password}`);
console.log(
  `Prepaid codes: ${STANDIN_CODES.map((c) => `${c.code} (${c.kind}${c.item_id === undefined ? '' : ` ${c.item_id}`})`).join(', ')}`,
);

const stop = (): void => {
  void standin.close().then(() => process.exit(0));
};
// Each handler runs once, so a second Ctrl+C gets Node's default and ends the process even if
// close() is still pending.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

// `npm start`: builds the web app, then serves it with the local stand-in of the delivery service.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { bin, offlineEnv, repoRoot, runCommand } from './proc.mjs';

const buildCode = await runCommand(process.execPath, [path.join(repoRoot, 'scripts', 'build_web.mjs')]);
if (buildCode !== 0) {
  console.error('npm start: the web build failed, nothing to serve.');
  process.exit(buildCode);
}

const service = spawn(bin('tsx'), ['dev-service/main.ts'], {
  cwd: repoRoot,
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...process.env, ...offlineEnv, WEB_ROOT: path.join(repoRoot, 'dist') },
});

// The service announces its address once it listens; repeat it last so it is easy to find.
const LISTENING = /禾屿 local service: (http:\/\/[^\s/]+\/)/;
let announced = false;
let head = '';
service.stdout.setEncoding('utf8');
service.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (announced) return;
  head += chunk;
  const match = LISTENING.exec(head);
  if (match) {
    announced = true;
    head = '';
    console.log(`\nOpen ${match[1]} in a browser (Ctrl-C stops the service).`);
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => service.kill(signal));
}
service.on('error', (error) => {
  console.error(`npm start: the local service could not be started: ${error.message}`);
  process.exit(1);
});
service.on('exit', (code, signal) => {
  if (!announced) console.error('npm start: the local service stopped before it listened.');
  process.exit(code ?? (signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : 1));
});

// npm start: install what is missing, build the web app, serve it with the local back-end.
const path = require('node:path');
const { spawn } = require('node:child_process');
const { root, ensureDependencies, buildWeb } = require('./setup.cjs');

ensureDependencies();
console.log('Building the web app …');
buildWeb({ APP_ENV: process.env.APP_ENV || 'development' });

const port = process.env.PORT || '8080';
const server = spawn(
  process.execPath,
  ['--import', 'tsx', path.join(root, 'server', 'main.ts'), '--port', port, '--web', path.join(root, 'dist')],
  { cwd: root, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));

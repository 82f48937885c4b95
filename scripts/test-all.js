// The whole test command: type check, lint, Jest and the browser tests. It ends
// with one line "N passed, N failed" over everything it ran (the type check, the
// lint and the import-cycle check count as one check each) and exits non-zero
// when anything failed.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules/.bin', name);
const only = process.argv.slice(2); // e.g. "jest e2e" runs just those steps
const wants = (step) => only.length === 0 || only.includes(step);

let passed = 0;
let failed = 0;
const summary = [];

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: options.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit', encoding: 'utf8' });
  if (options.capture && result.stdout) process.stdout.write(result.stdout);
  return result;
}

function check(name, command, args) {
  process.stdout.write(`\n=== ${name}\n`);
  const ok = run(command, args).status === 0;
  if (ok) passed++;
  else failed++;
  summary.push(`${name}: ${ok ? 'ok' : 'FAILED'}`);
}

if (wants('typecheck')) check('typecheck', bin('tsc'), ['--noEmit']);
if (wants('lint')) {
  check('lint', bin('eslint'), ['.', '--max-warnings=0']);
  // Counts type-only imports too, which the lint's import/no-cycle leaves out.
  check('import cycles', process.execPath, ['scripts/check-cycles.js']);
}

if (wants('jest')) {
  process.stdout.write('\n=== jest\n');
  const out = path.join(root, 'jest-results.json');
  fs.rmSync(out, { force: true });
  const result = run(bin('jest'), ['--ci', '--json', `--outputFile=${out}`]);
  if (fs.existsSync(out)) {
    const report = JSON.parse(fs.readFileSync(out, 'utf8'));
    // A suite that fails to load has no test results; count it as a failure.
    const brokenSuites = report.testResults.filter((suite) => suite.status === 'failed' && suite.assertionResults.length === 0).length;
    passed += report.numPassedTests;
    failed += report.numFailedTests + brokenSuites;
    summary.push(`jest: ${report.numPassedTests} passed, ${report.numFailedTests + brokenSuites} failed`);
  } else {
    failed++;
    summary.push(`jest: no report (exit ${result.status})`);
  }
  if (result.status !== 0 && fs.existsSync(out) && failed === 0) failed++;
}

if (wants('e2e')) {
  process.stdout.write('\n=== e2e\n');
  const result = run(process.execPath, ['scripts/e2e.js', '--test-reporter=tap'], { capture: true });
  const text = result.stdout ?? '';
  const count = (label) => Number((new RegExp(`^# ${label} (\\d+)$`, 'm').exec(text) ?? [])[1] ?? 0);
  const e2ePassed = count('pass');
  let e2eFailed = count('fail') + count('cancelled');
  if (result.status !== 0 && e2eFailed === 0) e2eFailed = 1;
  passed += e2ePassed;
  failed += e2eFailed;
  summary.push(`e2e: ${e2ePassed} passed, ${e2eFailed} failed`);
}

process.stdout.write(`\n${summary.join('\n')}\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);

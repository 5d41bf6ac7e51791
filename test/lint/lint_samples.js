/*
 * Lints small sample sources, given on stdin as [{ filePath, code }], with the project's one import-layer
 * rule, and writes the error count of each as JSON. Run in its own Node process, where ESLint can load the
 * config as it does on the command line.
 */
const { ESLint } = require('eslint');

async function main() {
  let input = '';
  for await (const chunk of process.stdin) input += chunk;
  const samples = JSON.parse(input);
  const eslint = new ESLint({
    cwd: process.cwd(),
    ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
  });
  const errors = [];
  for (const { filePath, code } of samples) {
    const [result] = await eslint.lintText(code, { filePath });
    errors.push(result ? result.errorCount : -1);
  }
  process.stdout.write(JSON.stringify(errors));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

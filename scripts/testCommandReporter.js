// jest's reporter for the test command: each file's result and every failure as jest's default
// reporter prints them, without its closing summary, since the command's own last line counts
// the tests once. The counts go to the file named by CINEBOLT_JEST_COUNTS.
const { writeFileSync } = require('node:fs');

const { DefaultReporter } = require('@jest/reporters');

class TestCommandReporter extends DefaultReporter {
  onRunComplete(contexts, results) {
    super.onRunComplete(contexts, results);
    const file = process.env.CINEBOLT_JEST_COUNTS;
    if (file) {
      const counts = {
        passed: results.numPassedTests,
        failed: results.numFailedTests,
        // A file that fails before its first test (a syntax error, a throwing import) has none.
        unrun: results.numRuntimeErrorTestSuites,
      };
      writeFileSync(file, JSON.stringify(counts));
    }
  }
}

module.exports = TestCommandReporter;

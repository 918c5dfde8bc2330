// Runs first in every test file, in the worker process that runs it. A worker runs file after
// file, and each unit test file leaves its whole module registry (React Native, the navigators,
// the app) behind as garbage, which V8 collects only when it must: left alone, every worker ends
// the run holding about 1 GB. jest gives a worker half a second to exit before it kills it and
// warns that it "failed to exit gracefully", and the system takes longer than that to reclaim a
// dozen such processes at once. A full collection here, before this file loads anything, hands
// the earlier files' memory back, so a worker ends the run no larger than its last file needs.
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

setFlagsFromString('--expose-gc');
runInNewContext('gc')();

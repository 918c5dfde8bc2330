/** Every jest project: the unit and behaviour tests per platform, then the browser tests. */
module.exports = {
  // Each browser test drives a chromium of its own, which needs cores beside its worker.
  maxWorkers: '50%',
  projects: [...require('./jest.unit.config'), '<rootDir>/jest.e2e.config.js'],
};

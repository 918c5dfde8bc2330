// Bundles this entry with the app's library versions, sharing none of its folders.
module.exports = require('../entryConfig')(__dirname);

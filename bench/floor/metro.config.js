// Adds the image folder, as the entry requires its welcome picture from there.
module.exports = require('../entryConfig')(__dirname, ['src/assets/images']);

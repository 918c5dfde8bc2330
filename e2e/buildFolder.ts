/** The folder inside the project that the browser tests export the web build to and serve from. */
export const BUILD_FOLDER = process.env.E2E_DIST_DIR ?? 'dist-e2e';

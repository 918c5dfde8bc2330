/** The full-screen player's title, kept at this path for the player's files. */
export { SAMPLE_FILM } from '../../data/catalogue';

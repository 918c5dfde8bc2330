import type createExpoIconSet from '@expo/vector-icons/build/createIconSet';
import createFontIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

import { blockingFace, iconFontFaces } from './iconFontFaces';

export {
  DEFAULT_ICON_COLOR,
  DEFAULT_ICON_SIZE,
} from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

const iconFaces = iconFontFaces(document.fonts, blockingFace);
// A font whose fetches failed while the connection was down is fetched again once it is back.
window.addEventListener('online', iconFaces.refetchFailed);

/**
 * `@expo/vector-icons`' `createIconSet` for the web build, which metro.config.js resolves in its
 * place, so that every family's set is built here, the Font Awesome styles and Paper's icons too.
 * The set draws its glyph at once, in a face declared to the browser for its font
 * (`iconFontFaces`), where expo's set drew an empty text until expo-font's loader said the font
 * was in: that loader gave up after twelve seconds on a slow line, and on a failed fetch, with a
 * rejection nothing caught, and the icons already shown stayed empty for good.
 */
const createIconSet: typeof createExpoIconSet = (glyphMap, fontName, fontSource, fontStyle) => {
  // On the web an asset's `require` is the file's address; a Font Awesome style without a file
  // of its own is given ''.
  if (typeof fontSource === 'string' && fontSource !== '') {
    iconFaces.declare(fontName, fontSource);
  }
  const FontIcon = createFontIconSet(glyphMap, fontName, null, fontStyle);
  // A glyph drawn in a family whose font failed asks for it again: a page that needs it shows it.
  class Icon extends FontIcon {
    componentDidMount() {
      iconFaces.refetch(fontName);
    }
  }
  return Object.assign(Icon, {
    glyphMap,
    font: { [fontName]: fontSource } as Record<typeof fontName, string | number>,
  });
};

export default createIconSet;

// The native elements index of react-native-svg, for the web type check (see index.d.ts).
import Circle from 'react-native-svg/lib/typescript/elements/Circle';
import ClipPath from 'react-native-svg/lib/typescript/elements/ClipPath';
import Defs from 'react-native-svg/lib/typescript/elements/Defs';
import Ellipse from 'react-native-svg/lib/typescript/elements/Ellipse';
import ForeignObject from 'react-native-svg/lib/typescript/elements/ForeignObject';
import G from 'react-native-svg/lib/typescript/elements/G';
import Image from 'react-native-svg/lib/typescript/elements/Image';
import Line from 'react-native-svg/lib/typescript/elements/Line';
import LinearGradient from 'react-native-svg/lib/typescript/elements/LinearGradient';
import Marker from 'react-native-svg/lib/typescript/elements/Marker';
import Mask from 'react-native-svg/lib/typescript/elements/Mask';
import Path from 'react-native-svg/lib/typescript/elements/Path';
import Pattern from 'react-native-svg/lib/typescript/elements/Pattern';
import Polygon from 'react-native-svg/lib/typescript/elements/Polygon';
import Polyline from 'react-native-svg/lib/typescript/elements/Polyline';
import RadialGradient from 'react-native-svg/lib/typescript/elements/RadialGradient';
import Rect from 'react-native-svg/lib/typescript/elements/Rect';
import Stop from 'react-native-svg/lib/typescript/elements/Stop';
import Svg from 'react-native-svg/lib/typescript/elements/Svg';
import Symbol from 'react-native-svg/lib/typescript/elements/Symbol';
import TSpan from 'react-native-svg/lib/typescript/elements/TSpan';
import Text from 'react-native-svg/lib/typescript/elements/Text';
import TextPath from 'react-native-svg/lib/typescript/elements/TextPath';
import Use from 'react-native-svg/lib/typescript/elements/Use';
import FeBlend from 'react-native-svg/lib/typescript/elements/filters/FeBlend';
import FeColorMatrix from 'react-native-svg/lib/typescript/elements/filters/FeColorMatrix';
import FeComponentTransfer from 'react-native-svg/lib/typescript/elements/filters/FeComponentTransfer';
import {
  FeFuncA,
  FeFuncB,
  FeFuncG,
  FeFuncR,
} from 'react-native-svg/lib/typescript/elements/filters/FeComponentTransferFunction';
import FeComposite from 'react-native-svg/lib/typescript/elements/filters/FeComposite';
import FeConvolveMatrix from 'react-native-svg/lib/typescript/elements/filters/FeConvolveMatrix';
import FeDiffuseLighting from 'react-native-svg/lib/typescript/elements/filters/FeDiffuseLighting';
import FeDisplacementMap from 'react-native-svg/lib/typescript/elements/filters/FeDisplacementMap';
import FeDistantLight from 'react-native-svg/lib/typescript/elements/filters/FeDistantLight';
import FeDropShadow from 'react-native-svg/lib/typescript/elements/filters/FeDropShadow';
import FeFlood from 'react-native-svg/lib/typescript/elements/filters/FeFlood';
import FeGaussianBlur from 'react-native-svg/lib/typescript/elements/filters/FeGaussianBlur';
import FeImage from 'react-native-svg/lib/typescript/elements/filters/FeImage';
import FeMerge from 'react-native-svg/lib/typescript/elements/filters/FeMerge';
import FeMergeNode from 'react-native-svg/lib/typescript/elements/filters/FeMergeNode';
import FeMorphology from 'react-native-svg/lib/typescript/elements/filters/FeMorphology';
import FeOffset from 'react-native-svg/lib/typescript/elements/filters/FeOffset';
import FePointLight from 'react-native-svg/lib/typescript/elements/filters/FePointLight';
import FeSpecularLighting from 'react-native-svg/lib/typescript/elements/filters/FeSpecularLighting';
import FeSpotLight from 'react-native-svg/lib/typescript/elements/filters/FeSpotLight';
import FeTile from 'react-native-svg/lib/typescript/elements/filters/FeTile';
import FeTurbulence from 'react-native-svg/lib/typescript/elements/filters/FeTurbulence';
import Filter from 'react-native-svg/lib/typescript/elements/filters/Filter';
/**
 * Every name here is a local binding from the imports above, so a new element needs both its
 * import and its entry in this list. The list is a plain export, not a type-only one, so each name
 * can still be used as a value, for instance as a JSX tag, and a class also as the type of its
 * instances. The four FeFunc names come as named imports from one module, while the others are
 * default imports from a module each. Image, Symbol and Text hide the globals of the same name
 * within this module, so those names mean the SVG elements here.
 */
export {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  FeBlend,
  FeColorMatrix,
  FeComponentTransfer,
  FeComposite,
  FeConvolveMatrix,
  FeDiffuseLighting,
  FeDisplacementMap,
  FeDistantLight,
  FeDropShadow,
  FeFlood,
  FeFuncA,
  FeFuncB,
  FeFuncG,
  FeFuncR,
  FeGaussianBlur,
  FeImage,
  FeMerge,
  FeMergeNode,
  FeMorphology,
  FeOffset,
  FePointLight,
  FeSpecularLighting,
  FeSpotLight,
  FeTile,
  FeTurbulence,
  Filter,
  ForeignObject,
  G,
  Image,
  Line,
  LinearGradient,
  Marker,
  Mask,
  Path,
  Pattern,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Svg,
  Symbol,
  Text,
  TextPath,
  TSpan,
  Use,
};
/**
 * Svg is exported twice, by name in the list above and here as the default, so `import Svg from`
 * and `import { Svg } from` give the same declaration. The index needs both forms, and it has to
 * fetch them separately: its `export *` passes on the named elements but, by the rules of ES
 * modules, never a default, so it re-exports this one in a line of its own. Removing this line
 * would break that re-export and leave the package without a default import in the web type check.
 */
export default Svg;

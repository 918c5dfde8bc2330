// react-native-svg's web declarations (ReactNativeSVG.web.d.ts, elements.web.d.ts) drop the props
// types and type the elements apart from native: Defs takes no children and Svg no React Native
// style, though the web build renders the same elements with the same props. The web type check
// reads this copy of the native index instead, pointing into the package for everything else.
import Shape from 'react-native-svg/lib/typescript/elements/Shape';
import {
  AstProps,
  camelCase,
  JsxAST,
  Middleware,
  parse,
  Styles,
  SvgAst,
  SvgFromUri,
  SvgFromXml,
  SvgUri,
  SvgXml,
  UriProps,
  UriState,
  XmlAST,
  XmlProps,
  XmlState,
} from 'react-native-svg/lib/typescript/xml';
import { fetchText } from 'react-native-svg/lib/typescript/utils/fetchData';
import {
  RNSVGCircle,
  RNSVGClipPath,
  RNSVGDefs,
  RNSVGEllipse,
  RNSVGFeColorMatrix,
  RNSVGFeComposite,
  RNSVGFeGaussianBlur,
  RNSVGFeMerge,
  RNSVGFeOffset,
  RNSVGFilter,
  RNSVGForeignObject,
  RNSVGGroup,
  RNSVGImage,
  RNSVGLine,
  RNSVGLinearGradient,
  RNSVGMarker,
  RNSVGMask,
  RNSVGPath,
  RNSVGPattern,
  RNSVGRadialGradient,
  RNSVGRect,
  RNSVGSvgAndroid,
  RNSVGSvgIOS,
  RNSVGSymbol,
  RNSVGText,
  RNSVGTextPath,
  RNSVGTSpan,
  RNSVGUse,
} from 'react-native-svg/lib/typescript/fabric';
export {
  inlineStyles,
  loadLocalRawResource,
  LocalSvg,
  SvgCss,
  SvgCssUri,
  SvgWithCss,
  SvgWithCssUri,
  WithLocalSvg,
} from 'react-native-svg/lib/typescript/deprecated';
export type { CircleProps } from 'react-native-svg/lib/typescript/elements/Circle';
export type { ClipPathProps } from 'react-native-svg/lib/typescript/elements/ClipPath';
export type { EllipseProps } from 'react-native-svg/lib/typescript/elements/Ellipse';
export type { FeBlendProps } from 'react-native-svg/lib/typescript/elements/filters/FeBlend';
export type { FeColorMatrixProps } from 'react-native-svg/lib/typescript/elements/filters/FeColorMatrix';
export type { FeComponentTransferProps } from 'react-native-svg/lib/typescript/elements/filters/FeComponentTransfer';
export type {
  FeFuncAProps,
  FeFuncBProps,
  FeFuncGProps,
  FeFuncRProps,
} from 'react-native-svg/lib/typescript/elements/filters/FeComponentTransferFunction';
export type { FeCompositeProps } from 'react-native-svg/lib/typescript/elements/filters/FeComposite';
export type { FeConvolveMatrixProps } from 'react-native-svg/lib/typescript/elements/filters/FeConvolveMatrix';
export type { FeDiffuseLightingProps } from 'react-native-svg/lib/typescript/elements/filters/FeDiffuseLighting';
export type { FeDisplacementMapProps } from 'react-native-svg/lib/typescript/elements/filters/FeDisplacementMap';
export type { FeDistantLightProps } from 'react-native-svg/lib/typescript/elements/filters/FeDistantLight';
export type { FeDropShadowProps } from 'react-native-svg/lib/typescript/elements/filters/FeDropShadow';
export type { FeFloodProps } from 'react-native-svg/lib/typescript/elements/filters/FeFlood';
export type { FeGaussianBlurProps } from 'react-native-svg/lib/typescript/elements/filters/FeGaussianBlur';
export type { FeImageProps } from 'react-native-svg/lib/typescript/elements/filters/FeImage';
export type { FeMergeProps } from 'react-native-svg/lib/typescript/elements/filters/FeMerge';
export type { FeMergeNodeProps } from 'react-native-svg/lib/typescript/elements/filters/FeMergeNode';
export type { FeMorphologyProps } from 'react-native-svg/lib/typescript/elements/filters/FeMorphology';
export type { FeOffsetProps } from 'react-native-svg/lib/typescript/elements/filters/FeOffset';
export type { FePointLightProps } from 'react-native-svg/lib/typescript/elements/filters/FePointLight';
export type { FeSpecularLightingProps } from 'react-native-svg/lib/typescript/elements/filters/FeSpecularLighting';
export type { FeSpotLightProps } from 'react-native-svg/lib/typescript/elements/filters/FeSpotLight';
export type { FeTileProps } from 'react-native-svg/lib/typescript/elements/filters/FeTile';
export type { FeTurbulenceProps } from 'react-native-svg/lib/typescript/elements/filters/FeTurbulence';
export type { FilterProps } from 'react-native-svg/lib/typescript/elements/filters/Filter';
export type { FilterPrimitiveCommonProps } from 'react-native-svg/lib/typescript/elements/filters/FilterPrimitive';
export type { ForeignObjectProps } from 'react-native-svg/lib/typescript/elements/ForeignObject';
export type { GProps } from 'react-native-svg/lib/typescript/elements/G';
export type { ImageProps } from 'react-native-svg/lib/typescript/elements/Image';
export type { LineProps } from 'react-native-svg/lib/typescript/elements/Line';
export type { LinearGradientProps } from 'react-native-svg/lib/typescript/elements/LinearGradient';
export type { MarkerProps } from 'react-native-svg/lib/typescript/elements/Marker';
export type { MaskProps } from 'react-native-svg/lib/typescript/elements/Mask';
export type { PathProps } from 'react-native-svg/lib/typescript/elements/Path';
export type { PatternProps } from 'react-native-svg/lib/typescript/elements/Pattern';
export type { PolygonProps } from 'react-native-svg/lib/typescript/elements/Polygon';
export type { PolylineProps } from 'react-native-svg/lib/typescript/elements/Polyline';
export type { RadialGradientProps } from 'react-native-svg/lib/typescript/elements/RadialGradient';
export type { RectProps } from 'react-native-svg/lib/typescript/elements/Rect';
export type { StopProps } from 'react-native-svg/lib/typescript/elements/Stop';
export type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
export type { SymbolProps } from 'react-native-svg/lib/typescript/elements/Symbol';
export type { TextProps } from 'react-native-svg/lib/typescript/elements/Text';
export type { TextPathProps } from 'react-native-svg/lib/typescript/elements/TextPath';
export type { TSpanProps } from 'react-native-svg/lib/typescript/elements/TSpan';
export type { UseProps } from 'react-native-svg/lib/typescript/elements/Use';
export * from 'react-native-svg/lib/typescript/lib/extract/types';
/**
 * These are the names that callers may use at run time, such as the parse function or the SvgXml
 * component, so they go through a plain export; under `export type` they could no longer be called
 * or rendered. The single import from the xml module is split between this list and the type-only
 * one below: camelCase, parse, SvgAst, SvgFromUri, SvgFromXml, SvgUri and SvgXml belong here. The
 * drawing elements such as Circle are absent because they arrive through `export * from
 * './elements'` at the end. A name listed here takes precedence over the same name coming from an
 * `export *`.
 */
export {
  camelCase,
  fetchText,
  parse,
  RNSVGCircle,
  RNSVGClipPath,
  RNSVGDefs,
  RNSVGEllipse,
  RNSVGFeColorMatrix,
  RNSVGFeComposite,
  RNSVGFeGaussianBlur,
  RNSVGFeMerge,
  RNSVGFeOffset,
  RNSVGFilter,
  RNSVGForeignObject,
  RNSVGGroup,
  RNSVGImage,
  RNSVGLine,
  RNSVGLinearGradient,
  RNSVGMarker,
  RNSVGMask,
  RNSVGPath,
  RNSVGPattern,
  RNSVGRadialGradient,
  RNSVGRect,
  RNSVGSvgAndroid,
  RNSVGSvgIOS,
  RNSVGSymbol,
  RNSVGText,
  RNSVGTextPath,
  RNSVGTSpan,
  RNSVGUse,
  Shape,
  SvgAst,
  SvgFromUri,
  SvgFromXml,
  SvgUri,
  SvgXml,
};
/**
 * The other nine names of the xml import exist only as types, hence `export type`: it marks them
 * as having no run-time value, which compilers that handle one file at a time need in order to
 * drop a re-export. A name added to the xml import reaches callers only once it is also put in
 * this list or the one above. After it, two lines are needed for the elements, since `export *`
 * carries the named ones and skips the default; the last line brings Svg through as the default
 * export.
 */
export type {
  AstProps,
  JsxAST,
  Middleware,
  Styles,
  UriProps,
  UriState,
  XmlAST,
  XmlProps,
  XmlState,
};
export * from './elements';
export { default } from './elements';

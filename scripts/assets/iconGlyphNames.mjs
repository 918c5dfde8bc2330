// Finds every glyph the app's code names, by what TypeScript knows of each string: a string whose
// expected type is one family's names (the `name` of an `IconGlyph`, or a helper's parameter typed
// `IconName<Family>`) is a glyph of that family; so is the `name` of an object that names a family
// but is not typed as a glyph where it is written (a table `as const`, checked later); and a
// string given as a Paper component's icon is a glyph of the family Paper draws from.
import ts from 'typescript';

/** The family react-native-paper draws a glyph from when an `icon` prop is a name. */
const PAPER_FAMILY = 'MaterialCommunityIcons';

/** Each family's names type (one union per family, which TypeScript keeps once) to the family. */
function familiesByNamesType(checker, iconFile) {
  const alias = iconFile.statements.find(
    (statement) => ts.isTypeAliasDeclaration(statement) && statement.name.text === 'IconGlyph',
  );
  if (alias === undefined) throw new Error(`${iconFile.fileName} declares no IconGlyph type`);
  const byType = new Map();
  for (const glyph of checker.getTypeAtLocation(alias.name).types) {
    const propertyType = (key) => checker.getTypeOfSymbolAtLocation(glyph.getProperty(key), alias);
    byType.set(propertyType('name'), propertyType('family').value);
  }
  return byType;
}

/** The string values a type stands for: one literal, or a union of them. */
function stringLiterals(type) {
  return (type.isUnion() ? type.types : [type]).flatMap((t) =>
    t.isStringLiteral() ? [t.value] : [],
  );
}

/** The initializer of the property `key` of an object literal, or its name when written short. */
function propertyValue(object, key) {
  const property = object.properties.find(
    (p) => p.name !== undefined && ts.isIdentifier(p.name) && p.name.text === key,
  );
  if (property === undefined) return undefined;
  if (ts.isPropertyAssignment(property)) return property.initializer;
  return ts.isShorthandPropertyAssignment(property) ? property.name : undefined;
}

/** True if `type` is react-native-paper's `IconSource`, the type of its components' `icon`. */
function isPaperIconSource(type) {
  const declaration = type.aliasSymbol?.declarations?.[0];
  return (
    type.aliasSymbol?.name === 'IconSource' &&
    /[\\/]react-native-paper[\\/]/.test(declaration.getSourceFile().fileName)
  );
}

/**
 * The glyphs named in `files` (source files of `program`), as `{ family: [names, sorted] }` with
 * the families sorted. `iconFileName` is the file declaring `IconGlyph`.
 */
export function collectGlyphs(program, files, iconFileName) {
  const checker = program.getTypeChecker();
  const iconFile = program.getSourceFile(iconFileName);
  if (iconFile === undefined) throw new Error(`${iconFileName} is not in the program`);
  const byType = familiesByNamesType(checker, iconFile);
  const families = new Set(byType.values());
  const found = new Map();
  const add = (family, name) => {
    if (!found.has(family)) found.set(family, new Set());
    found.get(family).add(name);
  };
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const expected = checker.getContextualType(node);
      if (expected !== undefined) {
        const family = byType.get(checker.getNonNullableType(expected));
        if (family !== undefined) add(family, node.text);
        else if (isPaperIconSource(expected)) add(PAPER_FAMILY, node.text);
      }
    } else if (ts.isObjectLiteralExpression(node)) {
      const family = propertyValue(node, 'family');
      const name = propertyValue(node, 'name');
      if (family !== undefined && ts.isStringLiteral(family) && families.has(family.text) && name) {
        // A name typed as all of its family's names is a helper's parameter: its callers' strings
        // are found where they are written.
        const type = checker.getTypeAtLocation(name);
        if (!byType.has(type)) for (const value of stringLiterals(type)) add(family.text, value);
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const file of files) visit(program.getSourceFile(file));
  return Object.fromEntries(
    [...found.keys()].sort().map((family) => [family, [...found.get(family)].sort()]),
  );
}

import path from 'node:path';

import ts from 'typescript';

/*
 * Finds, in the app's source files, the glyph names each icon set is drawn with, so a test can
 * hold them against the glyphs its cut-down font keeps. A name reaches an icon as a literal
 * (`name="x"`, `name={on ? 'a' : 'b'}`), through a constant of the same file, or through a
 * prop or record member typed `ComponentProps<typeof Set>['name']` (or `IconName`), whose
 * literals are then read where that component is drawn or its records are written. Anything
 * else is reported as unreadable, so no name slips past.
 */

export type SourceFile = { path: string; text: string };
/**
 * For each module that exports icon sets (absolute path, no extension): export → set name, for
 * the sets and for their glyph-name types.
 */
export type SetModules = Readonly<Record<string, Readonly<Record<string, string>>>>;
export type GlyphUse = { set: string; name: string; file: string };
export type Unreadable = { set: string; file: string; expression: string };
export type GlyphScan = { uses: GlyphUse[]; unreadable: Unreadable[] };

type Parsed = {
  file: SourceFile;
  source: ts.SourceFile;
  /** Local name → icon set, for the sets this file imports. */
  sets: Map<string, string>;
  /** Local name → the module (absolute, no extension) it is imported from. */
  imports: Map<string, string>;
  constants: Map<string, ts.Expression>;
  /** Props of this file's components that carry a glyph name on to a set. */
  forwarded: Map<string, string>;
};

// A module by its path without extension, a folder's index by the folder.
const withoutExtension = (file: string) =>
  file.replace(/\.(web\.)?(tsx?|js)$/, '').replace(/[/\\]index$/, '');

function resolvedModule(fromFile: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  return withoutExtension(path.resolve(path.dirname(fromFile), specifier));
}

function visit(node: ts.Node, onNode: (node: ts.Node) => void): void {
  onNode(node);
  node.forEachChild((child) => visit(child, onNode));
}

/**
 * The local name that a prop's type ties to a set: Set in `ComponentProps<typeof Set>['name']`,
 * or the type itself when it is a set's own glyph-name type (IcoMoon's `IconName`).
 */
function forwardedSetOf(type: ts.TypeNode | undefined): string | undefined {
  if (type && ts.isTypeReferenceNode(type) && !type.typeArguments) return type.typeName.getText();
  if (!type || !ts.isIndexedAccessTypeNode(type)) return undefined;
  const index = type.indexType;
  if (!ts.isLiteralTypeNode(index) || !ts.isStringLiteral(index.literal)) return undefined;
  if (index.literal.text !== 'name') return undefined;
  const object = type.objectType;
  if (!ts.isTypeReferenceNode(object) || object.typeName.getText() !== 'ComponentProps')
    return undefined;
  const argument = object.typeArguments?.[0];
  return argument && ts.isTypeQueryNode(argument) ? argument.exprName.getText() : undefined;
}

function parse(file: SourceFile, setModules: SetModules): Parsed {
  const source = ts.createSourceFile(file.path, file.text, ts.ScriptTarget.Latest, true);
  const parsed: Parsed = {
    file,
    source,
    sets: new Map(),
    imports: new Map(),
    constants: new Map(),
    forwarded: new Map(),
  };
  visit(source, (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const module = resolvedModule(file.path, node.moduleSpecifier.text);
      const bindings = node.importClause?.namedBindings;
      if (!module || !bindings || !ts.isNamedImports(bindings)) return;
      for (const element of bindings.elements) {
        const exported = (element.propertyName ?? element.name).text;
        const set = setModules[module]?.[exported];
        if (set) parsed.sets.set(element.name.text, set);
        parsed.imports.set(element.name.text, module);
      }
    } else if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      parsed.constants.set(node.name.text, node.initializer);
    }
  });
  visit(source, (node) => {
    if (!ts.isPropertySignature(node) || !node.name || !ts.isIdentifier(node.name)) return;
    const local = forwardedSetOf(node.type);
    const set = local === undefined ? undefined : parsed.sets.get(local);
    if (set) parsed.forwarded.set(node.name.text, set);
  });
  return parsed;
}

type Found = { names: string[]; unreadable: string[]; forwardedProp?: string };

/** The glyph names an attribute's value can take. */
function namesOf(expression: ts.Expression, parsed: Parsed, seen = new Set<string>()): Found {
  const found: Found = { names: [], unreadable: [] };
  const add = (more: Found) => {
    found.names.push(...more.names);
    found.unreadable.push(...more.unreadable);
  };
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
    found.names.push(expression.text);
  } else if (ts.isConditionalExpression(expression)) {
    add(namesOf(expression.whenTrue, parsed, seen));
    add(namesOf(expression.whenFalse, parsed, seen));
  } else if (
    ts.isParenthesizedExpression(expression) ||
    ts.isAsExpression(expression) ||
    ts.isSatisfiesExpression(expression) ||
    ts.isNonNullExpression(expression)
  ) {
    add(namesOf(expression.expression, parsed, seen));
  } else if (
    ts.isBinaryExpression(expression) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      expression.operatorToken.kind,
    )
  ) {
    add(namesOf(expression.left, parsed, seen));
    add(namesOf(expression.right, parsed, seen));
  } else if (
    ts.isPropertyAccessExpression(expression) &&
    parsed.forwarded.has(expression.name.text)
  ) {
    // A member of a record typed here, such as a menu row's `icon`: read where rows are written.
    found.forwardedProp = expression.name.text;
  } else if (ts.isIdentifier(expression) && !seen.has(expression.text)) {
    const constant = parsed.constants.get(expression.text);
    if (constant) add(namesOf(constant, parsed, new Set([...seen, expression.text])));
    else if (parsed.forwarded.has(expression.text)) found.forwardedProp = expression.text;
    else found.unreadable.push(expression.text);
  } else {
    found.unreadable.push(expression.getText());
  }
  return found;
}

function attributeValue(attribute: ts.JsxAttribute): ts.Expression | undefined {
  const value = attribute.initializer;
  if (!value) return undefined;
  if (ts.isStringLiteral(value)) return value;
  return ts.isJsxExpression(value) ? value.expression : undefined;
}

/** Each JSX element of the file: its tag's local name and its named attributes. */
function elementsOf(parsed: Parsed): { tag: string; attributes: Map<string, ts.Expression> }[] {
  const elements: { tag: string; attributes: Map<string, ts.Expression> }[] = [];
  visit(parsed.source, (node) => {
    if (!ts.isJsxSelfClosingElement(node) && !ts.isJsxOpeningElement(node)) return;
    if (!ts.isIdentifier(node.tagName)) return;
    const attributes = new Map<string, ts.Expression>();
    for (const attribute of node.attributes.properties) {
      if (!ts.isJsxAttribute(attribute) || !ts.isIdentifier(attribute.name)) continue;
      const value = attributeValue(attribute);
      if (value) attributes.set(attribute.name.text, value);
    }
    elements.push({ tag: node.tagName.text, attributes });
  });
  return elements;
}

export function scanGlyphUses(files: readonly SourceFile[], setModules: SetModules): GlyphScan {
  const scan: GlyphScan = { uses: [], unreadable: [] };
  const parsed = files.map((file) => parse(file, setModules));
  const record = (found: Found, set: string, file: string) => {
    for (const name of found.names) scan.uses.push({ set, name, file });
    for (const expression of found.unreadable) scan.unreadable.push({ set, file, expression });
  };
  const forwardedByModule = new Map(
    parsed.map((one) => [withoutExtension(one.file.path), one.forwarded] as const),
  );

  for (const one of parsed) {
    // Records written for a component of another file, such as the rows of a menu.
    for (const module of new Set(one.imports.values())) {
      const forwarded = forwardedByModule.get(module);
      if (!forwarded?.size) continue;
      visit(one.source, (node) => {
        if (!ts.isPropertyAssignment(node) || !ts.isIdentifier(node.name)) return;
        const set = forwarded.get(node.name.text);
        if (set) record(namesOf(node.initializer, one), set, one.file.path);
      });
    }
    for (const { tag, attributes } of elementsOf(one)) {
      const set = one.sets.get(tag);
      const name = attributes.get('name');
      if (set) {
        if (name) record(namesOf(name, one), set, one.file.path);
        else
          scan.unreadable.push({ set, file: one.file.path, expression: `<${tag}> without name` });
      }
      // A component of this file, or one imported from a file of the app.
      const module = one.imports.get(tag);
      const forwarded = module === undefined ? one.forwarded : forwardedByModule.get(module);
      for (const [prop, forwardedSet] of forwarded ?? []) {
        const value = attributes.get(prop);
        if (value) record(namesOf(value, one), forwardedSet, one.file.path);
      }
    }
  }
  return scan;
}

import ts from 'typescript';

/** A file of the app whose texts may reach the screen: code and data, not its tests. */
export const isAppSource = (fileName: string) =>
  /\.(tsx?|json)$/.test(fileName) && !/\.(test\.tsx?|d\.ts)$/.test(fileName);

/**
 * The texts a source file can put on screen: its string literals, template parts and JSX text
 * (comments and code are never drawn). A JSON file's texts are all its strings.
 */
export function textsOfSource(fileName: string, text: string): string[] {
  if (fileName.endsWith('.json')) return jsonStrings(JSON.parse(text) as unknown);
  const texts: string[] = [];
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const visit = (node: ts.Node): void => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      texts.push(node.text);
    }
    node.forEachChild(visit);
  };
  visit(source);
  return texts;
}

function jsonStrings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(jsonStrings);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, member]) => [key, ...jsonStrings(member)]);
  }
  return [];
}

/*
 * Runs scanGlyphUses on small in-memory sources and compares the uses and unreadable expressions
 * it returns. Nothing is read from disk: the paths serve to resolve relative imports, so each
 * source's path must agree with the specifiers and with the keys of the module map. The cases go
 * from names written at the icon, to names handed on through a typed prop or record of another
 * file, to a same-named component that must not count.
 */
import { scanGlyphUses, type SourceFile } from './glyphUses';

const SETS = { '/app/Icon/iconFonts': { Feather: 'Feather', MaterialIcons: 'MaterialIcons' } };
const file = (path: string, text: string): SourceFile => ({ path, text });
/**
 * From /app/screens, `../Icon/iconFonts` resolves to /app/Icon/iconFonts, the key in SETS; moving
 * this path alone would leave Feather unknown and the scan empty.
 */
const drawing = (body: string) =>
  file('/app/screens/A.tsx', `import { Feather } from '../Icon/iconFonts';\n${body}`);

describe('scanGlyphUses', () => {
  it.each([
    ['a literal', `<Feather name="search" />`, ['search']],
    [
      'both sides of a choice',
      `<Feather name={on ? 'eye' : 'eye-off'} size={2} />`,
      ['eye', 'eye-off'],
    ],
    [
      'a fallback, through a constant',
      `const saved = 'menu';\n<Feather name={(saved ?? 'x') as 'x'} />`,
      ['menu', 'x'],
    ],
    [
      'a constant of the file',
      `const name = left ? 'chevron-left' : 'chevron-right';\n<Feather name={name} />`,
      ['chevron-left', 'chevron-right'],
    ],
    [
      'an icon renamed at import',
      `import { Feather as F } from '../Icon/iconFonts';\n<F name="menu" />`,
      ['menu'],
    ],
  ])('reads %s', (_, body, names) => {
    const scan = scanGlyphUses([drawing(body)], SETS);
    expect(scan.unreadable).toEqual([]);
    // Order counts: a choice gives its true branch first and `??` its left side, so `(saved ??
    // 'x') as 'x'` yields menu, then x.
    expect(scan.uses.map((use) => `${use.set}:${use.name}`)).toEqual(
      names.map((name) => `Feather:${name}`),
    );
  });

  it.each([
    [
      'a prop of no glyph type',
      `function A({ icon }: { icon: string }) { return <Feather name={icon} />; }`,
      'icon',
    ],
    ['a call', `<Feather name={pick()} />`, 'pick()'],
    ['a lookup', `<Feather name={names[kind]} />`, 'names[kind]'],
  ])('reports %s as unreadable', (_, body, expression) => {
    // The expression is reported as its source text, and a `string` prop ties to no set, so `icon`
    // cannot be followed further.
    expect(scanGlyphUses([drawing(body)], SETS).unreadable).toEqual([
      { set: 'Feather', file: '/app/screens/A.tsx', expression },
    ]);
  });

  it('follows a prop typed as the set’s glyph name to where its component is drawn', () => {
    const button = file(
      '/app/screens/Onboarding/ButtonIcon.tsx',
      `import type { ComponentProps } from 'react';
import { MaterialIcons } from '../../Icon/iconFonts';
type Props = { icon: ComponentProps<typeof MaterialIcons>['name']; label: string };
export function ButtonIcon({ icon }: Props) { return <MaterialIcons name={icon} />; }`,
    );
    const screen = file(
      '/app/screens/Onboarding/index.tsx',
      `import { ButtonIcon } from './ButtonIcon';
const next = 'arrow-forward-ios';
export const A = () => <><ButtonIcon icon="close" label="Fechar" /><ButtonIcon icon={next} /></>;`,
    );
    const scan = scanGlyphUses([button, screen], SETS);
    expect(scan.unreadable).toEqual([]);
    // Uses carry the file that draws ButtonIcon, not the one that declares it; inside ButtonIcon,
    // `name={icon}` yields neither a use nor an unreadable entry.
    expect(scan.uses).toEqual([
      { set: 'MaterialIcons', name: 'close', file: screen.path },
      { set: 'MaterialIcons', name: 'arrow-forward-ios', file: screen.path },
    ]);
  });

  it('reads the records written for a component whose members carry glyph names', () => {
    const menu = file(
      '/app/MenuList/index.tsx',
      `import { Icon, type IconName } from '../Icon';
export type MenuRow = { title: string; icon: IconName };
export const MenuList = ({ rows }: { rows: MenuRow[] }) => rows.map((row) => <Icon name={row.icon} />);`,
    );
    // The import of MenuRow is what links this file to the menu: its `icon` members are then read
    // by member name, while `title` is skipped because its type is no glyph type.
    const rows = file(
      '/app/screens/Menu/rows.ts',
      `import type { MenuRow } from '../../MenuList';
export const rows: MenuRow[] = [{ title: 'Conta', icon: 'profile' }, { title: 'Sair', icon: 'log-out' }];`,
    );
    const scan = scanGlyphUses([menu, rows], {
      '/app/Icon': { Icon: 'IcoMoon', IconName: 'IcoMoon' },
    });
    expect(scan.unreadable).toEqual([]);
    expect(scan.uses.map((use) => use.name)).toEqual(['profile', 'log-out']);
  });

  it('ignores components of the same name that are not the icon sets', () => {
    const other = file(
      '/app/screens/B.tsx',
      `import { Feather } from './Feather';\n<Feather name="anything" />`,
    );
    expect(scanGlyphUses([other], SETS)).toEqual({ uses: [], unreadable: [] });
  });
});

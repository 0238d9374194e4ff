import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// What the type check of the sides covers has to follow the files: a module given a side
// later must not be left out of it.
const folder = __dirname;
const files = readdirSync(folder);
const check = readFileSync(join(folder, 'platformSides.typetest.ts'), 'utf8');

const sidePattern = /^(.+)\.(native|web|fake)\.tsx?$/;
const sidesOf = new Map<string, string[]>();
for (const file of files) {
  const match = sidePattern.exec(file);
  if (!match || /\.test\.tsx?$/.test(file)) continue;
  sidesOf.set(match[1], [...(sidesOf.get(match[1]) ?? []), match[2]]);
}
// A side file with no plain module beside it is a helper of that side alone, imported by its full name.
const modules = [...sidesOf].filter(([name]) => files.includes(`${name}.ts`) || files.includes(`${name}.tsx`));

test('the platform folder has modules with sides', () => {
  expect(modules.map(([name]) => name)).toEqual(expect.arrayContaining(['alarms', 'backKey', 'paymentCheckout']));
});

test.each(modules)('every side of %s is in the type check', (name, sides) => {
  const capital = (side: string) => side[0].toUpperCase() + side.slice(1);
  const checked = (side: string) =>
    check.includes(`import type * as ${name}${capital(side)} from './${name}.${side}';`) &&
    check.includes(`Side<typeof ${name}, typeof ${name}${capital(side)}`);
  expect(sides.filter((side) => !checked(side))).toEqual([]);
});

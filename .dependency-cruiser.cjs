/**
 * Import circles, type-only imports counted (`npm run lint` runs this beside ESLint, whose
 * import/no-cycle skips `import type`). A module that both sides of a circle need moves down a
 * layer. IMPORT_PLATFORM=web or native resolves `./alerts` to `alerts.web.ts` / `alerts.native.ts`
 * as that bundle does; without it the plain file is taken, as the type check and Jest do.
 */
const platform = process.env.IMPORT_PLATFORM;
const plain = ['.ts', '.tsx', '.js', '.jsx', '.json'];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A circle of imports (type imports count) ties its modules into one; move the shared part down.',
      // A side file taking its plain twin's types (`x.web.ts` importing `./x`) resolves to itself
      // in a platform run: that is no circle.
      from: { path: '^(.+)$' },
      to: { circular: true, pathNot: '^$1$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: platform ? [...plain.map((ext) => `.${platform}${ext}`), ...plain] : plain,
    },
  },
};

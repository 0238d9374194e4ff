export type SelectionType = string | number | undefined;

const titles: Record<string, string> = {
  reason: 'Select appointment reason',
  report: 'Select report',
  disease: 'Select disease',
};

/** The pick-one dialog's title for a caller's type; only the three texts have one. */
export function headerTitleFor(type: SelectionType): string | undefined {
  return typeof type === 'string' && Object.hasOwn(titles, type) ? titles[type] : undefined;
}

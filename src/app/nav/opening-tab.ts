/** The tab a shell opens on: the asked index when it names one of its tabs, else the first. */
export function openingTab(tabIndex: number | null | undefined, tabCount: number): number {
  const index = tabIndex ?? 0;
  return Number.isInteger(index) && index > 0 && index < tabCount ? index : 0;
}

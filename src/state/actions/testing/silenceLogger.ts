/** The store's logger writes every action to the console; the tests read the actions themselves. */
export function silenceLogger(): void {
  beforeEach(() => {
    for (const method of ['group', 'groupEnd', 'info', 'log'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });
}

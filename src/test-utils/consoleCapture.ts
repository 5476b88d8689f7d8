import { inspect } from 'node:util';

/** Captures everything written to the console from now on, in full depth, off the test output. */
export function captureConsole(): { text: () => string } {
  const lines: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map((part) => inspect(part, { depth: 8 })).join(' '));
    });
  }
  return { text: () => lines.join('\n') };
}

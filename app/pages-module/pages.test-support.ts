/** Fakes shared by the tests of the information pages: each records what it was asked, in order. */
import { vi } from 'vitest';

export function recordingFakes(steps: string[]) {
  return {
    LoaderService: { start: vi.fn((r: { id: string }) => steps.push(`start ${r.id}`)), stop: vi.fn((r: { id: string }) => steps.push(`stop ${r.id}`)) },
    FileLogService: { error: vi.fn((record: { source: string; message: string }) => steps.push(`log ${record.source} ${record.message}`)), filterHttpError: (failure: unknown) => failure },
    NavigationService: { go: vi.fn((state: string) => steps.push(`go ${state}`)) },
    $toast: {
      success: vi.fn((text: string) => steps.push(`success ${text}`)),
      error: vi.fn((text: string) => steps.push(`error ${text}`)),
    },
  };
}

/** A result settled outside the framework, then the digest that shows it (as a back-end answer would need). */
export async function settled(digest: () => void): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  digest();
}

export const quietConsole = (spy: typeof vi.spyOn) => {
  for (const channel of ['log', 'debug', 'info'] as const) spy(console, channel).mockImplementation(() => undefined);
};

/** A failed back-end or plug-in call: its failure is a plain record (status, data), as the HTTP layer gives it. */
export function rejected(record: unknown): Promise<never> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return Promise.reject(record);
}

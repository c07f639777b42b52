// Test support for the detail screens: answers for their detail requests, and the wait for
// their data view.
import { act, screen } from '@testing-library/react-native';

import { type FakeCatalogue, fakeCatalogue } from './fake_catalogue';

/** Answers the requests that `isDetail` picks with `answers` in turn (the last one again after); the rest get `{}`. */
export function answerDetails(isDetail: (request: string) => boolean, ...answers: unknown[]): FakeCatalogue {
  let next = 0;
  return fakeCatalogue((request) => (isDetail(request) ? answers[Math.min(next++, answers.length - 1)] : {}));
}

/** Waits for the data view; the tab view then frames its hidden pages on a 0 ms timer, let run here. */
export async function showsTitle(name: string): Promise<void> {
  expect(await screen.findByRole('header', { name })).toBeOnTheScreen();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

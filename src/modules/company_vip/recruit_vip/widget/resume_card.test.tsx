/*
 * Renders one resume card with an action row under its divider and counts which taps reach the
 * card's own open handler, with and without the whole card opening. Both mocks are new in each
 * case, but their counts add up from tap to tap, so every expectation builds on the taps before
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ResumeCard, SmallButton } from './resume_card';

/**
 * The test finds the facts line by "28", so no other text on the card may contain it: `getByText`
 * throws on two matches.
 */
const r = {
  person: '王芳',
  nameProtect: 0,
  findjobSex: 2,
  nowAge: 28,
  findjobDegreeName: '本科',
  workTime: '3',
  positionName: ['会计'],
  coverUrl: null,
  seriousInformation: null,
};

describe('ResumeCard', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the whole card opening (%s), a tap on the row under the divider opens it %i times',
    (whole, opens) => {
      const onOpen = vi.fn();
      const onButton = vi.fn();
      render(
        <ResumeCard
          r={r}
          onOpen={onOpen}
          wholeCardOpens={whole}
          date=""
          actions={
            <>
              <span>环翠区-高区</span>
              <SmallButton text="下载" onClick={onButton} />
            </>
          }
        />,
      );
      fireEvent.click(screen.getByText('环翠区-高区'));
      expect(onOpen).toHaveBeenCalledTimes(opens);
      // The button does its own tap, never the card's.
      fireEvent.click(screen.getByRole('button', { name: '下载' }));
      expect(onButton).toHaveBeenCalledTimes(1);
      expect(onOpen).toHaveBeenCalledTimes(opens);
      // The name and facts open it by key, and once by a tap.
      fireEvent.click(screen.getByText('28', { exact: false }));
      // One more than before: 2 with the whole card opening, 1 without. If the inner row and the
      // card both handled this tap, the first case would reach 3.
      expect(onOpen).toHaveBeenCalledTimes(opens + 1);
    },
  );
});

import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CarAzIndexList } from './car_az_index_list';

// Forty rows under four letters: more than a phone's first screen holds.
const groups: [string, string[]][] = ['A', 'B', 'C', 'D'].map((tag) => [
  tag,
  Array.from({ length: 10 }, (_, i) => `${tag}${i}`),
]);

describe('CarAzIndexList', () => {
  it('draws its first screen of rows with every letter at once, and the rest once idle', async () => {
    render(
      <CarAzIndexList
        groups={groups}
        header={<div>热门品牌</div>}
        row={(name) => (
          <div key={name} data-testid="az-row">
            {name}
          </div>
        )}
      />,
    );
    const rows = () => screen.getAllByTestId('az-row').map((r) => r.textContent);
    expect(rows()).toEqual([...groups[0][1], 'B0', 'B1']);
    for (const [tag] of groups) expect(document.querySelector(`[data-index="${tag}"]`)).not.toBeNull();
    await waitFor(() => expect(rows()).toEqual(groups.flatMap(([, names]) => names)));
  });
});

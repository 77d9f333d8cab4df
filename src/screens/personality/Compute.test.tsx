import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PICTURE_TIMEOUT_MS } from '../../platform/pictures';
import { Ads } from '../../utils/ads';
import { Compute, formatDouble } from '../../widgets/Compute';
import { Results } from './Results';
import { typeTexts } from './typeTexts';
import { openPage, setUpPlatform, topPage } from '../../test/harness';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  vi.useFakeTimers();
  platform = setUpPlatform();
});
afterEach(() => {
  vi.useRealTimers();
});

const second = () => act(() => vi.advanceTimersByTime(1000));
const bar = () => screen.getByRole('progressbar');

describe('progress screen', () => {
  it('fills in three one-second steps and gives way to the result list on the fourth', async () => {
    await typeTexts.load('intp'); // the list's rows are drawn at once
    const { nav } = openPage(<Compute next={<Results type={12} />} />);
    expect(screen.getByText('Please wait...')).toBeInTheDocument();
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
    const steps = ['0.5', '0.6666666666666667', '0.8333333333333334'];
    for (const [i, value] of steps.entries()) {
      second();
      expect(platform.log.infos).toEqual(steps.slice(0, i + 1));
      expect(bar()).toHaveAttribute('aria-valuenow', value);
      expect(topPage(nav).type).toBe(Compute);
    }
    // No ad turn from the moment it was set up until the fourth tick.
    expect(Ads.count).toBe(0);
    second();
    // Then the result list prints its row count for each row it builds.
    expect(platform.log.infos.slice(0, 4)).toEqual([...steps, '1.0']);
    expect(new Set(platform.log.infos.slice(4))).toEqual(new Set(['15']));
    const top = topPage(nav);
    expect(top.type).toBe(Results);
    expect(top.props.type).toBe(12);
    // Replaced: back from the result list returns to the page below.
    expect(nav.pages).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Personality Results' })).toBeInTheDocument();
    // The list's pictures never arrive here and give up in turn; the progress timer is gone for good.
    act(() => vi.advanceTimersByTime(10 * PICTURE_TIMEOUT_MS));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('going back between the second and the third tick cancels the timer: nothing more happens', () => {
    const { nav } = openPage(<Compute next={<Results type={3} />} />);
    second();
    second();
    act(() => nav.pop());
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(10_000));
    expect(platform.log.infos).toEqual(['0.5', '0.6666666666666667']);
    expect(nav.pages).toHaveLength(1);
    expect(screen.getByText('first page')).toBeVisible();
  });

  it.each([
    [0.5, '0.5'],
    [1, '1.0'],
    [1 - 2 / 6, '0.6666666666666667'],
    [1 - 1 / 6, '0.8333333333333334'],
  ])('prints %d as %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
  });
});

/*
 * Renders the section page with made-up texts and checks what it shows, what it shares and how it
 * takes its ad turn. The platform is set up anew before each test, so the recorded shares belong
 * to one test only.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { PersonalityAnalysis } from './PersonalityAnalysis';
import { openPage, setUpPlatform } from '../../test/harness';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
});

/**
 * The leading newlines, the line holding one blank and the trailing double blank would reveal
 * trimming or collapsing on the way to the screen or the share.
 */
const TEXT = '\n\nTiger Strengths\n\n \n\n_ Calm in a crisis  \n\n_ Good with tools';

describe('section page', () => {
  it('shows its text exactly as stored and shares it directly followed by the share text, every time', () => {
    openPage(<PersonalityAnalysis answer={TEXT} image="/images/x.svg" question="Your Strengths" />);
    expect(screen.getByRole('heading', { name: 'Your Strengths', level: 2 })).toBeInTheDocument();
    // Uses textContent with toBe, as toHaveTextContent would normalize the whitespace.
    expect(screen.getByTestId('answer-text').textContent).toBe(TEXT);
    const share = screen.getByRole('button', { name: 'Share' });
    act(() => share.click());
    act(() => share.click());
    expect(platform.share.shared).toEqual([TEXT + settings.shareText, TEXT + settings.shareText]);
  });

  it('counts one ad turn per build and puts the banner first', () => {
    openPage(<PersonalityAnalysis answer="Text" image="/images/x.svg" question="Q" />);
    expect(Ads.count).toBe(1);
    const body = document.querySelector('.answer-page')!;
    expect(body.firstElementChild).toContainElement(screen.getByRole('complementary', { name: 'Advertisement' }));
  });
});

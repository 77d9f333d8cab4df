/*
 * Pins three decisions about framed pages: the sandbox tokens an address gets, which posted
 * messages yield an address to open outside the app, and which window may post them. The first two
 * are tested as plain functions with the app origin and outside pages passed in, so their results
 * don't depend on the test page's location or the configuration. The last renders the component
 * and sends message events to the window it listens on.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { leavingAddress, sandboxFor, WebView } from './webview';

const APP = 'http://app.example';
/**
 * The market address is listed so that its refusal below proves the order of checks:
 * leavingAddress drops other protocols before it consults this list.
 */
const OUTSIDE = ['http://app.example/outside/social.html', 'market://details?id=com.olvesa.app'];

describe('web view', () => {
  it.each([
    { url: '/site/', sandbox: 'allow-scripts allow-forms allow-popups' },
    { url: 'http://app.example/dreams/5_A.html', sandbox: 'allow-scripts allow-forms allow-popups' },
    { url: 'https://maker.example/', sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin' },
  ])('sandboxes $url, never letting its windows out', ({ url, sandbox }) => {
    expect(sandboxFor(url, APP)).toBe(sandbox);
  });

  // The relative address gives null although its page is listed, because it is parsed without a
  // base and the URL constructor throws.
  it.each([
    { data: { olvesa: 'open', url: 'https://social.example/olvesa' }, opens: 'https://social.example/olvesa' },
    { data: { olvesa: 'open', url: 'http://app.example/outside/social.html' }, opens: OUTSIDE[0] },
    { data: { olvesa: 'open', url: 'http://app.example/site/other.html' }, opens: null },
    { data: { olvesa: 'open', url: 'http://app.example/' }, opens: null },
    { data: { olvesa: 'open', url: 'javascript:alert(1)' }, opens: null },
    { data: { olvesa: 'open', url: 'market://details?id=com.olvesa.app' }, opens: null },
    { data: { olvesa: 'open', url: '/outside/social.html' }, opens: null },
    { data: { olvesa: 'open', url: 42 }, opens: null },
    { data: { olvesa: 'close', url: 'https://social.example/' }, opens: null },
    { data: 'https://social.example/', opens: null },
  ])('a page asking to open $data.url leaves with $opens', ({ data, opens }) => {
    expect(leavingAddress(data, APP, OUTSIDE)).toBe(opens);
  });

  it('hands over only what its own frame asks for', () => {
    const onLeave = vi.fn();
    render(<WebView url="https://maker.example/" title="Site" onLeave={onLeave} />);
    const frame = screen.getByTitle('Site') as HTMLIFrameElement;
    const ask = (source: Window | null) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', { data: { olvesa: 'open', url: 'https://social.example/' }, source }),
        );
      });
    // Both calls send identical data, so only the event's source can decide the outcome.
    ask(window);
    expect(onLeave).not.toHaveBeenCalled();
    ask(frame.contentWindow);
    expect(onLeave).toHaveBeenCalledWith('https://social.example/');
  });
});
